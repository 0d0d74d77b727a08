// Where the Chromium for browser runs is: CHROMIUM_PATH, or the first one on PATH.
const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

/** @returns {string | null} */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

module.exports = { findChromium };
