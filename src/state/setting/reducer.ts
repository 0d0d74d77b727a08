import { applyLanguage } from '../../i18n/I18n';
import type { AppAction } from '../types';
import type { SettingState } from './types';

export const initialSettingState: SettingState = {
  status: 'loading',
  response_change: [],
  response_get: [],
  language: 'id',
};

export function settingReducer(
  state: SettingState = initialSettingState,
  action: AppAction,
): SettingState {
  switch (action.type) {
    case 'SET_ACTIVE_LOCALE': {
      const language = action.payload.localeName;
      // The translations switch before any screen renders the new state.
      applyLanguage(language);
      return { ...state, language };
    }
    default:
      return state;
  }
}
