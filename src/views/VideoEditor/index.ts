export { default } from './VideoEditor';
