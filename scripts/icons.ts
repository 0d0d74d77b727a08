// `npm run icons`: writes the app's icon font and its code table from the names the sources use.
import { relative } from 'node:path';

import { FONT_FILE, ROOT, writeIconFont } from './iconFont';

const { names, bytes } = writeIconFont();
console.log(`Icon font: ${names.length} glyphs, ${bytes} bytes in ${relative(ROOT, FONT_FILE)}`);
