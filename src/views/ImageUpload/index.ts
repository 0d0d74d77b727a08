export { default } from './ImageUpload';
