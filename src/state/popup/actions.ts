import { questionRequests } from './questionRequests';

// The show and hide creators of the four profile questions and the answer requests, whose
// request types hide their question at once.

export const { updateGender, updateAge, updateOperator, updateCity, getCityList } =
  questionRequests('popup');

export const showGenderPopup = () => ({ type: 'popup/SHOW_GENDER_POPUP' }) as const;
export const showAgePopup = () => ({ type: 'popup/SHOW_AGE_POPUP' }) as const;
export const showCityPopup = () => ({ type: 'popup/SHOW_CITY_POPUP' }) as const;
export const showProviderPopup = () => ({ type: 'popup/SHOW_PROVIDER_POPUP' }) as const;
export const hideGenderPopup = () => ({ type: 'popup/HIDE_GENDER_POPUP' }) as const;
export const hideAgePopup = () => ({ type: 'popup/HIDE_AGE_POPUP' }) as const;
export const hideCityPopup = () => ({ type: 'popup/HIDE_CITY_POPUP' }) as const;
export const hideProviderPopup = () => ({ type: 'popup/HIDE_PROVIDER_POPUP' }) as const;
