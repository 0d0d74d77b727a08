export type { CitySuggestion, PopupState, PopupStatus } from './types';
export { initialPopupState, popupReducer } from './reducer';
