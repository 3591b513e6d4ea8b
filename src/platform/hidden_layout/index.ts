/**
 * Layout reports of views that are not drawn, on the web. A page covered by another is hidden there, and
 * the browser's size observer then reports a zero size for every view in it: each view's layout handler
 * takes that for its new size and draws itself anew (a few thousand views for a page of cards), and does
 * so again with the real sizes when the page shows. That keeps a page busy for seconds on a slow machine,
 * just when another page opens or closes, with every timer (a change event, a reload) waiting behind it.
 *
 * Installed before the app renders, the observer the views' layout reports come from leaves out the
 * elements that have no box (a page not shown): their views keep the layout they last reported, which is
 * right again when the page shows. Where the observer is missing (Jest) nothing is installed.
 */

interface ObservedEntry {
  readonly target: { getClientRects(): { readonly length: number } };
}
type Callback = (entries: ObservedEntry[], observer: unknown) => void;
type ObserverClass = new (callback: Callback) => object;

const installed = Symbol.for('vantro.keepsHiddenLayout');

export function keepLayoutOfHiddenViews(scope: { ResizeObserver?: unknown } = globalThis): void {
  const Original = scope.ResizeObserver as (ObserverClass & { [installed]?: true }) | undefined;
  if (typeof Original !== 'function' || Original[installed]) return;
  class KeepsHiddenLayout extends Original {
    constructor(callback: Callback) {
      super((entries, observer) => {
        const drawn = entries.filter((e) => e.target.getClientRects().length > 0);
        if (drawn.length > 0) callback(drawn, observer);
      });
    }
  }
  Object.defineProperty(KeepsHiddenLayout, installed, { value: true });
  scope.ResizeObserver = KeepsHiddenLayout;
}
