import type { ApiReply, RequestErrorRecord } from '../../core/ApiFetch';

/** The interface languages. */
export type AppLanguage = 'id' | 'en';

export type SettingStatus =
  | 'loading'
  | 'get_phone_number_success'
  | 'get_phone_number_fail'
  | 'change_phone_number_success'
  | 'change_phone_number_fail'
  | 'change_email_success'
  | 'change_email_fail'
  | 'change_password_success'
  | 'change_password_fail';

/** The reply of the phone-number read. */
export interface PhoneNumberReply extends ApiReply {
  phone_number?: string;
}

export interface SettingState {
  status: SettingStatus;
  /** The reply of the last password, phone-number or e-mail change, or the failure of the last two. */
  response_change: ApiReply | RequestErrorRecord | [];
  /** The reply of the last phone-number read, or its failure. */
  response_get: PhoneNumberReply | RequestErrorRecord | [];
  language: AppLanguage;
}
