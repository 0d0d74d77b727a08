// Builds the web app into a folder: the icon font first, then Expo's export, then the shared
// chunk taken off the first page, the icon font asked for with it, and any inline script moved
// into a file.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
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

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
const SCRIPT_TYPE = /\btype\s*=\s*["']?([^"'\s>]*)/i;
const RUNS_AS_SCRIPT = /^(|module|(text|application)\/(java|ecma)script)$/i;
const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * The page's policy runs only scripts of its own origin, never one written in the page, so each
 * inline script becomes a file named after its content, loaded at the same place in the page
 * (a plain script with a source runs where it stands, as the inline one did; defer and async do
 * nothing on an inline script, so they are dropped). Data blocks (JSON and the like) stay.
 * `write(path, text)` writes a file relative to the build folder.
 */
export function moveInlineScripts(html: string, write: (path: string, text: string) => void) {
  return html.replace(SCRIPT, (element, attributes: string, body: string) => {
    const type = SCRIPT_TYPE.exec(attributes)?.[1] ?? '';
    if (/\bsrc\s*=/i.test(attributes) || body.trim() === '' || !RUNS_AS_SCRIPT.test(type)) {
      return element;
    }
    const path = `${SCRIPTS_DIR}/inline-${createHash('md5').update(body).digest('hex')}.js`;
    write(path, body);
    return `<script src="/${path}"${type.toLowerCase() === 'module' ? ' type="module"' : ''}></script>`;
  });
}

/**
 * The browser build's imports are plain (not live) bindings. With live bindings every default
 * import (each React Native component among them) goes through a wrapper that Metro does not
 * move to where it is used, so a module evaluated everything it imports by default as it
 * loaded: the first page evaluated the whole animation library and the list components for
 * Landing's imports. Plain bindings are read where they are used, as named imports already
 * were; every export of ours is set once. Phones keep the default.
 */
const WEB_BUILD_ENV = { EXPO_UNSTABLE_LIVE_BINDINGS: 'false' } as const;

export function buildWeb(outputDir: string, env: NodeJS.ProcessEnv = process.env): void {
  writeIconFont();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, ...WEB_BUILD_ENV },
  });
  const page = join(outputDir, 'index.html');
  const html = deferCommonChunk(readFileSync(page, 'utf8'));
  writeFileSync(
    page,
    moveInlineScripts(preloadIconFont(html, outputDir), (path, text) =>
      writeFileSync(join(outputDir, path), text),
    ),
  );
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('usage: tsx scripts/webBuild.ts <output folder>');
  buildWeb(outputDir);
}
