export { default } from './SettingChangeEmail';
