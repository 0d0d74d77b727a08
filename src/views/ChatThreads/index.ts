export { ChatThreads as default } from './ChatThreads';
