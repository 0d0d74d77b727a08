import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';

/** The five profile-question requests, under the type prefix of the module that sends them. */
export function questionRequests(prefix: 'popup' | 'popup_question') {
  const answer = (name: string, question: string) => (text: string) =>
    apiRequest(
      requestTypes(prefix, name),
      `/api/update-profile/${question}`,
      'PUT',
      formBody([['answer', text]]),
    );
  return {
    updateGender: answer('UPDATE_GENDER', 'gender'),
    updateAge: answer('UPDATE_AGE', 'age'),
    updateOperator: answer('UPDATE_OPERATOR', 'operator'),
    updateCity: answer('UPDATE_CITY', 'city'),
    /** The city suggestions, also offered by the profile editor. */
    getCityList: () => apiRequest(requestTypes(prefix, 'GET_CITY_LIST'), '/api/city-suggestion'),
  };
}
