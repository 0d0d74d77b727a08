export { default } from './Timeline';
