export { default } from './About';
