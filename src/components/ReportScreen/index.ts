export { reportStyles } from './reportStyles';
