export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

function unit(count: number, name: string): string {
  return `${count} ${name}${count === 1 ? '' : 's'}`;
}

/** An age as the back end words it, without the word for "ago" (the client adds it). */
export function ageText(then: number, now: number = Date.now()): string {
  const elapsed = Math.max(0, now - then);
  if (elapsed < MINUTE) return 'less than a minute';
  if (elapsed < HOUR) return unit(Math.floor(elapsed / MINUTE), 'minute');
  if (elapsed < DAY) return unit(Math.floor(elapsed / HOUR), 'hour');
  if (elapsed < 30 * DAY) return unit(Math.floor(elapsed / DAY), 'day');
  if (elapsed < 365 * DAY) return unit(Math.floor(elapsed / (30 * DAY)), 'month');
  return unit(Math.floor(elapsed / (365 * DAY)), 'year');
}
