/**
 * Layout reports of the views of a covered page, on the web. The navigators hide a screen they do not show
 * (a stack card that another covers, a tab not shown: `display: none`, and the screen marked `aria-hidden`), and the browser's size observer then reports
 * a zero size for every view in it: each view's layout handler takes that for its new size and draws itself
 * anew (a few thousand views for a page of cards), and does so again with the real sizes when the page
 * shows. That keeps a page busy for seconds on a slow machine, just when another page opens or closes, with
 * every timer (a change event, a reload) waiting behind it.
 *
 * Installed before the app renders, the size observer leaves out the reports of the views (the elements
 * that carry React Native's layout handler) that have no box and lie in such a hidden screen: those views
 * keep the layout they last reported, which is right again when the screen shows. Every other report, of views
 * elsewhere and of what other libraries observe, is the browser's own. Where the observer is missing (Jest)
 * nothing is installed.
 */

interface ObservedEntry {
  readonly target: {
    getClientRects(): { readonly length: number };
    closest?(selector: string): unknown;
  };
}
type Callback = (entries: ObservedEntry[], observer: unknown) => void;
type ObserverClass = new (callback: Callback) => object;

const installed = Symbol.for('vantro.keepsHiddenLayout');
/** Where React Native for the web keeps a view's layout handler on its element. */
const LAYOUT_HANDLER = '__reactLayoutHandler';
/** A navigator's screen that is not shown (its accessibility wrapper). */
const COVERED_CARD = '[aria-hidden="true"]';

/** A view's layout report that only says its covered card is not drawn. */
function reportOfCoveredView({ target }: ObservedEntry): boolean {
  return (
    typeof (target as Record<string, unknown>)[LAYOUT_HANDLER] === 'function' &&
    target.getClientRects().length === 0 &&
    target.closest?.(COVERED_CARD) != null
  );
}

export function keepLayoutOfHiddenViews(scope: { ResizeObserver?: unknown } = globalThis): void {
  const Original = scope.ResizeObserver as (ObserverClass & { [installed]?: true }) | undefined;
  if (typeof Original !== 'function' || Original[installed]) return;
  class KeepsHiddenLayout extends Original {
    constructor(callback: Callback) {
      super((entries, observer) => {
        const kept = entries.filter((e) => !reportOfCoveredView(e));
        if (kept.length > 0) callback(kept, observer);
      });
    }
  }
  Object.defineProperty(KeepsHiddenLayout, installed, { value: true });
  scope.ResizeObserver = KeepsHiddenLayout;
}
