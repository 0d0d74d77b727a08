export { default } from './ForgotNewPass';
