export { default } from './FriendRecomendation';
