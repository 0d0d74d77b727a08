export { default } from './ImageEditor';
