export { default } from './FilterVideo';
