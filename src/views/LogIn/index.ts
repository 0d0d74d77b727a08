export { default } from './LogIn';
