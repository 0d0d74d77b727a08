export { default } from './VideoWatch';
