import { replyList, replyRecord } from '../shared/replyParts';

import type { AppAction } from '../types';
import type { CitySuggestion, PopupState, PopupStatus } from './types';
import type { RecordId } from '../records';

export const initialPopupState: PopupState = {
  status: 'idle',
  city: [],
  show_gender_popup: false,
  show_age_popup: false,
  show_city_popup: false,
  show_provider_popup: false,
};

type Flag = 'show_gender_popup' | 'show_age_popup' | 'show_city_popup' | 'show_provider_popup';

/** The question each name stands for: its flag and the word of its statuses. */
const QUESTIONS: readonly [string, Flag, string][] = [
  ['GENDER', 'show_gender_popup', 'gender'],
  ['AGE', 'show_age_popup', 'age'],
  ['PROVIDER', 'show_provider_popup', 'operator'],
  ['CITY', 'show_city_popup', 'city'],
];

/** Every simple update by type: the flag a show, hide or answer request sets, or a status. */
const UPDATES = new Map<string, Partial<PopupState>>(
  QUESTIONS.flatMap(([name, flag, word]) => {
    const answer = `popup/UPDATE_${word.toUpperCase()}`;
    return [
      [`popup/SHOW_${name}_POPUP`, { [flag]: true }],
      [`popup/HIDE_${name}_POPUP`, { [flag]: false }],
      [answer, { [flag]: false }],
      [`${answer}_SUCCESS`, { status: `update_${word}_success` as PopupStatus }],
      [`${answer}_FAIL`, { status: `update_${word}_fail` as PopupStatus }],
    ];
  }),
);

/** One suggestion per record of the reply's `data`, in order. */
function citySuggestions(reply: unknown): CitySuggestion[] {
  const records = replyList<unknown>((reply as { data?: unknown } | null)?.data, 'data');
  return records.map((entry) => {
    const record = replyRecord<{ id: RecordId; city: string }>(entry, 'city');
    return { value: record.id, text: record.city };
  });
}

export function popupReducer(state: PopupState = initialPopupState, action: AppAction): PopupState {
  const update = UPDATES.get(action.type);
  if (update) return { ...state, ...update };
  switch (action.type) {
    case 'popup/GET_CITY_LIST_SUCCESS':
      // A reply without a list of city records fails, keeping the earlier suggestions.
      return { ...state, city: citySuggestions(action.payload), status: 'get_city_list_success' };
    case 'popup/GET_CITY_LIST_FAIL':
      return { ...state, status: 'get_city_list_fail' };
    default:
      return state;
  }
}
