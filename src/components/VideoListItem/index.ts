export { VIDEO_LIST_ITEM_HEIGHT, VideoListItem, type VideoListItemProps } from './VideoListItem';
