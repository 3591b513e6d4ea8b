/** How many steps a covered page may take to show again before its scroll position is given up. */
const MAX_STEPS = 300;
const STEP_MS = 16;

/** The scroll offset of a scroll view's node along an axis, where the node is a page element (the web). */
export function webScrollOffset(node: unknown, axis: 'x' | 'y'): number | null {
  const n = node as { scrollTop?: unknown; scrollLeft?: unknown } | null | undefined;
  const at = axis === 'y' ? n?.scrollTop : n?.scrollLeft;
  return typeof at === 'number' ? at : null;
}

/**
 * The height a scroll view's node shows and the height of its content, where the node is a page element
 * (the web, where they can be read at once); null elsewhere.
 */
export function webScrollExtent(node: unknown): { height: number; content: number } | null {
  const n = node as { clientHeight?: unknown; scrollHeight?: unknown } | null | undefined;
  const height = n?.clientHeight;
  const content = n?.scrollHeight;
  return typeof height === 'number' && typeof content === 'number' ? { height, content } : null;
}

/**
 * Calls `then` once, after the page has laid out a scroll view's node and before it paints, where the node
 * is a page element (the web): what is read from the page then is the layout the page has just done, where a
 * read in the commit that drew the content would make the page lay it out in that task. The returned
 * function stops it; null where the node is not a page element or the page has no size observer.
 */
export function afterWebLayout(node: unknown, then: () => void): (() => void) | null {
  if (typeof ResizeObserver === 'undefined' || typeof (node as Element | null)?.nodeType !== 'number')
    return null;
  // A newly observed element with a box is reported in the page's next frame, right after its layout.
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    then();
  });
  observer.observe(node as Element);
  return () => observer.disconnect();
}

/**
 * Where a view is in the window, read from its page element (the web, at once, where a measurement
 * through the view would wait for the page's timers); null elsewhere or while it has no box.
 */
export function webWindowBox(node: unknown): { x: number; y: number; width: number; height: number } | null {
  const view = node as
    | {
        getBoundingClientRect?: () => { left: number; top: number; width: number; height: number };
        getClientRects?: () => { length: number };
      }
    | null
    | undefined;
  if (!view?.getBoundingClientRect || !view.getClientRects || view.getClientRects().length === 0) return null;
  const box = view.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/** What the top of a view inside a scroll view is read from, where it is a page element (the web). */
interface WebBox {
  getBoundingClientRect?: () => { top: number };
  offsetParent?: unknown;
  scrollTop?: unknown;
}

/**
 * The top of a view within the content of a scroll view, read from their page elements (the web, where
 * the layout of what was just drawn can be read at once); null elsewhere, or while the view has no layout
 * box (a page that is not shown).
 */
export function webOffsetWithin(node: unknown, scrollNode: unknown): number | null {
  const view = node as WebBox | null | undefined;
  const scroller = scrollNode as WebBox | null | undefined;
  if (!view?.getBoundingClientRect || !scroller?.getBoundingClientRect) return null;
  if (typeof scroller.scrollTop !== 'number' || view.offsetParent === null) return null;
  return view.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * Puts a scroll view back in place once its page shows again. A page covered by another is hidden on the
 * web, and a hidden scroll view loses its position (and cannot be scrolled until it shows); elsewhere the
 * position is kept and `read` gives null. Each step reads the offset, and while it is not the target's
 * (which may move as the content is measured again) puts it there; `done` runs once it is (or is given
 * up). The returned function stops early.
 */
export function restoreWhenShown(p: {
  read: () => number | null;
  target: () => number | null;
  put: () => void;
  done: () => void;
  schedule?: (step: () => void) => unknown;
  cancel?: (handle: unknown) => void;
}): () => void {
  const schedule = p.schedule ?? ((step: () => void) => setTimeout(step, STEP_MS));
  const cancel = p.cancel ?? ((handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  let handle: unknown = null;
  let steps = 0;
  let stopped = false;
  const step = () => {
    if (stopped) return;
    const at = p.read();
    const target = at === null ? null : p.target();
    if (at === null || target === null || Math.abs(at - target) < 1 || steps++ >= MAX_STEPS) {
      p.done();
      return;
    }
    p.put();
    handle = schedule(step);
  };
  step();
  return () => {
    stopped = true;
    if (handle !== null) cancel(handle);
  };
}
