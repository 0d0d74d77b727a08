export const COVER_COUNT = 10;

/** Ten cover candidates spread evenly over the trimmed range, from its start. */
export function coverPositions(startMs: number, endMs: number): number[] {
  const step = (endMs - startMs) / COVER_COUNT;
  return Array.from({ length: COVER_COUNT }, (_, i) => startMs + i * step);
}
