export { default } from './Notification';
