export { ReportModal, type ReportChoice, type ReportModalProps } from './ReportModal';
export { reasonListHeight, reasonsFor } from './reportReasons';
