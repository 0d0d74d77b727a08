export { default } from './VideoPlay';
