/**
 * Reading laid-out boxes on the web. A layout report (`onLayout`) on the web is a resize observation
 * followed by a measurement in a timer of its own for each view, which walks every box up to the page, and
 * each report draws its strip again: a list of workout cards took dozens of tasks after it was drawn. Here
 * one observer for every strip tells each strip when the browser has laid its boxes out (first as they are
 * drawn, then whenever one changes size: a font loaded, the card narrowed), and the strip reads them right
 * there, where the layout is fresh, all strips in one go and drawn again together.
 */

/** What the web build's views are: page elements, whose offsets can be read at once. */
interface WebBox {
  readonly offsetLeft: number;
  readonly offsetWidth: number;
  readonly offsetParent: WebBox | null;
  readonly clientLeft: number;
  readonly scrollLeft: number;
  readonly nodeType: number;
}

/**
 * The view as a page element, where it is one (the web); else null. Its offsets are not read here (a read
 * lays the page out when something changed since).
 */
export function webBox(view: unknown): WebBox | null {
  const box = view as object | null | undefined;
  return box != null && typeof box === 'object' && 'offsetWidth' in box && 'offsetLeft' in box
    ? (box as WebBox)
    : null;
}

/** The boxes of the views inside a view, in order, where it is a page element (the web); else none. */
export function webCells(view: unknown): WebBox[] {
  const children = (view as { children?: ArrayLike<unknown> } | null | undefined)?.children;
  if (!webBox(view) || !children) return [];
  return Array.from(children, webBox).filter((b): b is WebBox => b !== null);
}

/**
 * The left edge of a box in the page as the web's layout reports compute it: its offset plus that of
 * every box it is placed in, up to the page (or only up to `within`, when it is on that way).
 */
function leftEdge(box: WebBox, within: WebBox | null): number {
  let left = box.offsetLeft;
  for (let n = box.offsetParent; n && n.nodeType === 1; n = n.offsetParent) {
    left += n.clientLeft - n.scrollLeft;
    if (n === within) return left;
    left += n.offsetLeft;
  }
  return within ? left - leftEdge(within, null) : left;
}

/**
 * The box's left edge and width within `parent`, the figures its layout report gives. A view is placed in
 * its parent view (every view is positioned), so this reads the box and its parent only: the way up to the
 * page takes dozens of boxes in a page of cards, each read a call into the browser.
 */
export function boxWithin(box: WebBox, parent: WebBox): { x: number; width: number } {
  return { x: leftEdge(box, parent), width: box.offsetWidth };
}

type Observed = { readonly read: () => void };

let observer: ResizeObserver | null = null;
const readers = new Map<Element, Observed>();

function sharedObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      // Each strip reads its boxes once, however many of them changed; the strips' new states are drawn
      // together.
      const due = new Set<Observed>();
      for (const e of entries) {
        const r = readers.get(e.target);
        if (r) due.add(r);
      }
      for (const r of due) r.read();
    });
  }
  return observer;
}

/**
 * Calls `read` once the boxes are laid out and whenever one of them changes size (its border box: a
 * cell's gap is its padding); the returned function stops it. Does nothing where boxes cannot be observed.
 */
export function observeBoxes(boxes: readonly unknown[], read: () => void): () => void {
  const o = sharedObserver();
  const elements = boxes.filter((b): b is Element => typeof (b as Element | null)?.nodeType === 'number');
  if (o === null || elements.length === 0) return () => undefined;
  const entry: Observed = { read };
  for (const el of elements) {
    readers.set(el, entry);
    o.observe(el, { box: 'border-box' });
  }
  return () => {
    for (const el of elements) {
      if (readers.get(el) === entry) {
        readers.delete(el);
        o.unobserve(el);
      }
    }
  };
}
