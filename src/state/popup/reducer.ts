import type { AppAction } from '../types';
import type { PopupState } from './types';

export const initialPopupState: PopupState = {
  status: 'idle',
  city: [],
  show_gender_popup: false,
  show_age_popup: false,
  show_city_popup: false,
  show_provider_popup: false,
};

export function popupReducer(state: PopupState = initialPopupState, action: AppAction): PopupState {
  switch (action.type) {
    default:
      return state;
  }
}
