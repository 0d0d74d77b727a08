/** A date's calendar day in local time as "YYYY-MM-DD". */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Reads "YYYY-MM-DD" (and anything after it, such as a time) as that local calendar day. */
export function localDateOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2001-02-30 is no day: the parts must survive the round trip.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
