export { default } from './EditProfile';
