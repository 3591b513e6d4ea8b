import { MAX_FRAMES, SETTLED_FRAMES, settleOnDay } from './settle_on_day';

/**
 * A list as the scroll to a day sees it, one frame at a time: its offset on the page, the offset it has
 * heard of (`lag` frames after a scroll), the day's row (unmeasured until it has been drawn for
 * `measuredAfter` frames) and what changes at given frames.
 */
function fakeList(p: {
  at: number;
  row: number;
  measuredAfter?: number;
  lag?: number;
  max?: number | null;
  changes?: Record<number, (l: FakeList) => void>;
}) {
  const l = {
    at: p.at,
    row: p.row,
    max: p.max ?? null,
    heard: [p.at] as number[],
    frame: 0,
    drawnFor: 0,
    drawCalls: 0,
    puts: [] as number[],
    done: 0,
    queue: [] as (() => void)[],
  };
  const measured = () => l.drawnFor >= (p.measuredAfter ?? 0);
  const view = {
    offset: () => l.at,
    known: () => l.heard[0],
    target: () => (measured() ? l.row : null),
    max: () => l.max,
    put: (offset: number | null) => {
      if (offset === null) l.drawCalls += 1;
      else {
        l.puts.push(offset);
        l.at = offset;
      }
    },
  };
  /** One frame: the list draws, hears of its offset, the scripted change happens, then the step runs. */
  const frame = () => {
    l.frame += 1;
    if (l.drawCalls > 0) l.drawnFor += 1;
    l.heard.push(l.at);
    while (l.heard.length > (p.lag ?? 0) + 1) l.heard.shift();
    p.changes?.[l.frame]?.(l);
    l.queue.shift()?.();
  };
  const run = (frames: number) => {
    for (let i = 0; i < frames && l.queue.length > 0; i++) frame();
  };
  const stop = settleOnDay(
    view,
    () => (l.done += 1),
    (step) => l.queue.push(step),
    () => l.queue.splice(0),
  );
  return { l, run, stop };
}
type FakeList = ReturnType<typeof fakeList>['l'];

describe('bringing the list to rest on a day', () => {
  it.each([
    // A row already measured: put there, then rested for the settled frames once the list has heard.
    ['a measured row', { at: 0, row: 900 }, 900],
    ['a row measured only once drawn', { at: 0, row: 900, measuredAfter: 2 }, 900],
    ['a list that hears of its scrolls late', { at: 0, row: 900, lag: 3 }, 900],
    ['a day near the end, as far as the list scrolls', { at: 0, row: 900, max: 700 }, 700],
    ['a row above the top of the content', { at: 300, row: -5, max: 700 }, 0],
  ])('%s', (_, list, end) => {
    const { l, run } = fakeList(list);
    run(200);
    expect(l.done).toBe(1);
    expect(l.at).toBe(end);
    expect(l.queue).toHaveLength(0);
  });

  it('is not done before the row is measured and the list has heard of the offset, and rested there', () => {
    const { l, run } = fakeList({ at: 0, row: 900, measuredAfter: 2, lag: 2 });
    const doneAt: number[] = [];
    for (let i = 0; i < 20 && l.done === 0; i++) {
      run(1);
      if (l.done) doneAt.push(l.frame);
    }
    // Drawn in frames 1 and 2, the row is put at the top in frame 2; the list hears of that two frames
    // late, in frame 5, the first of the frames it rests.
    expect(l.puts).toEqual([900]);
    expect(doneAt).toEqual([5 + SETTLED_FRAMES - 1]);
  });

  it('follows the row while the rows above it are measured anew, even when it had rested', () => {
    const { l, run } = fakeList({
      at: 0,
      row: 900,
      changes: {
        // Put there at once, it would be done in this frame: a row above has grown, the day moves down.
        [SETTLED_FRAMES]: (list) => (list.row = 960),
        // And once more while it rests there.
        [2 * SETTLED_FRAMES - 1]: (list) => (list.row = 1010),
      },
    });
    run(200);
    expect(l.puts).toEqual([900, 960, 1010]);
    expect(l.at).toBe(1010);
    expect(l.done).toBe(1);
  });

  it('puts the list back when something else moves it before it has rested', () => {
    const { l, run } = fakeList({ at: 0, row: 900, changes: { 3: (list) => (list.at = 1200) } });
    run(200);
    expect(l.puts).toEqual([900, 900]);
    expect(l.done).toBe(1);
  });

  it('is done at once where the offset cannot be read, and not at all when stopped', () => {
    const put = jest.fn();
    const done = jest.fn();
    settleOnDay({ offset: () => null, known: () => 0, target: () => 0, max: () => null, put }, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(put).not.toHaveBeenCalled();

    const { l, run, stop } = fakeList({ at: 0, row: 900 });
    run(1);
    stop();
    run(50);
    expect(l.done).toBe(0);
    expect(l.queue).toHaveLength(0);
  });

  it('gives up once, after its frames, on a list that never rests', () => {
    // The list never hears of its offset (its scroll reports are lost).
    const { l, run } = fakeList({ at: 0, row: 900, lag: 10 * MAX_FRAMES });
    run(MAX_FRAMES + 10);
    expect(l.done).toBe(1);
    expect(l.queue).toHaveLength(0);
  });
});
