export { WebPageScreen, type WebPageScreenProps } from './WebPageScreen';
