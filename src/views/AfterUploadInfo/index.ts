export { default } from './AfterUploadInfo';
