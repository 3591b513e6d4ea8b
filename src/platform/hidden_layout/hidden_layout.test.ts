/**
 * @jest-environment jsdom
 */
import { keepLayoutOfHiddenViews } from './index';

/** An observer that hands the test's entries to its callback when the test says so. */
class FakeObserver {
  static last: FakeObserver | null = null;
  constructor(readonly callback: (entries: unknown[], observer: unknown) => void) {
    FakeObserver.last = this;
  }
}

/**
 * A page with a stack of two cards, the lower one covered (the navigator's accessibility wrapper marks it
 * `aria-hidden`), and an element of another kind outside the stack; jsdom draws no boxes, so whether an
 * element has one is set per element.
 */
function page() {
  document.body.innerHTML = `
    <div id="covered-card"><div aria-hidden="true"><div id="covered"></div></div></div>
    <div id="top-card"><div aria-hidden="false"><div id="shown"></div></div></div>
    <div id="elsewhere"></div>`;
  return (id: string, { view, drawn }: { view: boolean; drawn: boolean }) => {
    const target = document.getElementById(id) as HTMLElement & Record<string, unknown>;
    if (view) target.__reactLayoutHandler = () => undefined;
    target.getClientRects = () => ({ length: drawn ? 1 : 0 }) as DOMRectList;
    return { target };
  };
}

describe('keepLayoutOfHiddenViews', () => {
  function install() {
    const scope: { ResizeObserver?: unknown } = { ResizeObserver: FakeObserver };
    keepLayoutOfHiddenViews(scope);
    keepLayoutOfHiddenViews(scope);
    const heard: unknown[][] = [];
    new (scope.ResizeObserver as new (cb: (e: unknown[]) => void) => unknown)((entries) =>
      heard.push(entries),
    );
    return { heard, deliver: (entries: unknown[]) => FakeObserver.last!.callback(entries, null) };
  }

  it.each([
    ['a view of a covered card without a box', 'left out', 'covered', { view: true, drawn: false }],
    ['a view of a covered card that still has a box', 'heard', 'covered', { view: true, drawn: true }],
    ['another library’s element in a covered card', 'heard', 'covered', { view: false, drawn: false }],
    ['a view without a box in the card on top', 'heard', 'shown', { view: true, drawn: false }],
    ['a view without a box outside the stack', 'heard', 'elsewhere', { view: true, drawn: false }],
    ['a view that is drawn', 'heard', 'shown', { view: true, drawn: true }],
  ])('the report of %s is %s', (_name, verdict, id, kind) => {
    const entry = page()(id, kind);
    const { heard, deliver } = install();
    deliver([entry]);
    expect(heard).toEqual(verdict === 'heard' ? [[entry]] : []);
  });

  it('leaves the covered views out of a report with others, and calls nothing for covered views alone', () => {
    const entry = page();
    const covered = entry('covered', { view: true, drawn: false });
    const shown = entry('shown', { view: true, drawn: true });
    const { heard, deliver } = install();
    deliver([covered, shown]);
    deliver([covered]);
    expect(heard).toEqual([[shown]]);
  });

  it('installs nothing where there is no size observer', () => {
    const scope: { ResizeObserver?: unknown } = {};
    keepLayoutOfHiddenViews(scope);
    expect(scope.ResizeObserver).toBeUndefined();
  });
});
