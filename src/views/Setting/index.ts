export { default } from './Setting';
