// The app's icon font: only the glyphs of the icon set that the sources name, cut out of the full
// font. Written (not kept in git) by `npm run icons`, which every build runs, and by jest's set-up,
// so names that the sources add are picked up by themselves.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

export const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
/**
 * Maps each glyph name to its code point. It is read as the module loads, so importing this module
 * already needs the icon package on disk.
 */
export const FULL_GLYPH_MAP: Readonly<Record<string, number>> = JSON.parse(
  readFileSync(join(VENDOR, 'glyphmaps/Ionicons.json'), 'utf8'),
);
const FULL_FONT = join(VENDOR, 'Fonts/Ionicons.ttf');

export const fullFont = (): Buffer => readFileSync(FULL_FONT);

export const OUTPUT_DIR = join(ROOT, 'src/icons/generated');
export const FONT_FILE = join(OUTPUT_DIR, 'icons.ttf');
export const CODES_FILE = join(OUTPUT_DIR, 'glyphCodes.json');

// A module takes part when it imports the icons folder (or lies in it): the names it holds in
// string literals, wherever they are built, are the names it may draw.
const USES_ICONS = /from\s+'(?:\.\.?\/)+(?:src\/)?icons(?:\/[\w]+)?'/;
/**
 * Only whole literals match: 'home-outline' is found, but a name joined from parts, such as
 * `${base}-outline`, is not. A literal that merely happens to equal a glyph name is kept as well.
 */
const STRING_LITERAL = /'([a-z0-9-]+)'|"([a-z0-9-]+)"|`([a-z0-9-]+)`/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Names that only tests mention add nothing to the font, and the script's own output folder
      // is not read back.
      return entry.name === '__tests__' || entry.name === 'generated' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every glyph name that a module drawing icons holds, sorted. */
export function usedGlyphNames(srcDir = join(ROOT, 'src')): string[] {
  const names = new Set<string>();
  // The closing separator keeps a sibling folder whose name merely starts with "icons" from
  // counting as this one.
  const iconsDir = join(srcDir, 'icons') + sep;
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    if (!file.startsWith(iconsDir) && !USES_ICONS.test(text)) continue;
    for (const match of text.matchAll(STRING_LITERAL)) {
      const name = match[1] ?? match[2] ?? match[3];
      if (name in FULL_GLYPH_MAP) names.add(name);
    }
  }
  return [...names].sort();
}

// ---- TrueType subsetting: keeps the outlines of the chosen code points and what they need. ----

type Tables = Map<string, Buffer>;

/**
 * Splits a font by its directory: 16-byte records from byte 12, each holding tag, checksum, offset
 * and length. Record 2 starts at 44, with its offset at 52 and its length at 56. The buffers are
 * views into `font`, so copy one before writing to it.
 */
function readTables(font: Buffer): Tables {
  const tables: Tables = new Map();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    tables.set(tag, font.subarray(offset, offset + font.readUInt32BE(record + 12)));
  }
  return tables;
}

function table(tables: Tables, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) throw new Error(`The icon font has no ${tag} table`);
  return found;
}

/** Code point to glyph index, from the font's Unicode format 4 subtable. */
function readCmap(cmap: Buffer): Map<number, number> {
  const glyphs = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const sub = cmap.readUInt32BE(8 + i * 8);
    // The first format 4 subtable under a Unicode platform wins and ends the search; records of
    // other formats or encodings are passed over.
    if (cmap.readUInt16BE(sub) !== 4 || !(platform === 0 || (platform === 3 && encoding === 1))) {
      continue;
    }
    const segments = cmap.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips a padding word that the format puts between the end codes and the start
    // codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = cmap.readUInt16BE(ends + s * 2);
      const start = cmap.readUInt16BE(starts + s * 2);
      const delta = cmap.readInt16BE(deltas + s * 2);
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
      // 0xffff is the closing segment's marker, not a character, so it never enters the map.
      for (let code = start; code <= end && code !== 0xffff; code++) {
        let glyph: number;
        // The sum wraps at 16 bits: code 0xF101 (61697) with delta 3842 gives 65539, which is
        // glyph 3.
        if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
        else {
          // A range offset counts bytes from its own place in the array, so the address starts
          // there and moves 2 bytes per code.
          const raw = cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        // Glyph 0 means "missing", so such codes are left out and a lookup gives undefined.
        if (glyph !== 0) glyphs.set(code, glyph);
      }
    }
    return glyphs;
  }
  throw new Error('The icon font has no Unicode cmap of format 4');
}

const COMPOSITE = { WORDS: 0x1, SCALE: 0x8, MORE: 0x20, XY_SCALE: 0x40, TWO_BY_TWO: 0x80 };

/** Walks the components of a composite glyph, calling `visit` with each glyph index's offset. */
function eachComponent(glyph: Buffer, visit: (offset: number) => void): void {
  // A negative contour count marks a composite. Empty glyphs and simple outlines have no
  // components to visit.
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return;
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    // The visitor gets the offset rather than the index, so it can either read the index or
    // overwrite it in place.
    visit(at + 2);
    // Flags and index take 4 bytes, the two arguments 4 as words or 2 as bytes, then any scale
    // follows. With WORDS and SCALE set, a component takes 4 + 4 + 2 = 10 bytes.
    at += 4 + (flags & COMPOSITE.WORDS ? 4 : 2);
    if (flags & COMPOSITE.SCALE) at += 2;
    else if (flags & COMPOSITE.XY_SCALE) at += 4;
    else if (flags & COMPOSITE.TWO_BY_TWO) at += 8;
    if (!(flags & COMPOSITE.MORE)) return;
  }
}

/**
 * Fills up with zeros to a multiple of four: 5 bytes become 8. Data that already fits is returned
 * itself, not as a copy.
 */
function pad4(data: Buffer): Buffer {
  const extra = (4 - (data.length % 4)) % 4;
  return extra === 0 ? data : Buffer.concat([data, Buffer.alloc(extra)]);
}

function checksum(data: Buffer): number {
  const padded = pad4(data);
  let sum = 0;
  // Adds big-endian 32-bit words; `>>> 0` wraps the sum to an unsigned 32-bit number at each step.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * Writes a format 4 cmap. The pairs must come in ascending code order without duplicates, since
 * segments are built in one pass and readers search them by end code.
 */
function buildCmap(pairs: [code: number, glyph: number][]): Buffer {
  // Runs of consecutive code points with consecutive glyphs share one segment.
  const segments: { start: number; end: number; delta: number }[] = [];
  for (const [code, glyph] of pairs) {
    const last = segments[segments.length - 1];
    // Codes 0xF101, 0xF102 and 0xF105 with glyphs 1, 2 and 3 give two segments: the first two
    // share a delta, the third breaks the run.
    if (last && code === last.end + 1 && glyph - code === last.delta) last.end = code;
    else segments.push({ start: code, end: code, delta: glyph - code });
  }
  // The format demands a last segment at 0xffff; delta 1 wraps it round to glyph 0.
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  // Binary search hints for readers: 3 segments give log 1, a search range of 4 and a remaining
  // shift of 6 - 4 = 2.
  const log = Math.floor(Math.log2(n));
  // 14 bytes of header, 2 of padding and 8 per segment. The range offsets at the end stay zero, so
  // glyphs come from the deltas alone.
  const sub = Buffer.alloc(16 + n * 8);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(n * 2, 6);
  sub.writeUInt16BE(2 ** (log + 1), 8);
  sub.writeUInt16BE(log, 10);
  sub.writeUInt16BE(n * 2 - 2 ** (log + 1), 12);
  segments.forEach((segment, i) => {
    sub.writeUInt16BE(segment.end, 14 + i * 2);
    sub.writeUInt16BE(segment.start, 16 + n * 2 + i * 2);
    sub.writeUInt16BE(segment.delta & 0xffff, 16 + n * 4 + i * 2);
  });
  const header = Buffer.alloc(20);
  header.writeUInt16BE(2, 2);
  // One subtable under both Unicode platform records.
  header.writeUInt16BE(0, 4);
  header.writeUInt16BE(3, 6);
  header.writeUInt32BE(20, 8);
  header.writeUInt16BE(3, 12);
  header.writeUInt16BE(1, 14);
  header.writeUInt32BE(20, 16);
  return Buffer.concat([header, sub]);
}

function assemble(tables: Tables): Buffer {
  // The directory must be in ascending tag order; the default sort compares character codes, so
  // 'OS/2' comes before 'cmap'.
  const tags = [...tables.keys()].sort();
  const log = Math.floor(Math.log2(tags.length));
  const header = Buffer.alloc(12 + tags.length * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(16 * 2 ** log, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(tags.length * 16 - 16 * 2 ** log, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    const record = 12 + i * 16;
    header.write(tag, record, 'latin1');
    header.writeUInt32BE(checksum(data), record + 4);
    header.writeUInt32BE(offset, record + 8);
    // The record holds the true length while the next offset moves by the padded one: a 5-byte
    // table is listed as 5 and takes up 8.
    header.writeUInt32BE(data.length, record + 12);
    bodies.push(pad4(data));
    offset += pad4(data).length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const headAt = header.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  // The adjustment brings the whole font's sum to the TrueType constant. It works only if the
  // field was zero while summing, which subsetFont sees to before calling.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** The outline bytes that a font draws for a code point, or null when it has none. */
export function outlineOf(font: Buffer, code: number): Buffer | null {
  const tables = readTables(font);
  const glyph = readCmap(table(tables, 'cmap')).get(code);
  if (glyph === undefined) return null;
  const loca = table(tables, 'loca');
  // The head table tells how glyph offsets are stored: as 4-byte values, or as 2-byte values
  // holding half the offset.
  const long = table(tables, 'head').readInt16BE(50) === 1;
  const at = (g: number) => (long ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2);
  const data = table(tables, 'glyf').subarray(at(glyph), at(glyph + 1));
  // Padding differs between fonts; the outline ends where its last point does.
  return data.length === 0 ? data : data.subarray(0, outlineLength(data));
}

/** The length of a simple outline without its padding (composites are compared whole). */
function outlineLength(glyph: Buffer): number {
  const contours = glyph.readInt16BE(0);
  if (contours < 0) return glyph.length;
  // The last contour's end point is the highest point index: contours ending at 3 and 7 make 8
  // points.
  const points = contours === 0 ? 0 : glyph.readUInt16BE(10 + (contours - 1) * 2) + 1;
  let at = 10 + contours * 2;
  // Steps over the instruction length and the instructions, to the first flag.
  at += 2 + glyph.readUInt16BE(at);
  let xBytes = 0;
  let yBytes = 0;
  for (let read = 0; read < points;) {
    const flags = glyph[at++];
    // With the repeat bit set, the next byte counts further points with the same flags: a 3 there
    // stands for 4 points.
    const repeat = flags & 0x08 ? glyph[at++] + 1 : 1;
    // A short coordinate takes 1 byte. Otherwise the second bit means "same as before" and takes
    // none, and without it the coordinate takes 2.
    const x = flags & 0x02 ? 1 : flags & 0x10 ? 0 : 2;
    const y = flags & 0x04 ? 1 : flags & 0x20 ? 0 : 2;
    xBytes += x * repeat;
    yBytes += y * repeat;
    read += repeat;
  }
  return at + xBytes + yBytes;
}

/** Whether a font's checksum adjustment makes its whole sum the TrueType constant. */
export function wholeFontChecksumHolds(font: Buffer): boolean {
  return checksum(font) === 0xb1b0afba;
}

/** The full font cut down to the glyphs of `codes` (and the parts of any composite among them). */
export function subsetFont(codes: number[], font: Buffer = fullFont()): Buffer {
  const tables = readTables(font);
  // The tables changed below are copied first, because writing to the views would alter the
  // caller's font.
  const head = Buffer.from(table(tables, 'head'));
  const maxp = Buffer.from(table(tables, 'maxp'));
  const hhea = Buffer.from(table(tables, 'hhea'));
  const hmtx = table(tables, 'hmtx');
  const loca = table(tables, 'loca');
  const glyf = table(tables, 'glyf');
  const longLoca = head.readInt16BE(50) === 1;
  const glyphCount = maxp.readUInt16BE(4);
  const metricCount = hhea.readUInt16BE(34);
  const locaAt = (g: number) =>
    longLoca ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2;
  const outline = (g: number) => glyf.subarray(locaAt(g), locaAt(g + 1));

  const cmap = readCmap(table(tables, 'cmap'));
  const sortedCodes = [...new Set(codes)].sort((a, b) => a - b);
  // Glyph 0, drawn for missing characters, must stay first. `order` lists old indices by new
  // position, and `newIndex` is its inverse.
  const order = [0];
  const newIndex = new Map<number, number>([[0, 0]]);
  const keep = (g: number) => {
    if (newIndex.has(g)) return;
    if (g >= glyphCount) throw new Error(`Glyph ${g} is outside the icon font`);
    // The index is given before the components are walked, so a part shared by several glyphs is
    // kept once and the recursion ends.
    newIndex.set(g, order.length);
    order.push(g);
    eachComponent(outline(g), (at) => keep(outline(g).readUInt16BE(at)));
  };
  const pairs: [number, number][] = sortedCodes.map((code) => {
    const glyph = cmap.get(code);
    if (glyph === undefined)
      throw new Error(`The icon font has no glyph for U+${code.toString(16)}`);
    keep(glyph);
    return [code, newIndex.get(glyph)!];
  });

  const outlines: Buffer[] = [];
  const newLoca = Buffer.alloc((order.length + 1) * 4);
  const newHmtx = Buffer.alloc(order.length * 4);
  let glyfLength = 0;
  order.forEach((g, i) => {
    const data = Buffer.from(outline(g));
    // Components still name glyphs by their old index, so each is rewritten in the copy. `keep`
    // has already given every part a new one.
    eachComponent(data, (at) => data.writeUInt16BE(newIndex.get(data.readUInt16BE(at))!, at));
    const padded = pad4(data);
    newLoca.writeUInt32BE(glyfLength, i * 4);
    outlines.push(padded);
    glyfLength += padded.length;
    // Glyphs past the last full metric share its advance width, and their bearings follow as bare
    // 2-byte values. With 100 metrics, glyph 103 takes its advance from byte 396 and its bearing
    // from 406.
    const metric = Math.min(g, metricCount - 1);
    newHmtx.writeUInt16BE(hmtx.readUInt16BE(metric * 4), i * 4);
    const bearing = g < metricCount ? g * 4 + 2 : metricCount * 4 + (g - metricCount) * 2;
    newHmtx.writeInt16BE(hmtx.readInt16BE(bearing), i * 4 + 2);
  });
  // One entry more than there are glyphs: a glyph's length is the next offset minus its own, so
  // the last needs an end.
  newLoca.writeUInt32BE(glyfLength, order.length * 4);

  head.writeUInt32BE(0, 8);
  // The new offsets are written as 4-byte values whatever the source used, so the head table must
  // say so.
  head.writeInt16BE(1, 50);
  maxp.writeUInt16BE(order.length, 4);
  // Every kept glyph got a full metric record, so the metric count equals the glyph count.
  hhea.writeUInt16BE(order.length, 34);
  // Version 3 of this table carries no glyph names, so its 32-byte header is enough.
  const post = Buffer.from(table(tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const os2 = Buffer.from(table(tables, 'OS/2'));
  // The first and last character fields follow the kept codes; with no codes they stay as in the
  // full font.
  if (sortedCodes.length > 0) {
    os2.writeUInt16BE(Math.min(sortedCodes[0], 0xffff), 64);
    os2.writeUInt16BE(Math.min(sortedCodes[sortedCodes.length - 1], 0xffff), 66);
  }

  const out: Tables = new Map([
    ['cmap', buildCmap(pairs)],
    ['glyf', Buffer.concat(outlines)],
    ['head', head],
    ['hhea', hhea],
    ['hmtx', newHmtx],
    ['loca', newLoca],
    ['maxp', maxp],
    ['name', table(tables, 'name')],
    ['OS/2', os2],
    ['post', post],
  ]);
  // Outlines keep their instructions, which may rely on these tables, so they are carried over
  // unchanged when present. Tags are four characters long, hence the space in 'cvt '.
  for (const optional of ['cvt ', 'fpgm', 'prep', 'gasp']) {
    const data = tables.get(optional);
    if (data) out.set(optional, data);
  }
  return assemble(out);
}

/** Writes the font and the table of its names' code points for the current sources. */
export function writeIconFont(): { names: string[]; bytes: number } {
  const names = usedGlyphNames();
  const codes = Object.fromEntries(names.map((name) => [name, FULL_GLYPH_MAP[name]]));
  // Two names may share a code point: both stay in the code table, while subsetFont keeps the
  // glyph once.
  const font = subsetFont(Object.values(codes));
  mkdirSync(OUTPUT_DIR, { recursive: true });
  writeFileSync(CODES_FILE, JSON.stringify(codes, null, 2) + '\n');
  writeFileSync(FONT_FILE, font);
  return { names, bytes: font.length };
}
