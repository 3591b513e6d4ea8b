/**
 * Whether a page's texts fit: what the large-text tests check on every page, in the page itself.
 *
 * - A text is cut when it runs beyond its own box (its scroll size exceeds its box) without ending in an
 *   ellipsis there, or when an ancestor that hides its overflow (a card, a fixed-height row, the window) cuts
 *   part of it off or hides it altogether. A scrolling ancestor does not cut: its content scrolls into view.
 * - A text ends in an ellipsis when it is cut to its box by its own one-line or line-clamp style; the tests
 *   name the texts that may (text of the athlete or the back end in a fixed row) and hold the rest to none.
 * - Two texts overlap when their lines cover each other (nested texts aside).
 * - A word is broken when it is drawn over two lines: a box too narrow for one of its words splits it
 *   between two letters (a hyphen or a dash may end a line).
 * - A text field's line of text fits its height.
 * - A control (a button, link, tab, switch, field, or a pressable element) lies inside the window's width,
 *   unless it sits in a row that scrolls sideways.
 *
 * Elements without a box, hidden, fully transparent, or inside an ancestor of no size (a collapsed part)
 * are not drawn and not checked.
 */
import type { Locator } from '@playwright/test';

export interface TextFault {
  readonly kind: 'cut' | 'ellipsis' | 'overlap' | 'control outside' | 'broken word';
  /** The text (the start of it), or the control's name. */
  readonly text: string;
  /** The test id of the element or its nearest ancestor with one. */
  readonly testId: string | null;
  readonly detail: string;
}

/**
 * The texts that may end in an ellipsis: a test id (of the text or of an ancestor), or a pattern of the
 * text itself.
 */
export type EllipsisAllowance = string | RegExp;

/**
 * The faults of the texts and controls inside `root` (the page's screen, or a sheet), by the rules above.
 * A text that `mayEndInEllipsis` names and that ends in an ellipsis is no fault; any other ellipsis is.
 */
export async function textFaults(
  root: Locator,
  { mayEndInEllipsis = [] }: { mayEndInEllipsis?: readonly EllipsisAllowance[] } = {},
): Promise<TextFault[]> {
  const ids = mayEndInEllipsis.filter((a): a is string => typeof a === 'string');
  const patterns = mayEndInEllipsis
    .filter((a): a is RegExp => a instanceof RegExp)
    .map((p) => ({ source: p.source, flags: p.flags }));
  return root.evaluate(inspect, { ids, patterns });
}

/** Runs in the page: kept free of anything outside its own body. */
function inspect(
  rootEl: Element,
  allowEllipsis: { ids: string[]; patterns: { source: string; flags: string }[] },
): TextFault[] {
  const TOLERANCE = 1;
  const faults: TextFault[] = [];
  const viewportWidth = document.documentElement.clientWidth;
  const viewportHeight = document.documentElement.clientHeight;

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const boxOf = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const style = (e: Element) => getComputedStyle(e);
  const testIdOf = (e: Element) => e.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  const labelOf = (e: Element) => (e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  const hides = (v: string) => v === 'hidden' || v === 'clip';

  /** Whether the element is drawn at all: a box, not hidden, not transparent, not in a collapsed part. */
  function drawn(e: Element): boolean {
    if (e.getClientRects().length === 0) return false;
    for (let a: Element | null = e; a; a = a.parentElement) {
      const s = style(a);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
      if (a !== e && (hides(s.overflowX) || hides(s.overflowY))) {
        const r = a.getBoundingClientRect();
        if (r.width < 0.5 || r.height < 0.5) return false;
      }
    }
    return true;
  }

  /** The inner box an element clips its content to (its padding box). */
  function clipBox(a: Element): Box {
    const r = a.getBoundingClientRect();
    const left = r.left + a.clientLeft;
    const top = r.top + a.clientTop;
    return { left, top, right: left + a.clientWidth, bottom: top + a.clientHeight };
  }

  // ------------------------------------------------------------------ the texts
  const blocks = new Set<Element>();
  for (const e of Array.from(rootEl.querySelectorAll('*'))) {
    if (e.closest('svg')) continue;
    const ownText = Array.from(e.childNodes).some(
      (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
    );
    if (!ownText) continue;
    // A nested text belongs to the text block around it.
    let block: Element = e;
    while (block.parentElement && style(block).display === 'inline' && block !== rootEl)
      block = block.parentElement;
    blocks.add(block);
  }

  const lines = new Map<Element, Box[]>();
  const brokenReported = new Set<Element>();
  for (const block of blocks) {
    if (!drawn(block)) continue;
    const s = style(block);
    const label = labelOf(block);
    const testId = testIdOf(block);
    const ellipsisStyled = s.textOverflow === 'ellipsis';
    const clamped = (s.getPropertyValue('-webkit-line-clamp') || 'none') !== 'none';
    const wide = block.scrollWidth > block.clientWidth + TOLERANCE;
    const tall = block.scrollHeight > block.clientHeight + TOLERANCE;
    const own = boxOf(block.getBoundingClientRect());

    if (wide || tall) {
      // One line cut at its end, or lines clamped below their last: the text's own ellipsis.
      const isEllipsis = (wide && !tall && ellipsisStyled) || (tall && !wide && clamped);
      const allowed =
        allowEllipsis.ids.some((id) => block.closest(`[data-testid="${id}"]`) !== null) ||
        allowEllipsis.patterns.some((p) => new RegExp(p.source, p.flags).test(label));
      if (!isEllipsis || !allowed)
        faults.push({
          kind: isEllipsis ? 'ellipsis' : 'cut',
          text: label,
          testId,
          detail: `its text is ${block.scrollWidth}×${block.scrollHeight} in a box of ${block.clientWidth}×${block.clientHeight}`,
        });
    }

    // The words as drawn (a space at the end of a line hangs beyond the box and is not drawn), within the
    // text's own box where it clips them, and within its line height.
    const clipsItself = hides(s.overflowX) || hides(s.overflowY);
    const drawnLines: Box[] = [];
    const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const word of Array.from(text.matchAll(/\S+/g))) {
        // A word that holds a hyphen or a dash may be broken after it: each part is checked on its own.
        for (const part of Array.from(word[0].matchAll(/[^-‐‑–—/]+[-‐‑–—/]*/g))) {
          const from = word.index! + part.index!;
          const partRange = document.createRange();
          partRange.setStart(node, from);
          partRange.setEnd(node, from + part[0].length);
          // Its pieces on one line overlap in height; a piece below all of the line's is on the next.
          const pieces = Array.from(partRange.getClientRects())
            .filter((r) => r.width >= 0.5 && r.height >= 0.5)
            .sort((a, b) => a.top - b.top);
          let linesOfPart = pieces.length > 0 ? 1 : 0;
          let lineBottom = pieces[0]?.bottom ?? 0;
          for (const r of pieces.slice(1)) {
            if (r.top >= lineBottom - TOLERANCE) {
              linesOfPart++;
              lineBottom = r.bottom;
            } else lineBottom = Math.max(lineBottom, r.bottom);
          }
          if (linesOfPart > 1 && !brokenReported.has(block)) {
            brokenReported.add(block);
            faults.push({
              kind: 'broken word',
              text: label,
              testId,
              detail: `"${part[0]}" over ${linesOfPart} lines`,
            });
          }
        }
        const range = document.createRange();
        range.setStart(node, word.index!);
        range.setEnd(node, word.index! + word[0].length);
        for (const r of Array.from(range.getClientRects())) {
          if (r.width < 0.5 || r.height < 0.5) continue;
          const line = boxOf(r);
          line.top = Math.max(line.top, own.top);
          line.bottom = Math.min(line.bottom, own.bottom);
          if (clipsItself) {
            line.left = Math.max(line.left, own.left);
            line.right = Math.min(line.right, own.right);
          }
          if (line.right - line.left > 0.5 && line.bottom - line.top > 0.5) drawnLines.push(line);
        }
      }
    }
    if (drawnLines.length === 0) continue;
    lines.set(block, drawnLines);
    const extent: Box = {
      left: Math.min(...drawnLines.map((l) => l.left)),
      top: Math.min(...drawnLines.map((l) => l.top)),
      right: Math.max(...drawnLines.map((l) => l.right)),
      bottom: Math.max(...drawnLines.map((l) => l.bottom)),
    };

    // What the ancestors that hide their overflow leave of it, up to the first that scrolls in each axis;
    // beyond every ancestor, the window. One fault per text is enough.
    let checkX = true;
    let checkY = true;
    let cut = false;
    for (let a = block.parentElement; a && (checkX || checkY); a = a.parentElement) {
      const as = style(a);
      const clip = clipBox(a);
      const cutX =
        checkX &&
        hides(as.overflowX) &&
        (extent.left < clip.left - TOLERANCE || extent.right > clip.right + TOLERANCE);
      const cutY =
        checkY &&
        hides(as.overflowY) &&
        (extent.top < clip.top - TOLERANCE || extent.bottom > clip.bottom + TOLERANCE);
      if (!cut && (cutX || cutY)) {
        cut = true;
        faults.push({
          kind: 'cut',
          text: label,
          testId,
          detail:
            `${cutX ? 'sideways' : 'at the top or bottom'} by ${testIdOf(a) ?? a.tagName.toLowerCase()}: ` +
            `text ${Math.round(extent.left)}–${Math.round(extent.right)} × ${Math.round(extent.top)}–` +
            `${Math.round(extent.bottom)} in ${Math.round(clip.left)}–${Math.round(clip.right)} × ` +
            `${Math.round(clip.top)}–${Math.round(clip.bottom)}`,
        });
      }
      if (scrolls(as.overflowX)) checkX = false;
      if (scrolls(as.overflowY)) checkY = false;
    }
    if (
      !cut &&
      ((checkX && (extent.left < -TOLERANCE || extent.right > viewportWidth + TOLERANCE)) ||
        (checkY && (extent.top < -TOLERANCE || extent.bottom > viewportHeight + TOLERANCE)))
    )
      faults.push({ kind: 'cut', text: label, testId, detail: 'by the edge of the window' });
  }

  // ------------------------------------------------------------------ text fields
  // A field's line of text must fit its box (a field's text scrolls sideways by design).
  for (const field of Array.from(rootEl.querySelectorAll('input, textarea'))) {
    if (!drawn(field)) continue;
    const fs = style(field);
    const size = parseFloat(fs.fontSize);
    const lineHeight = fs.lineHeight === 'normal' ? size * 1.2 : parseFloat(fs.lineHeight);
    const room = field.clientHeight - parseFloat(fs.paddingTop) - parseFloat(fs.paddingBottom);
    if (lineHeight > room + TOLERANCE)
      faults.push({
        kind: 'cut',
        text: (field as HTMLInputElement).value || (field.getAttribute('placeholder') ?? ''),
        testId: testIdOf(field),
        detail: `a line of ${lineHeight.toFixed(1)} in a field with room for ${room.toFixed(1)}`,
      });
  }

  // ------------------------------------------------------------------ overlapping texts
  // Texts are compared within one layer: a fixed bar over a list, or a list's pinned heading, is drawn over
  // what scrolls beneath it, by design.
  const scroller = (e: Element): Element | null => {
    for (let a = e.parentElement; a; a = a.parentElement) {
      const as = style(a);
      if (scrolls(as.overflowX) || scrolls(as.overflowY)) return a;
      if (as.position === 'sticky' || as.position === 'fixed') return a;
    }
    return null;
  };
  const overlap = (a: Box, b: Box) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;
  const shown = new Map<Element, { layer: Element | null; lines: Box[] }>();
  for (const [block, blockLines] of lines) shown.set(block, { layer: scroller(block), lines: blockLines });
  const drawnBlocks = [...shown.keys()];
  for (let i = 0; i < drawnBlocks.length; i++)
    for (let j = i + 1; j < drawnBlocks.length; j++) {
      const a = drawnBlocks[i];
      const b = drawnBlocks[j];
      const sa = shown.get(a)!;
      const sb = shown.get(b)!;
      if (sa.layer !== sb.layer || a.contains(b) || b.contains(a)) continue;
      if (sa.lines.some((la) => sb.lines.some((lb) => overlap(la, lb))))
        faults.push({
          kind: 'overlap',
          text: `${labelOf(a)} / ${labelOf(b)}`,
          testId: testIdOf(a),
          detail: `over ${testIdOf(b) ?? 'a text'}`,
        });
    }

  // ------------------------------------------------------------------ controls
  const controls = rootEl.querySelectorAll(
    '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],' +
      '[role="menuitem"],button,a[href],input,textarea,[tabindex="0"]',
  );
  for (const c of Array.from(controls)) {
    if (!drawn(c)) continue;
    const r = c.getBoundingClientRect();
    if (r.width < 0.5 || r.height < 0.5) continue;
    let sideways = false;
    for (let a = c.parentElement; a; a = a.parentElement)
      if (scrolls(style(a).overflowX) && a.scrollWidth > a.clientWidth) {
        sideways = true;
        break;
      }
    if (sideways) continue;
    if (r.left < -TOLERANCE || r.right > viewportWidth + TOLERANCE)
      faults.push({
        kind: 'control outside',
        text: c.getAttribute('aria-label') ?? labelOf(c),
        testId: testIdOf(c),
        detail: `at ${Math.round(r.left)}–${Math.round(r.right)} in a window ${viewportWidth} wide`,
      });
  }
  return faults;
}
