/**
 * The web bundler moves every module that two lazily loaded chunks share into one shared chunk
 * (`__common-<hash>.js`) and lists it among the page's first `<script>` tags, so it is read and run before
 * the boot view can paint, although only the lazily loaded chunks need it. The export therefore takes that
 * tag out of `index.html` and leaves a `<link rel="preload" as="script" data-shared-chunk>` in its place:
 * the download still starts at once, and the page's chunk loading (src/app/shared_chunks.ts) runs the
 * script when the first chunk loads.
 */

/** The page's `<script src>` tags of the shared chunk, with the address in group 1. */
const SHARED_CHUNK_SCRIPT = /<script\b[^>]*?\bsrc="([^"]*\/__common(?:-[^"/]*)?\.js)"[^>]*>\s*<\/script>/g;

export interface DeferredPage {
  html: string;
  /** Addresses of the shared chunks taken out of the first scripts, in page order (none: page unchanged). */
  sharedChunks: string[];
}

/** `index.html` with each shared-chunk `<script>` replaced by a preload link that names its address. */
export function deferSharedChunks(html: string): DeferredPage {
  const sharedChunks: string[] = [];
  const out = html.replace(SHARED_CHUNK_SCRIPT, (_tag, src: string) => {
    sharedChunks.push(src);
    return `<link rel="preload" as="script" href="${src}" data-shared-chunk />`;
  });
  return { html: out, sharedChunks };
}

/** Addresses of the shared chunks a rewritten page names. */
export function sharedChunksOf(html: string): string[] {
  return [...html.matchAll(/<link\b[^>]*\bdata-shared-chunk\b[^>]*>/g)].flatMap((m) => {
    const href = /\bhref="([^"]+)"/.exec(m[0]);
    return href ? [href[1]] : [];
  });
}
