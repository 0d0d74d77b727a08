import type { RecordId } from '../records';

/** One city suggestion, made from a record of the city-list reply. */
export interface CitySuggestion {
  /** The record's `id`. */
  value: RecordId;
  /** The city's name. */
  text: string;
}

export type PopupStatus =
  | 'idle'
  | 'update_gender_success'
  | 'update_gender_fail'
  | 'update_age_success'
  | 'update_age_fail'
  | 'update_operator_success'
  | 'update_operator_fail'
  | 'update_city_success'
  | 'update_city_fail'
  | 'get_city_list_success'
  | 'get_city_list_fail';

export interface PopupState {
  status: PopupStatus;
  city: CitySuggestion[];
  show_gender_popup: boolean;
  show_age_popup: boolean;
  show_city_popup: boolean;
  show_provider_popup: boolean;
}
