/*
 * Checks how the strips find and watch their boxes on the web, with plain objects standing in for
 * page elements. Positions are compared with a separate walk that goes all the way up to the page,
 * so the shorter walk that stops at the parent has to give the same figures. The observing tests
 * swap the global ResizeObserver and load the module afresh, because it keeps one observer and one
 * map of readers once created. Both put the global back in a `finally`.
 */
import { boxWithin, webBox, webCells } from './web_boxes';

interface FakeBox {
  offsetLeft: number;
  offsetWidth: number;
  offsetParent: FakeBox | null;
  clientLeft: number;
  scrollLeft: number;
  nodeType: number;
}

const box = (p: Partial<FakeBox> = {}): FakeBox => ({
  offsetLeft: 0,
  offsetWidth: 0,
  offsetParent: null,
  clientLeft: 0,
  scrollLeft: 0,
  nodeType: 1,
  ...p,
});

/** The x the web's layout report gives a view within its parent: both walked up to the page. */
function reportedX(view: FakeBox, parent: FakeBox): number {
  // A box's own border and scroll are left out, while those of the boxes above it count: `room`
  // gives 8 + (16 + 1) = 25.
  const left = (b: FakeBox) => {
    let x = b.offsetLeft;
    for (let n = b.offsetParent; n && n.nodeType === 1; n = n.offsetParent)
      x += n.offsetLeft + n.clientLeft - n.scrollLeft;
    return x;
  };
  return left(view) - left(parent);
}

describe('reading boxes on the web', () => {
  const page = box();
  const card = box({ offsetLeft: 16, offsetParent: page, clientLeft: 1 });
  const room = box({ offsetLeft: 8, offsetParent: card, clientLeft: 2, scrollLeft: 5 });
  // The expected x values are 114 + 1 = 115, then 40 + 2 - 5 = 37, then 37 + 8 + 1 = 46, the last
  // passing through `room` on its way to `card`.
  it.each<[string, FakeBox, FakeBox]>([
    ['placed in its parent', box({ offsetLeft: 114, offsetWidth: 110, offsetParent: card }), card],
    ['in a scrolled parent with a border', box({ offsetLeft: 40, offsetWidth: 90, offsetParent: room }), room],
    ['a box further down', box({ offsetLeft: 40, offsetWidth: 90, offsetParent: room }), card],
  ])('gives the x and width of the layout report: %s', (_name, view, parent) => {
    expect(boxWithin(view as never, parent as never)).toEqual({
      x: reportedX(view, parent),
      width: view.offsetWidth,
    });
  });

  it('walks up to the page where the parent is not on the way (not positioned)', () => {
    const other = box({ offsetLeft: 30, offsetParent: page, clientLeft: 3 });
    const view = box({ offsetLeft: 7, offsetWidth: 50, offsetParent: card });
    // `other` is not met on the way up, so both edges are taken from the page: 7 + 1 + 16 = 24,
    // less 30, gives x = -6.
    expect(boxWithin(view as never, other as never)).toEqual({ x: reportedX(view, other), width: 50 });
  });

  it('takes page elements only, and their children in order', () => {
    const a = box({ offsetWidth: 1 });
    const b = box({ offsetWidth: 2 });
    expect(webBox(null)).toBeNull();
    expect(webBox({ measure: () => undefined })).toBeNull();
    expect(webBox(a)).toBe(a);
    expect(webCells({ ...box(), children: [a, 'text', b] })).toEqual([a, b]);
    // Without offsets of its own the holder is no page element, so its children are not looked at.
    expect(webCells({ children: [a] })).toEqual([]);
  });
});

describe('observing boxes on the web', () => {
  type Entry = { target: object };
  class FakeObserver {
    static last: FakeObserver | null = null;
    readonly observed = new Set<object>();
    constructor(readonly callback: (entries: Entry[]) => void) {
      FakeObserver.last = this;
    }
    observe(el: object) {
      this.observed.add(el);
    }
    unobserve(el: object) {
      this.observed.delete(el);
    }
    notify(...targets: object[]) {
      this.callback(targets.map((target) => ({ target })));
    }
  }

  it('reads each strip once per notification however many of its boxes changed, until stopped', () => {
    const scope = globalThis as { ResizeObserver?: unknown };
    const before = scope.ResizeObserver;
    scope.ResizeObserver = FakeObserver;
    try {
      jest.isolateModules(() => {
        const { observeBoxes } = jest.requireActual<typeof import('./web_boxes')>('./web_boxes');
        const [a1, a2, b1] = [box(), box(), box()];
        const readA = jest.fn();
        const readB = jest.fn();
        // The null and the plain object have no numeric `nodeType` and are dropped before
        // observing.
        const stopA = observeBoxes([a1, a2, null, { notABox: true }], readA);
        observeBoxes([b1], readB);
        const o = FakeObserver.last!;
        expect([...o.observed]).toEqual([a1, a2, b1]);
        o.notify(a1, a2, b1);
        expect([readA.mock.calls.length, readB.mock.calls.length]).toEqual([1, 1]);
        stopA();
        // `a1` has lost its reader, so its entry is skipped, while `b1` is still read.
        o.notify(a1, b1);
        expect([readA.mock.calls.length, readB.mock.calls.length]).toEqual([1, 2]);
        expect([...o.observed]).toEqual([b1]);
      });
    } finally {
      scope.ResizeObserver = before;
    }
  });

  it('does nothing where boxes cannot be observed', () => {
    jest.isolateModules(() => {
      const scope = globalThis as { ResizeObserver?: unknown };
      const before = scope.ResizeObserver;
      // Has to happen before `observeBoxes` runs, which looks for the global at the call.
      delete scope.ResizeObserver;
      try {
        const { observeBoxes } = jest.requireActual<typeof import('./web_boxes')>('./web_boxes');
        const read = jest.fn();
        const stop = observeBoxes([box()], read);
        stop();
        expect(read).not.toHaveBeenCalled();
      } finally {
        scope.ResizeObserver = before;
      }
    });
  });
});
