export { default } from './PrivacyAndPolicy';
