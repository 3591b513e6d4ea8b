import { keepLayoutOfHiddenViews } from './index';

/** An observer that hands the test's entries to its callback when the test says so. */
class FakeObserver {
  static last: FakeObserver | null = null;
  constructor(readonly callback: (entries: unknown[], observer: unknown) => void) {
    FakeObserver.last = this;
  }
}

const element = (drawn: boolean) => ({ target: { getClientRects: () => ({ length: drawn ? 1 : 0 }) } });

describe('keepLayoutOfHiddenViews', () => {
  it('leaves out the entries of elements that are not drawn, and calls nothing for a hidden page alone', () => {
    const scope: { ResizeObserver?: unknown } = { ResizeObserver: FakeObserver };
    keepLayoutOfHiddenViews(scope);
    keepLayoutOfHiddenViews(scope);
    const heard: unknown[][] = [];
    new (scope.ResizeObserver as new (cb: (e: unknown[]) => void) => unknown)((entries) =>
      heard.push(entries),
    );
    const shown = element(true);
    FakeObserver.last!.callback([shown, element(false)], null);
    FakeObserver.last!.callback([element(false), element(false)], null);
    expect(heard).toEqual([[shown]]);
  });

  it('installs nothing where there is no size observer', () => {
    const scope: { ResizeObserver?: unknown } = {};
    keepLayoutOfHiddenViews(scope);
    expect(scope.ResizeObserver).toBeUndefined();
  });
});
