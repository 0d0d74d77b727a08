// Builds the web app into a folder: the icon font first, then Expo's export, then the shared
// chunk taken off the first page and the icon font asked for with it.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, writeIconFont } from './iconFont';

/** The name of the page's meta entry that gives the shared chunk's address. */
export const COMMON_CHUNK_META = 'kalto-common-chunk';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export puts every module that two screens share into one chunk that the page loads up
 * front, so each shared component a screen adds would grow the first page. The page instead
 * names the chunk in a meta entry; the client loads it ahead of the first screen chunk it
 * fetches, once the first screen shows (no prefetch: it would share the wire with the entry).
 */
export function deferCommonChunk(html: string): string {
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return html;
  const address = found[1];
  return html
    .replace(found[0], '')
    .replace('</head>', `<meta name="${COMMON_CHUNK_META}" content="${address}" /></head>`);
}

// Where the export puts the icon font, under the output folder and the page's address alike.
const ICON_FONT_DIR = ['assets', 'src', 'icons', 'generated'];

/**
 * Asks for the icon font with the page, so it has arrived when the first screen is laid out:
 * asked for only when the entry runs, it came in after the first layout and forced another.
 */
export function preloadIconFont(html: string, outputDir: string): string {
  const folder = join(outputDir, ...ICON_FONT_DIR);
  const font = readdirSync(folder).find((name) => name.endsWith('.ttf'));
  if (!font) return html;
  const address = `/${[...ICON_FONT_DIR, font].join('/')}`;
  return html.replace(
    '</head>',
    `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin /></head>`,
  );
}

export function buildWeb(outputDir: string, env: NodeJS.ProcessEnv = process.env): void {
  writeIconFont();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  const page = join(outputDir, 'index.html');
  const html = deferCommonChunk(readFileSync(page, 'utf8'));
  writeFileSync(page, preloadIconFont(html, outputDir));
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('usage: tsx scripts/webBuild.ts <output folder>');
  buildWeb(outputDir);
}
