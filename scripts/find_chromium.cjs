/**
 * Where the browser tests, the export's check and the benchmarks find Chromium: `CHROMIUM_PATH` when set,
 * else `/usr/bin/chromium`, else the first of the usual names on `PATH`. Undefined when there is none.
 */
const { accessSync, constants } = require('node:fs');
const path = require('node:path');

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  if (executable('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean))
    for (const name of names) if (executable(path.join(dir, name))) return path.join(dir, name);
  return undefined;
}

/** The one line that says what to install when no Chromium is found. */
const missingChromium =
  'The browser tests need Chromium: install it (Debian/Ubuntu: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.';

module.exports = { findChromium, missingChromium };
