export { AdsHorizontalSlide } from './AdsHorizontalSlide';
