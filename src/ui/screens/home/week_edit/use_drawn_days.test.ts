import { act, renderHook } from '@testing-library/react-native';
import type { EditableDay } from './model/editable_day';
import {
  firstDrawnRange,
  grownRange,
  useDrawnDays,
  type DrawnRange,
  type KeepInPlace,
  type ListView,
} from './use_drawn_days';

/** `n` days with today at `today` (none for -1); only what the drawing reads of a day. */
const daysWith = (n: number, today: number) =>
  Array.from({ length: n }, (_, i) => ({ isToday: i === today }) as EditableDay);

const pair = (r: DrawnRange | null) => (r ? [r.from, r.to] : null);

describe('the days the editor draws first', () => {
  it.each([
    ['today inside, every day above it', 35, 9, false, [0, 17]],
    ['today inside, from today', 35, 9, true, [9, 17]],
    ['today first', 10, 0, true, [0, 8]],
    ['no today: the first days', 10, -1, true, [0, 7]],
    ['a short plan', 5, 2, true, [2, 5]],
    ['no days', 0, -1, true, [0, 0]],
  ])('%s', (_name, n, today, fromToday, expected) => {
    expect(pair(firstDrawnRange(daysWith(n, today), fromToday))).toEqual(expected);
  });
});

describe('the days the editor draws as the list moves', () => {
  // A list 700 high over 3,000 of content (or `content`), scrolled to `offset`, with the room of 160 above
  // the days drawn while days above are not.
  const at = (offset: number, content = 3000) => ({ offset, height: 700, content });
  it.each([
    ['in the middle: enough drawn both ways', { from: 9, to: 17 }, 35, at(500), null],
    ['at the room above: not into it yet', { from: 9, to: 17 }, 35, at(160), null],
    ['scrolled into the room: five days above', { from: 9, to: 17 }, 35, at(159), [4, 17]],
    ['the last days above', { from: 3, to: 17 }, 35, at(0), [0, 17]],
    ['within a screen of the end: a week below', { from: 0, to: 17 }, 35, at(1600), [0, 24]],
    ['just more than a screen before the end', { from: 0, to: 17 }, 35, at(1599), null],
    ['the last days below', { from: 0, to: 31 }, 35, at(2300), [0, 35]],
    ['everything drawn', { from: 0, to: 35 }, 35, at(2300), null],
    ['content shorter than the list', { from: 0, to: 8 }, 35, at(0, 400), [0, 15]],
    ['above comes first where both are near', { from: 9, to: 17 }, 35, at(0, 400), [4, 17]],
    ['a plan with fewer days than drawn', { from: 6, to: 24 }, 20, at(0), [1, 20]],
    ['a plan with fewer days, all drawn', { from: 0, to: 24 }, 20, at(2300), null],
  ])('%s', (_name, range, total, view, expected) => {
    expect(pair(grownRange(range, total, view, range.from > 0 ? 160 : 0))).toEqual(expected);
  });
});

describe('the days drawn above today, on a list that opens at today', () => {
  // A list that reports moves when told to: where it is, and whether it has been put at today yet.
  function watchedList() {
    let moved: (() => void) | null = null;
    const list = {
      at: { offset: 0, height: 700, content: 3000 } as ListView,
      isPlaced: false,
      view: () => list.at,
      onMoved: (then: (() => void) | null) => {
        moved = then;
      },
      placed: () => list.isPlaced,
      report: (offset: number) => {
        list.at = { ...list.at, offset };
        act(() => moved?.());
      },
    };
    return list;
  }
  const keep: KeepInPlace = { note: () => 0, put: () => undefined };
  const drawn = (r: { from: number; to: number; room: number }) => [r.from, r.to, r.room];

  it('waits for the list to stand at today before a report at the top of the room draws the days above', () => {
    const list = watchedList();
    const days = daysWith(35, 9);
    const { result } = renderHook(() => useDrawnDays(days, { fromToday: true, keep, list }));
    expect(drawn(result.current)).toEqual([9, 17, 160]);
    // A layout report delivered before today has been scrolled to: the page's first offset, 0.
    list.report(0);
    expect(drawn(result.current)).toEqual([9, 17, 160]);
    // Put at today, the room above lies just above the screen.
    list.isPlaced = true;
    list.report(160);
    expect(drawn(result.current)).toEqual([9, 17, 160]);
    // The athlete scrolls into the room: five days above are drawn.
    list.report(100);
    expect(drawn(result.current)).toEqual([4, 17, 160]);
  });
});
