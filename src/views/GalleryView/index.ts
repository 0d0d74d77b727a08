export { default } from './GalleryView';
