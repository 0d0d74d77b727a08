export { default } from './VideoList';
