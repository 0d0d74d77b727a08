export { default } from './ForgotWithEmail';
