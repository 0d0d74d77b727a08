export { default } from './Landing';
