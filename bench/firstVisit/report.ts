// The bench's table: each figure of the app beside the baseline's, their ratio, the goal the
// ratio must meet, and OVER where it misses it.

/** A ratio's goal: at most `max` (costs) or at least `min` (throughputs). */
export type Goal = { max: number } | { min: number } | null;

export interface Row {
  label: string;
  mine: string;
  theirs: string;
  ratio: number | null;
  goal: Goal;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const mbPerS = (bytesPerMs: number) =>
  `${((bytesPerMs * 1000) / 1024 / 1024).toFixed(0)} MB/s`;

/** Whether a ratio meets its goal; true when there is none. */
export function meets(ratio: number | null, goal: Goal): boolean {
  if (!goal || ratio === null) return true;
  return 'max' in goal ? ratio <= goal.max : ratio >= goal.min;
}

function goalText(goal: Goal): string {
  if (!goal) return '';
  return 'max' in goal ? `≤ ${goal.max.toFixed(2)} ×` : `≥ ${goal.min.toFixed(2)} ×`;
}

export function row(
  label: string,
  mine: number,
  theirs: number,
  show: (n: number) => string,
  goal: Goal = null,
): Row {
  return {
    label,
    mine: show(mine),
    theirs: show(theirs),
    ratio: theirs > 0 ? mine / theirs : null,
    goal,
  };
}

/** The table as text, under a title, with a heading naming both sides. */
export function table(title: string, sides: [mine: string, theirs: string], rows: Row[]): string {
  const line = (cells: string[]) =>
    `  ${cells[0].padEnd(34)} ${cells[1].padStart(11)} ${cells[2].padStart(11)} ${cells[3].padStart(
      8,
    )} ${cells[4].padStart(9)} ${cells[5]}`;
  return [
    title,
    line(['', sides[0], sides[1], 'ratio', 'goal', '']),
    ...rows.map((r) =>
      line([
        r.label,
        r.mine,
        r.theirs,
        r.ratio === null ? '-' : `${r.ratio.toFixed(2)} ×`,
        goalText(r.goal),
        meets(r.ratio, r.goal) ? '' : 'OVER',
      ]),
    ),
  ].join('\n');
}
