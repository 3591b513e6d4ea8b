/**
 * Chromium compiles a script's functions lazily: each on its first call, on the main thread, after a quick
 * pre-parse while the script streams in. A script that starts with the comment `//# allFunctionsCalledOnLoad`
 * has all its functions compiled while it streams in instead, beside the main thread. That pays where nearly
 * every function of a script runs as soon as it loads, and costs where few do (the compile of the rest only
 * delays the script's run).
 *
 * The export marks the scripts of the start path that run almost whole before the first screen: the page's
 * own scripts (the bundler's runtime and the entry: React, the web renderer, the boot view), the first
 * chunk (the start-up sequence and the splash page) and the first-screen part of the shared modules (those
 * the first screen was found to run). The other shared parts and the screens' chunks stay lazy: of the
 * whole start part a first screen runs about a third, and marking all of it was measured slower on a fast
 * machine.
 *
 * A marked script keeps its name, and its source map is moved down by the comment's line, so that the
 * browser's tools still point at the right source lines.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileOf } from './shared_chunk_html';

export const EAGER_COMPILE_COMMENT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the scripts at `addresses` of the export in `dist` for compilation as they load. A script already
 * marked, or not part of the export (an outside address), is left as it is. Returns the addresses marked.
 */
export function markEagerCompile(dist: string, addresses: readonly string[]): string[] {
  const marked: string[] = [];
  for (const address of new Set(addresses)) {
    if (!address.startsWith('/')) continue;
    const file = fileOf(dist, address);
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_COMMENT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_COMMENT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings?: string };
      // An empty first line in the mappings: every mapped line moves one down with the code.
      if (typeof map.mappings === 'string')
        writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(address);
  }
  return marked;
}
