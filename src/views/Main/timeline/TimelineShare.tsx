/** Stands in for the list's share dialog until it lands. */
export function TimelineShare(_props: { visible: boolean; short_url: string; onCancel(): void }) {
  return null;
}
