export { default } from './ExploreTopic';
