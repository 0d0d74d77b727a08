export interface ScrollPlace {
  /** The height of the list's window. */
  visibleLength: number;
  /** The height of everything it holds. */
  contentLength: number;
  /** How far it is scrolled down. */
  offset: number;
}

/** How far the end of the rows lies below the bottom of the list's window. */
export function distanceFromEnd({ visibleLength, contentLength, offset }: ScrollPlace): number {
  return Math.max(0, contentLength - visibleLength - offset);
}

/**
 * Whether the end lies within `threshold` visible lengths of the window's bottom. Before the list
 * knows its own height nothing is near.
 */
export function endWithin(place: ScrollPlace, threshold: number): boolean {
  return place.visibleLength > 0 && distanceFromEnd(place) <= threshold * place.visibleLength;
}
