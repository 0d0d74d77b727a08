export { default } from './UploadQueue';
