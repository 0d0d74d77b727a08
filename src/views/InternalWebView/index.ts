export { default } from './InternalWebView';
