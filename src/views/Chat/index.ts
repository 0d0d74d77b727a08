export { Chat as default } from './Chat';
