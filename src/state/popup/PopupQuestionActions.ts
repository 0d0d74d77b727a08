import { questionRequests } from './questionRequests';

// The same five requests under "popup_question/" types, which no slice handles: the back end
// gets the answer and the store stays as it is.

export const { updateGender, updateAge, updateOperator, updateCity, getCityList } =
  questionRequests('popup_question');
