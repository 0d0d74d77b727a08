export { reportRetentionAction } from './actions';
export type { RetentionReport } from './actions';
