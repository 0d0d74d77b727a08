export { default } from './TrimVideo';
