export { default } from './FeedBack';
