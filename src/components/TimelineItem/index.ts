export { TimelineItem, type TimelineItemProps } from './TimelineItem';
export type { ListItemType } from './ListItemType';
