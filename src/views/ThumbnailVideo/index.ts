export { default } from './ThumbnailVideo';
