export { default } from './ChatsNew';
