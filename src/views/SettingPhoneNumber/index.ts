export { default } from './SettingPhoneNumber';
