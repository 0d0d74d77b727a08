// Builds the web app into a folder: the icon font first, then Expo's export, then the shared
// chunk taken off the first page and any inline script moved into a file.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, writeIconFont } from './iconFont';

/** The name of the page's meta entry that gives the shared chunk's address. */
export const COMMON_CHUNK_META = 'kalto-common-chunk';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export puts every module that two screens share into one chunk that the page loads up
 * front, so each shared component a screen adds would grow the first page. The page instead
 * names the chunk in a meta entry (and lets the browser prefetch it when idle); the client
 * loads it ahead of the first screen chunk it fetches.
 */
export function deferCommonChunk(html: string): string {
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return html;
  const address = found[1];
  return html
    .replace(found[0], '')
    .replace(
      '</head>',
      `<meta name="${COMMON_CHUNK_META}" content="${address}" />` +
        `<link rel="prefetch" href="${address}" as="script" /></head>`,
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

export function buildWeb(outputDir: string, env: NodeJS.ProcessEnv = process.env): void {
  writeIconFont();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  const page = join(outputDir, 'index.html');
  const html = deferCommonChunk(readFileSync(page, 'utf8'));
  writeFileSync(
    page,
    moveInlineScripts(html, (path, text) => writeFileSync(join(outputDir, path), text)),
  );
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('usage: tsx scripts/webBuild.ts <output folder>');
  buildWeb(outputDir);
}
