export { default } from './TopicFilter';
