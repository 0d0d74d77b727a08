export { LoadingModal, type LoadingModalProps } from './LoadingModal';
