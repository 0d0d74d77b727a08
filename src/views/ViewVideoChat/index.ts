export { ViewVideoChat as default } from './ViewVideoChat';
