export { default } from './CameraView';
