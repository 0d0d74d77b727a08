export { default } from './ForgotSecurityCode';
