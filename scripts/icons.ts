// `npm run icons`: writes the app's icon font and its code table from the names the sources use.
import { mkdirSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import { CODES_FILE, expectedOutputs, FONT_FILE, OUTPUT_DIR, ROOT } from './iconFont';

async function main(): Promise<void> {
  const { names, codes, font } = await expectedOutputs();
  mkdirSync(OUTPUT_DIR, { recursive: true });
  writeFileSync(CODES_FILE, codes);
  writeFileSync(FONT_FILE, font);
  console.log(
    `Icon font: ${names.length} glyphs, ${font.length} bytes in ${relative(ROOT, FONT_FILE)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
