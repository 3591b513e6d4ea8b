/**
 * A small Markdown reader for text that comes from the back end (the coach's chat answers). It knows
 * paragraphs, headings, bullet and numbered lists, block quotes, fenced code, rules, strong and emphasised
 * text, code spans and links. As in standard Markdown a single line break inside a paragraph reads as a
 * space; two trailing blanks or a backslash before the break keep it.
 *
 * It is safe for text it does not trust: HTML is never interpreted (tags stay visible as text), images are
 * never loaded (their description stays as text), and a link becomes a link only for an `https` address;
 * any other link shows its label as plain text.
 */

export type MarkdownInline =
  | { readonly type: 'text'; readonly text: string }
  | { readonly type: 'strong'; readonly children: readonly MarkdownInline[] }
  | { readonly type: 'emphasis'; readonly children: readonly MarkdownInline[] }
  | { readonly type: 'code'; readonly text: string }
  | { readonly type: 'link'; readonly href: string; readonly children: readonly MarkdownInline[] }
  | { readonly type: 'lineBreak' };

export type MarkdownBlock =
  | { readonly type: 'paragraph'; readonly children: readonly MarkdownInline[] }
  | { readonly type: 'heading'; readonly level: number; readonly children: readonly MarkdownInline[] }
  | {
      readonly type: 'list';
      readonly ordered: boolean;
      /** The number of the first item of a numbered list. */
      readonly start: number;
      readonly items: readonly (readonly MarkdownBlock[])[];
    }
  | { readonly type: 'quote'; readonly children: readonly MarkdownBlock[] }
  | { readonly type: 'codeBlock'; readonly text: string }
  | { readonly type: 'rule' };

/** Only these links are followed: an absolute `https` address with a host. */
export function safeLinkTarget(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return null;
  }
  return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
}

// ---- blocks -----------------------------------------------------------------------------------------

const HEADING = /^ {0,3}(#{1,6})(?:[ \t]+(.*?))?(?:[ \t]+#+)?[ \t]*$/;
const RULE = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const FENCE = /^ {0,3}(`{3,}|~{3,})/;
const QUOTE = /^ {0,3}> ?(.*)$/;
const BULLET = /^( {0,3})([-*+])([ \t]+)(.*)$/;
const ORDERED = /^( {0,3})(\d{1,9})([.)])([ \t]+)(.*)$/;
const BLANK = /^[ \t]*$/;

interface ListMarker {
  ordered: boolean;
  start: number;
  /** The marker character ("-", "*", "+", "." or ")"): a different one starts a new list. */
  bullet: string;
  /** Where the item's content starts; continuation lines indented this far belong to the item. */
  contentIndent: number;
  rest: string;
}

function listMarker(line: string): ListMarker | null {
  const b = BULLET.exec(line);
  if (b) {
    return {
      ordered: false,
      start: 1,
      bullet: b[2]!,
      contentIndent: b[1]!.length + 1 + b[3]!.length,
      rest: b[4]!,
    };
  }
  const o = ORDERED.exec(line);
  if (o) {
    return {
      ordered: true,
      start: Number(o[2]),
      bullet: o[3]!,
      contentIndent: o[1]!.length + o[2]!.length + 1 + o[4]!.length,
      rest: o[5]!,
    };
  }
  return null;
}

function indentOf(line: string): number {
  let n = 0;
  for (const c of line) {
    if (c === ' ') n++;
    else if (c === '\t') n += 4 - (n % 4);
    else break;
  }
  return n;
}

/** The line without its first `n` columns of indentation (fewer when it has less). */
function dedent(line: string, n: number): string {
  let cols = 0;
  let i = 0;
  while (i < line.length && cols < n && (line[i] === ' ' || line[i] === '\t')) {
    cols += line[i] === '\t' ? 4 - (cols % 4) : 1;
    i++;
  }
  return line.slice(i);
}

/** Whether the line starts a block that ends a running paragraph. */
function interruptsParagraph(line: string): boolean {
  return (
    HEADING.test(line) || RULE.test(line) || FENCE.test(line) || QUOTE.test(line) || listMarker(line) !== null
  );
}

function parseBlocks(lines: readonly string[]): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let i = 0;
  while (i < lines.length) {
    const line = lines[i]!;
    if (BLANK.test(line)) {
      i++;
      continue;
    }
    const fence = FENCE.exec(line);
    if (fence) {
      const marker = fence[1]!;
      const body: string[] = [];
      i++;
      while (i < lines.length && !lines[i]!.trimStart().startsWith(marker)) body.push(lines[i++]!);
      i++; // the closing fence (or the end)
      blocks.push({ type: 'codeBlock', text: body.join('\n') });
      continue;
    }
    if (RULE.test(line)) {
      blocks.push({ type: 'rule' });
      i++;
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      blocks.push({ type: 'heading', level: heading[1]!.length, children: parseInline(heading[2] ?? '') });
      i++;
      continue;
    }
    if (QUOTE.test(line)) {
      const inner: string[] = [];
      while (i < lines.length && !BLANK.test(lines[i]!)) {
        const q = QUOTE.exec(lines[i]!);
        // A line without ">" continues the quoted paragraph (a lazy continuation) unless it opens a block.
        if (!q && interruptsParagraph(lines[i]!)) break;
        inner.push(q ? q[1]! : lines[i]!);
        i++;
      }
      blocks.push({ type: 'quote', children: parseBlocks(inner) });
      continue;
    }
    const marker = listMarker(line);
    if (marker) {
      const items: MarkdownBlock[][] = [];
      let current: ListMarker | null = marker;
      while (current) {
        const itemLines = [current.rest];
        i++;
        let sawBlank = false;
        while (i < lines.length) {
          const next = lines[i]!;
          if (BLANK.test(next)) {
            sawBlank = true;
            itemLines.push('');
            i++;
            continue;
          }
          if (indentOf(next) >= current.contentIndent) {
            itemLines.push(dedent(next, current.contentIndent));
            sawBlank = false;
            i++;
            continue;
          }
          // An unindented line right after the item's text continues its paragraph.
          if (!sawBlank && !interruptsParagraph(next)) {
            itemLines.push(next);
            i++;
            continue;
          }
          break;
        }
        items.push(parseBlocks(itemLines));
        const following = i < lines.length ? listMarker(lines[i]!) : null;
        current =
          following && following.ordered === marker.ordered && following.bullet === marker.bullet
            ? following
            : null;
      }
      blocks.push({ type: 'list', ordered: marker.ordered, start: marker.start, items });
      continue;
    }
    const paragraph: string[] = [line];
    i++;
    while (i < lines.length && !BLANK.test(lines[i]!) && !interruptsParagraph(lines[i]!)) {
      paragraph.push(lines[i++]!);
    }
    blocks.push({ type: 'paragraph', children: parseInline(paragraph.join('\n')) });
  }
  return blocks;
}

/** The blocks of a Markdown text. Never throws; any input gives some blocks (possibly none). */
export function parseMarkdown(source: string): MarkdownBlock[] {
  return parseBlocks(source.replace(/\r\n?/g, '\n').split('\n'));
}

// ---- inlines ----------------------------------------------------------------------------------------

const ESCAPABLE = new Set('\\`*_{}[]()#+-.!<>~|"\''.split(''));

function isWordChar(c: string | undefined): boolean {
  return c !== undefined && /[\p{L}\p{N}]/u.test(c);
}

function isSpace(c: string | undefined): boolean {
  return c === undefined || /\s/.test(c);
}

/**
 * Where the scan at `i` goes on when `i` is at an escaped character or a code span (whose content never
 * closes anything): the last index they take; else `i` itself.
 */
function skipInert(text: string, i: number): number {
  if (text[i] === '\\') return i + 1;
  if (text[i] === '`') {
    const end = text.indexOf('`', i + 1);
    return end > 0 ? end : i;
  }
  return i;
}

/** The index of the `]` closing the label opened at `open`, honouring nesting and escapes; -1 if none. */
function closingBracket(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    const skipped = skipInert(text, i);
    if (skipped !== i || text[i] === '`') {
      i = skipped;
      continue;
    }
    const c = text[i];
    if (c === '[') depth++;
    else if (c === ']' && --depth === 0) return i;
  }
  return -1;
}

/** The destination of "(…)" starting at `open`: the address and where it ends; null if malformed. */
function linkDestination(text: string, open: number): { href: string; end: number } | null {
  if (text[open] !== '(') return null;
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (c === '\\') {
      i++;
      continue;
    }
    if (c === '\n') return null;
    if (c === '(') depth++;
    else if (c === ')' && --depth === 0) {
      const inner = text.slice(open + 1, i).trim();
      // An optional title after the address is dropped.
      const href = /^<([^>]*)>/.exec(inner)?.[1] ?? inner.split(/\s+/)[0] ?? '';
      return { href, end: i + 1 };
    }
  }
  return null;
}

/** Where the closing run of `delim` for an opening run at `from` is; -1 if none. */
function closingDelimiter(text: string, from: number, delim: string): number {
  for (let i = from; i < text.length; i++) {
    const skipped = skipInert(text, i);
    if (skipped !== i || text[i] === '`') {
      i = skipped;
      continue;
    }
    if (!text.startsWith(delim, i)) continue;
    // A single-character run must not be part of a longer run ("*" inside "**").
    if (delim.length === 1 && text[i + 1] === delim) {
      i++;
      continue;
    }
    const before = text[i - 1];
    const after = text[i + delim.length];
    if (isSpace(before)) continue; // a closer follows text, not a blank
    if (delim[0] === '_' && isWordChar(after)) continue; // no intraword "_"
    return i;
  }
  return -1;
}

function pushText(out: MarkdownInline[], text: string): void {
  if (text === '') return;
  const last = out[out.length - 1];
  if (last?.type === 'text') out[out.length - 1] = { type: 'text', text: last.text + text };
  else out.push({ type: 'text', text });
}

function pushAll(out: MarkdownInline[], nodes: readonly MarkdownInline[]): void {
  for (const n of nodes) {
    if (n.type === 'text') pushText(out, n.text);
    else out.push(n);
  }
}

/** The inline content of one paragraph's text (its lines joined by "\n"). */
export function parseInline(text: string): MarkdownInline[] {
  const out: MarkdownInline[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '\\' && text[i + 1] === '\n') {
      out.push({ type: 'lineBreak' });
      i += 2;
      continue;
    }
    if (c === '\\' && ESCAPABLE.has(text[i + 1] ?? '')) {
      pushText(out, text[i + 1]!);
      i += 2;
      continue;
    }
    if (c === '\n') {
      // Two or more blanks before the break keep it; otherwise the break reads as a space.
      const last = out[out.length - 1];
      const hard = last?.type === 'text' && / {2,}$/.test(last.text);
      if (last?.type === 'text') {
        const trimmed = last.text.replace(/[ \t]+$/, '');
        if (trimmed === '') out.pop();
        else out[out.length - 1] = { type: 'text', text: trimmed };
      }
      if (hard) out.push({ type: 'lineBreak' });
      else pushText(out, ' ');
      i++;
      while (text[i] === ' ' || text[i] === '\t') i++;
      continue;
    }
    if (c === '`') {
      let run = 1;
      while (text[i + run] === '`') run++;
      const fence = '`'.repeat(run);
      const end = text.indexOf(fence, i + run);
      if (end > 0) {
        const code = text.slice(i + run, end).replace(/\n/g, ' ');
        out.push({ type: 'code', text: code.length > 2 && /^ .* $/.test(code) ? code.slice(1, -1) : code });
        i = end + run;
        continue;
      }
      pushText(out, fence);
      i += run;
      continue;
    }
    if (c === '!' && text[i + 1] === '[') {
      // An image is never loaded: its description is shown as text.
      const close = closingBracket(text, i + 1);
      const dest = close > 0 ? linkDestination(text, close + 1) : null;
      if (dest) {
        pushAll(out, parseInline(text.slice(i + 2, close)));
        i = dest.end;
        continue;
      }
    }
    if (c === '[') {
      const close = closingBracket(text, i);
      const dest = close > 0 ? linkDestination(text, close + 1) : null;
      if (dest) {
        const label = parseInline(text.slice(i + 1, close));
        const href = safeLinkTarget(dest.href);
        if (href) out.push({ type: 'link', href, children: label });
        else pushAll(out, label);
        i = dest.end;
        continue;
      }
    }
    if (c === '*' || c === '_') {
      const double = text[i + 1] === c;
      const delim = double ? c + c : c;
      const after = text[i + delim.length];
      const before = text[i - 1];
      const opens = !isSpace(after) && !(c === '_' && isWordChar(before));
      const close = opens ? closingDelimiter(text, i + delim.length, delim) : -1;
      if (close > i + delim.length) {
        const children = parseInline(text.slice(i + delim.length, close));
        out.push(double ? { type: 'strong', children } : { type: 'emphasis', children });
        i = close + delim.length;
        continue;
      }
      pushText(out, delim);
      i += delim.length;
      continue;
    }
    pushText(out, c);
    i++;
  }
  return out;
}

/** The plain text of inline content (for accessibility labels and tests). */
export function inlineText(nodes: readonly MarkdownInline[]): string {
  return nodes
    .map((n) => {
      switch (n.type) {
        case 'text':
        case 'code':
          return n.text;
        case 'lineBreak':
          return '\n';
        default:
          return inlineText(n.children);
      }
    })
    .join('');
}
