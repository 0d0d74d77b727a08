/** A chosen part of a video, in milliseconds. */
export interface TrimRange {
  startPos: number;
  endPos: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The range a trimmer opens with: the stored one kept within the video (so coming back to an
 * editor keeps the user's trim), else the whole video. A video shorter than the minimum length
 * keeps its whole length.
 */
export function initialRange(
  duration: number,
  minimumLength: number,
  stored?: TrimRange | null,
): TrimRange {
  if (duration <= minimumLength || !stored || stored.endPos <= stored.startPos) {
    return { startPos: 0, endPos: duration };
  }
  const startPos = clamp(stored.startPos, 0, duration - minimumLength);
  const endPos = clamp(stored.endPos, startPos + minimumLength, duration);
  return { startPos, endPos };
}

/** The range after one handle was dragged to `position`, never shorter than the minimum. */
export function moveHandle(
  range: TrimRange,
  handle: 'start' | 'end',
  position: number,
  duration: number,
  minimumLength: number,
): TrimRange {
  if (duration <= minimumLength) return { startPos: 0, endPos: duration };
  if (handle === 'start') {
    return { ...range, startPos: clamp(position, 0, range.endPos - minimumLength) };
  }
  return { ...range, endPos: clamp(position, range.startPos + minimumLength, duration) };
}
