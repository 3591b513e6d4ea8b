/**
 * The web bundler lists its shared chunk (`__common-<hash>.js`) among the page's first `<script>` tags, so
 * it is read and run before the boot view can paint, although only the lazily loaded chunks need it. The
 * export splits that chunk into parts (shared_chunk_split.ts) and rewrites `index.html` here: the shared
 * chunk's tag gives way to the manifest of the parts, which the app's chunk loader reads
 * (src/app/shared_chunks.ts), and to `<link rel="preload" as="script">` tags for what the first screen
 * needs (the start part and the first chunk), so those download at once beside the entry script.
 */
import path from 'node:path';

import type { ChunkParts } from './shared_chunk_split';

/** The page's `<script src>` tags of the shared chunk, with the address in group 1. */
const SHARED_CHUNK_SCRIPT = /<script\b[^>]*?\bsrc="([^"]*\/__common(?:-[^"/]*)?\.js)"[^>]*>\s*<\/script>/g;
const MANIFEST = /<script type="application\/json" id="chunk-parts">([^<]*)<\/script>/;
export const MANIFEST_ID = 'chunk-parts';

/** The export's file of a page address (`/_expo/static/js/web/x.js`). */
export const fileOf = (dist: string, address: string): string =>
  path.join(dist, ...address.split('/').filter(Boolean));

/** The addresses of the page's `<script src>` tags, in page order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*?\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The page's shared-chunk scripts (what the bundler wrote; a rewritten page has none). */
export function sharedScriptsOf(html: string): string[] {
  return [...html.matchAll(SHARED_CHUNK_SCRIPT)].map((m) => m[1]);
}

/** JSON as it may stand inside a `<script>` element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * `index.html` with the shared chunk's `<script>` replaced by the manifest of its parts and preload links
 * for `preload`. A page without a shared chunk is returned unchanged.
 */
export function writeChunkParts(html: string, manifest: ChunkParts, preload: readonly string[]): string {
  let first = true;
  return html.replace(SHARED_CHUNK_SCRIPT, () => {
    if (!first) return '';
    first = false;
    const links = preload.map((href) => `<link rel="preload" as="script" href="${href}" />`).join('');
    return `<script type="application/json" id="${MANIFEST_ID}">${scriptJson(manifest)}</script>${links}`;
  });
}

/** The manifest of a rewritten page, or null. */
export function chunkPartsOf(html: string): ChunkParts | null {
  const m = MANIFEST.exec(html);
  return m ? (JSON.parse(m[1]) as ChunkParts) : null;
}

/** The scripts a rewritten page preloads. */
export function preloadsOf(html: string): string[] {
  return [...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*\bas="script"[^>]*>/g)].flatMap((m) => {
    const href = /\bhref="([^"]+)"/.exec(m[0]);
    return href ? [href[1]] : [];
  });
}
