export { default } from './SettingTopic';
