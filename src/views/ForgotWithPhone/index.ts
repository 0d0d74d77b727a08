export { default } from './ForgotWithPhone';
