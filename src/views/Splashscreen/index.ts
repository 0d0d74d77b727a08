export { default } from './Splashscreen';
