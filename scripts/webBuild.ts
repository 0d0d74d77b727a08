// Builds the web app into a folder: the icon font first, then Expo's export, then the shared
// chunk taken off the first page.
import { execFileSync } from 'node:child_process';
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

export function buildWeb(outputDir: string, env: NodeJS.ProcessEnv = process.env): void {
  writeIconFont();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  const page = join(outputDir, 'index.html');
  writeFileSync(page, deferCommonChunk(readFileSync(page, 'utf8')));
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('usage: tsx scripts/webBuild.ts <output folder>');
  buildWeb(outputDir);
}
