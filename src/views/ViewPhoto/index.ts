export { default } from './ViewPhoto';
