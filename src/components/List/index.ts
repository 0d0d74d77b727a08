export { List, type ListProps } from './List';
export type { RowHeight } from './rowLayout';
