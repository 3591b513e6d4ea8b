/*
 * Runs `showsSheet` over hand-written navigation states, with no navigator mounted. Each row gives
 * a title, a state and the expected answer, which depends on the route shown at each level rather
 * than on every route in the stack.
 */
import { showsSheet } from './modal_sheet';

/**
 * Taken from the function's parameter, since the state's interface is not exported; it includes
 * `undefined`.
 */
type State = Parameters<typeof showsSheet>[0];
const stack = (index: number, ...routes: { name: string; state?: State }[]): State => ({ index, routes });
const home = { name: 'HomeScreenRoute', state: stack(0, { name: 'TodayRouter' }) };

describe('whether the page shown is in a modal sheet', () => {
  // In the pushed-over row index 2 picks the last route, so the sheet at index 1 does not count.
  // Without an index, two routes give 2 - 1 = 1, the sheet.
  it.each<[string, State | undefined, boolean]>([
    ['no navigation yet', undefined, false],
    ['a tab of the signed-in area', stack(0, { name: 'InternPageRoute', state: stack(0, home) }), false],
    ['a sheet of its own', stack(1, { name: 'InternPageRoute' }, { name: 'FeelingFactorModalRoute' }), true],
    [
      'a page of the sheet’s own router',
      stack(0, {
        name: 'InternPageRoute',
        state: stack(1, home, {
          name: 'ChatPageRoute',
          state: stack(0, { name: 'ChatScreenRoute' }),
        }),
      }),
      true,
    ],
    [
      'a page pushed over the sheet',
      stack(
        2,
        { name: 'InternPageRoute' },
        { name: 'FeelingFactorModalRoute' },
        { name: 'TrainingBriefingScreenRoute' },
      ),
      false,
    ],
    [
      'a stack that has not said which route it shows (its last)',
      { routes: [{ name: 'InternPageRoute' }, { name: 'FeelingFactorModalRoute' }] },
      true,
    ],
  ])('%s', (_, state, inSheet) => {
    expect(showsSheet(state)).toBe(inSheet);
  });
});
