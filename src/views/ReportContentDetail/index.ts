export { default } from './ReportContentDetail';
