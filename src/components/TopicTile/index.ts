export { TOPIC_ROW_HEIGHT, TopicTile, type TopicTileProps } from './TopicTile';
export { TopicGrid, type TopicGridProps } from './TopicGrid';
