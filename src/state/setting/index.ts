export type { AppLanguage, PhoneNumberReply, SettingState, SettingStatus } from './types';
export { initialSettingState, settingReducer } from './reducer';
