export { default } from './VideoRecorder';
