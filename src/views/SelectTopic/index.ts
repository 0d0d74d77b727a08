export { default } from './SelectTopic';
