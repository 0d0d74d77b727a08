/**
 * Splits a description into plain and link runs.
 *
 * A link is what `LINK_PATTERN` matches, scanned left to right with the global flag. Running that
 * pattern itself backtracks badly on long runs without blanks (seconds for a few thousand dots),
 * so `scanLinks` finds exactly the same matches in one linear pass, and `linkRuns` keeps the runs
 * of recent texts, since every card and page renders its description again and again.
 */
export const LINK_PATTERN = /(http[s]?:\/\/)?[^\s(["<,>]*\.[^\s[",><]*\w+/g;

export interface TextRun {
  text: string;
  link: boolean;
}

const SPACE = /\s/;

function isSpace(code: number): boolean {
  if (code < 128) return code === 32 || (code >= 9 && code <= 13);
  return SPACE.test(String.fromCharCode(code));
}

function isWord(code: number): boolean {
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    code === 95
  );
}

// ( [ " < , >
function isHeadStop(code: number): boolean {
  return code === 40 || code === 91 || code === 34 || code === 60 || code === 44 || code === 62;
}

/** A character of the part before the full stop: not blank, none of ( [ " < , >. */
function isHead(code: number): boolean {
  return !isSpace(code) && !isHeadStop(code);
}

/** A character of the part after the full stop: the same set, but "(" allowed. */
function isTail(code: number): boolean {
  return code === 40 || isHead(code);
}

const DOT = 46;

/**
 * The [start, end) spans of every `LINK_PATTERN` match, without backtracking.
 *
 * Why this equals the pattern: the optional scheme consists of head characters, so it never
 * changes where a match ends. From a start inside a run of head characters, a match needs a full
 * stop in that run followed, later in the same run of tail characters, by a word character; the
 * greedy parts make it end just after the last word character of that tail run. The leftmost
 * start that can match is the first one tried, and if it fails every later start in the same head
 * run fails too, so each run is looked at once.
 */
export function scanLinks(text: string): [number, number][] {
  const spans: [number, number][] = [];
  const n = text.length;
  // The tail run holding the current position: where it ends and its last word character.
  let tailEnd = -1;
  let lastWord = -1;
  let i = 0;
  while (i < n) {
    if (!isHead(text.charCodeAt(i))) {
      i += 1;
      continue;
    }
    let headEnd = i;
    let firstDot = -1;
    while (headEnd < n) {
      const code = text.charCodeAt(headEnd);
      if (!isHead(code)) break;
      if (code === DOT && firstDot < 0) firstDot = headEnd;
      headEnd += 1;
    }
    if (firstDot < 0) {
      i = headEnd;
      continue;
    }
    if (tailEnd < headEnd) {
      tailEnd = headEnd;
      while (tailEnd < n && isTail(text.charCodeAt(tailEnd))) tailEnd += 1;
      lastWord = tailEnd - 1;
      while (lastWord >= i && !isWord(text.charCodeAt(lastWord))) lastWord -= 1;
    }
    if (lastWord > firstDot) {
      spans.push([i, lastWord + 1]);
      i = lastWord + 1;
    } else {
      i = headEnd;
    }
  }
  return spans;
}

/** The runs of `text` in order: the text between links as plain runs, each link as a link run. */
export function splitRuns(text: string): TextRun[] {
  const spans = scanLinks(text);
  if (spans.length === 0) return [{ text, link: false }];
  const runs: TextRun[] = [];
  let previousEnd = 0;
  for (const [start, end] of spans) {
    if (start > previousEnd) runs.push({ text: text.slice(previousEnd, start), link: false });
    runs.push({ text: text.slice(start, end), link: true });
    previousEnd = end;
  }
  if (previousEnd < text.length) runs.push({ text: text.slice(previousEnd), link: false });
  return runs;
}

const CACHE_SIZE = 500;
const cache = new Map<string, TextRun[]>();

/** `splitRuns`, kept for the most recently shown texts. The runs returned are shared: read only. */
export function linkRuns(text: string): readonly TextRun[] {
  const known = cache.get(text);
  if (known) {
    // Move it to the young end, so the oldest entry is the one dropped.
    cache.delete(text);
    cache.set(text, known);
    return known;
  }
  const runs = splitRuns(text);
  cache.set(text, runs);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return runs;
}
