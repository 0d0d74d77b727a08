export { default } from './ViewProfile';
