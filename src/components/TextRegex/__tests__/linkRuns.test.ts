/*
 * Holds the hand-written scanner to the regular expression it replaces: fixed examples show the
 * expected runs, random texts compare the spans of both, and long inputs guard the running time.
 * The last test covers the cache in front of them.
 */
import { LINK_PATTERN, linkRuns, scanLinks, splitRuns } from '../linkRuns';

/** What the pattern itself finds, for comparison. */
function regexSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  // A fresh expression starts at index 0, whatever `lastIndex` the shared global pattern carries.
  for (const m of text.matchAll(new RegExp(LINK_PATTERN.source, 'g'))) {
    spans.push([m.index!, m.index! + m[0].length]);
  }
  return spans;
}

const runs = (text: string) => splitRuns(text).map((r) => (r.link ? `<${r.text}>` : r.text));

describe('splitRuns', () => {
  // Links show in angle brackets. In "[e.g]" the closing bracket may follow the full stop, but a
  // match ends at its last word character, so "]" stays plain.
  it.each<[string, string[]]>([
    ['read notes.txt and 2.5 now', ['read ', '<notes.txt>', ' and ', '<2.5>', ' now']],
    ['https://a.io', ['<https://a.io>']],
    ['see http://a.io/x?q=1, then stop.', ['see ', '<http://a.io/x?q=1>', ', then stop.']],
    ['#holiday @friend', ['#holiday @friend']],
    ['A sentence ends here.', ['A sentence ends here.']],
    ['(www.a.io) and [e.g]', ['(', '<www.a.io>', ') and [', '<e.g>', ']']],
    ['', ['']],
  ])('%j', (text, expected) => {
    expect(runs(text)).toEqual(expected);
  });
});

describe('scanLinks', () => {
  it('finds exactly the matches of the pattern', () => {
    // Random texts over the characters the pattern treats specially.
    const alphabet = [
      'a',
      'Z',
      '7',
      '_',
      '.',
      ' ',
      '\n',
      '(',
      ')',
      '[',
      '"',
      '<',
      '>',
      ',',
      '!',
      '/',
      ':',
      'h',
      '\u00a0',
      'é',
    ];
    // A fixed seed builds the same 4,000 texts on each run, so a failure can be repeated.
    let seed = 42;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    const samples = ['http://a.b', 'https://x', 'www.a.io(', 'a.(b', '.(.(.(', '..a..'];
    for (let k = 0; k < 4000; k += 1) {
      const length = next() % 24;
      let text = '';
      for (let i = 0; i < length; i += 1) {
        // About one piece in nine is a whole sample, so near-links turn up often and a text can be
        // longer than `length`.
        text +=
          next() % 9 === 0 ? samples[next() % samples.length] : alphabet[next() % alphabet.length];
      }
      // The text is on both sides so that a failure prints the input.
      expect([text, scanLinks(text)]).toEqual([text, regexSpans(text)]);
    }
  });

  it.each([
    ['dots', '.'.repeat(5000) + '!'],
    ['dots and brackets', '.('.repeat(2500)],
    ['one long word', 'a'.repeat(2500) + '.' + '!'.repeat(2500)],
  ])('scans 5,000 characters of %s in a few milliseconds', (_name, text) => {
    const start = performance.now();
    scanLinks(text);
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe('linkRuns', () => {
  // `toBe` compares identity: the second call must return the cached array, not an equal copy.
  it('gives the same runs again for the same text, and the right runs for another', () => {
    const first = linkRuns('go to a.io');
    expect(linkRuns('go to a.io')).toBe(first);
    expect(linkRuns('go to b.io').map((r) => r.text)).toEqual(['go to ', 'b.io']);
  });
});
