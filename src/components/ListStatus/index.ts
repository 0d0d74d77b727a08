export { StatusButton, StatusLoading, StatusMessage } from './ListStatus';
