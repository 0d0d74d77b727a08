export { CameraRefusalNotice } from './CameraRefusalNotice';
