/**
 * The HTML bodies of inbox notifications, read into a small tree of blocks and inline runs that the row
 * draws with ordinary text components. Only text formatting survives: no element of the body is ever
 * handed to a browser or web view, so nothing in it can run. Scripts, styles and unknown elements are
 * dropped (their text too for scripts and styles); a link keeps its address, which the row opens only when
 * it is an https address.
 */

export interface HtmlRun {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  /** The address of the link the run belongs to, as written. */
  readonly href: string | null;
}

export interface HtmlBlock {
  readonly kind: 'paragraph' | 'heading' | 'listItem';
  readonly runs: readonly HtmlRun[];
  /** The block's source mentions an address ("http"): the whole block is drawn as a link colour. */
  readonly mentionsLink: boolean;
}

const BLOCKS = new Set([
  'p',
  'div',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
]);
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
]);
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr']);

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body.startsWith('#x')) return safeChar(parseInt(body.slice(2), 16)) ?? whole;
    if (body.startsWith('#')) return safeChar(parseInt(body.slice(1), 10)) ?? whole;
    return ENTITIES[body.toLowerCase()] ?? whole;
  });
}

function safeChar(code: number): string | null {
  return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : null;
}

function hrefOf(attributes: string): string | null {
  const m = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  if (!m) return null;
  return decodeEntities((m[2] ?? m[3] ?? m[4] ?? '').trim());
}

/** Whether a link may be opened: an https address only. */
export function isOpenableLink(href: string | null): href is string {
  if (!href) return false;
  try {
    return new URL(href).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Reads an HTML body into blocks; anything that is not text formatting is left out. */
export function parseHtmlBody(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  let kind: HtmlBlock['kind'] = 'paragraph';
  let source = '';
  let bold = 0;
  let italic = 0;
  const links: (string | null)[] = [];
  let dropping: string | null = null;
  const flush = () => {
    const trimmed = runs.filter((r) => r.text.trim() !== '' || r.text.includes('\n'));
    if (trimmed.length > 0) blocks.push({ kind, runs: trimmed, mentionsLink: source.includes('http') });
    runs = [];
    source = '';
    kind = 'paragraph';
  };
  const tag = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|<!--[\s\S]*?-->/g;
  let last = 0;
  for (let m = tag.exec(html); ; m = tag.exec(html)) {
    const text = html.slice(last, m ? m.index : html.length);
    if (text && !dropping) {
      source += text;
      runs.push({
        text: decodeEntities(text.replace(/\s+/g, ' ')),
        bold: bold > 0,
        italic: italic > 0,
        href: links[links.length - 1] ?? null,
      });
    }
    if (!m) break;
    last = tag.lastIndex;
    if (!m[2]) continue; // a comment
    const closing = m[1] === '/';
    const name = m[2].toLowerCase();
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (!closing && DROPPED_WITH_CONTENT.has(name)) {
      if (!/\/\s*$/.test(m[3] ?? '')) dropping = name;
      continue;
    }
    source += m[0];
    if (name === 'br') {
      runs.push({ text: '\n', bold: bold > 0, italic: italic > 0, href: links[links.length - 1] ?? null });
      continue;
    }
    if (VOID.has(name)) continue;
    if (BLOCKS.has(name)) {
      flush();
      if (!closing) kind = name === 'li' ? 'listItem' : /^h[1-6]$/.test(name) ? 'heading' : 'paragraph';
      if (!closing) source = m[0];
      continue;
    }
    if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === 'i' || name === 'em') italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (name === 'a') {
      if (closing) links.pop();
      else links.push(hrefOf(m[3] ?? ''));
    }
  }
  flush();
  return blocks;
}
