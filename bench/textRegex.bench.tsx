/**
 * What one render of a description costs: ordinary texts and texts built to make the link
 * pattern backtrack, each rendered fresh (first scan) and again (scan kept), against running the
 * link pattern itself once over the ordinary text.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { TextRegex } from '../src/components/TextRegex';
import { LINK_PATTERN, splitRuns } from '../src/components/TextRegex/linkRuns';

jest.setTimeout(120000);

const ordinary =
  'Sunset at the beach with friends #holiday @friend, more at www.example.com/trip and ' +
  'https://example.com/p/123. Shot on 2.5x zoom, notes in notes.txt!';

const descriptions: [string, string][] = [
  ['ordinary, 150 characters', ordinary],
  ['ordinary, 5,000 characters', ordinary.repeat(34).slice(0, 5000)],
  ['800 dots then "!"', '.'.repeat(800) + '!'],
  ['5,000 dots then "!"', '.'.repeat(5000) + '!'],
  ['5,000 of ".(" ', '.('.repeat(2500)],
];

function timeMs(runs: number, work: (i: number) => void): number {
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) work(i);
  return (performance.now() - start) / runs;
}

it('measures the description renderer', () => {
  const patternOnce = (text: string) => Array.from(text.matchAll(new RegExp(LINK_PATTERN)));
  const baseline = timeMs(20000, () => patternOnce(ordinary));
  const patternDots = timeMs(1, () => patternOnce('.'.repeat(800) + '!'));

  const row = (name: string, value: string, ratio: string) =>
    `${name.padEnd(44)} ${value.padStart(12)} ${ratio.padStart(12)}`;
  const lines = [
    row('', 'per render', 'ratio'),
    row('the pattern itself, ordinary (baseline)', `${baseline.toFixed(4)} ms`, '1.00'),
    row(
      'the pattern itself, 800 dots then "!"',
      `${patternDots.toFixed(1)} ms`,
      (patternDots / baseline).toFixed(0),
    ),
  ];
  // The first renders of a test renderer pay for its own start; leave them out.
  timeMs(20, (i) => render(<TextRegex text={`warm ${i}`} />).unmount());
  descriptions.forEach(([name, text], k) => {
    // A text of its own for every fresh render, so each one scans.
    const fresh = timeMs(20, (i) => render(<TextRegex text={`${k}.${i} ${text}`} />).unmount());
    const again = timeMs(20, () => render(<TextRegex text={text} />).unmount());
    const scan = timeMs(200, () => splitRuns(text));
    lines.push(row(`${name}, scan alone`, `${scan.toFixed(4)} ms`, (scan / baseline).toFixed(1)));
    lines.push(
      row(`${name}, first render`, `${fresh.toFixed(3)} ms`, (fresh / baseline).toFixed(1)),
    );
    lines.push(
      row(`${name}, render again`, `${again.toFixed(3)} ms`, (again / baseline).toFixed(1)),
    );
  });
  console.log(lines.join('\n'));
  expect(lines.length).toBeGreaterThan(2);
});
