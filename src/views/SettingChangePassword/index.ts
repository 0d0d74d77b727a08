export { default } from './SettingChangePassword';
