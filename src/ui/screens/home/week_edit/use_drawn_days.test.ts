import type { EditableDay } from './model/editable_day';
import { firstDrawnRange, nextDrawnRange, type DrawnRange } from './use_drawn_days';

/** `n` days with today at `today` (none for -1); only what the drawing reads of a day. */
const daysWith = (n: number, today: number) =>
  Array.from({ length: n }, (_, i) => ({ isToday: i === today }) as EditableDay);

/** Every range from the first until all days are drawn. */
function steps(days: readonly EditableDay[], fromToday: boolean): DrawnRange[] {
  const out = [firstDrawnRange(days, fromToday)];
  for (let next = nextDrawnRange(out[0], days.length); next; next = nextDrawnRange(next, days.length))
    out.push(next);
  return out;
}

describe('the steps in which the editor draws its days', () => {
  it.each([
    [
      'today inside, every day above it at once',
      35,
      9,
      false,
      [
        [0, 17],
        [0, 24],
        [0, 31],
        [0, 35],
      ],
    ],
    [
      'today inside, from today: the days above first, then below',
      35,
      9,
      true,
      [
        [9, 17],
        [4, 17],
        [0, 17],
        [0, 24],
        [0, 31],
        [0, 35],
      ],
    ],
    [
      'today first: nothing above to add',
      10,
      0,
      true,
      [
        [0, 8],
        [0, 10],
      ],
    ],
    [
      'no today: the first days',
      10,
      -1,
      true,
      [
        [0, 7],
        [0, 10],
      ],
    ],
    [
      'a short plan: all at once',
      5,
      2,
      true,
      [
        [2, 5],
        [0, 5],
      ],
    ],
    ['no days', 0, -1, true, [[0, 0]]],
  ])('%s', (_name, n, today, fromToday, expected) => {
    expect(steps(daysWith(n, today), fromToday).map((r) => [r.from, r.to])).toEqual(expected);
  });

  it('goes on within the days there are when a plan with fewer days arrives', () => {
    expect(nextDrawnRange({ from: 0, to: 24 }, 20)).toBeNull();
    expect(nextDrawnRange({ from: 6, to: 24 }, 20)).toEqual({ from: 1, to: 20 });
  });
});
