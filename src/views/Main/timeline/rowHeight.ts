import {
  cardHeight,
  type CardText,
  type CardWindow,
} from '../../../components/TimelineItem/cardHeight';

/**
 * The heights of card rows in a window: each row as high as its card, worked out from the
 * window and the item's own text before it is drawn (a long description takes up to ten lines,
 * and the age line and the action row always fit under it). Rows are placed by these heights
 * without measuring.
 */
export function cardRowHeights(window: CardWindow): (item: CardText) => number {
  const { width, height } = window;
  return (item) => cardHeight({ width, height }, item);
}
