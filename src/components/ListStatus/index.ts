export { StatusButton, StatusLoading, StatusMessage } from './ListStatus';
export { ListStatusView, type ListStatusViewProps } from './ListStatusView';
