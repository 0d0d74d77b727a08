export { default } from './ViewVideoChat';
