export { default } from './ChatThreads';
