export { ChatsNew as default } from './ChatsNew';
