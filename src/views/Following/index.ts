export { default } from './Following';
