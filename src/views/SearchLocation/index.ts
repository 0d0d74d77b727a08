export { default } from './SearchLocation';
