export { default } from './VideoUpload';
