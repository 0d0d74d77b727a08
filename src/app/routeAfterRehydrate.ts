import { applyLanguage } from '../i18n/I18n';
import { setActiveLocale } from '../state/setting/actions';
import { setFilterTopic } from '../state/timeline/filterTopic';
import { NavigationService } from '../core/NavigationService';

import type { AppState } from '../state/types';

interface StoreLike {
  getState(): AppState;
  dispatch(action: any): any;
}

/** Once the saved state is back: choose the start route, apply the language, clear the filter. */
export function routeAfterRehydrate(store: StoreLike): void {
  const state = store.getState();
  if (state.authentication.logged_in === 'false') NavigationService.reset('Landing');
  else NavigationService.reset('Main');
  const language = state.setting.language;
  applyLanguage(language);
  store.dispatch(setActiveLocale(language));
  store.dispatch(setFilterTopic('UNSET', 'Filter'));
}
