/*
 * Draws Today sections on their own and checks when one may keep its earlier drawing. One test
 * renders a section of each kind through a recording context and compares the names it reads with
 * those declared in `SECTION_READS`. A table then hands pairs of section and context to
 * `sameSectionDrawing`. The last test renders a plan day longer than `FIRST_ENTRIES` and expects a
 * card for each exercise. The plan days are assembled once against a fixed clock, and `context()`
 * supplies the props that a test does not care about.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { exercise, planDay } from '../../../../../test/plan_day/fixtures';
import { renderScreen } from '../../../../../test/support/render_screen';
import { assemblePlanDay } from '../../../../models/plan_day';
import { DateTime } from '../../../../util/date_time';
import {
  SECTION_READS,
  sameSectionDrawing,
  TodaySectionView,
  type TodaySectionContext,
} from './parts/today_section_view';
import { FIRST_ENTRIES } from './parts/today_list_item';
import { StatisticsState } from './statistics_cubit';
import type { TodaySection } from './today_sections';

const NOW = DateTime.local(2024, 3, 13, 9, 30);
/**
 * Assembled once, so the very same object can sit in two lists. The case “a new list of the same
 * plan days” puts it in a fresh array and still expects an equal drawing, while swapping in `NEXT`
 * must count as a change.
 */
const TODAY = assemblePlanDay(
  planDay(DateTime.local(2024, 3, 13, 12), { exercises: [exercise('T1', 'RUNNING')] }),
  [],
  [],
  NOW,
);
const NEXT = assemblePlanDay(
  planDay(DateTime.local(2024, 3, 15, 12), { exercises: [exercise('N1', 'RUNNING')] }),
  [],
  [],
  NOW,
);

/**
 * Each call makes new callback functions. A case that should differ in one value only therefore
 * spreads an existing context first, as in `context({ ...c, statistics: … })`, which replaces
 * these defaults with the callbacks of `c`.
 */
function context(changes: Partial<TodaySectionContext> = {}): TodaySectionContext {
  return {
    statistics: StatisticsState.loading(),
    now: NOW,
    locale: 'en',
    chatFeedback: {
      isHidden: () => true,
      hide: () => undefined,
      questionnaireUrl: undefined,
      openUrl: () => {},
    },
    duplicatesBox: null,
    showTutorial: () => undefined,
    openFeelingFactor: () => undefined,
    openCheckIn: () => undefined,
    hideInviteFriends: () => undefined,
    endInactivity: () => undefined,
    setUpNewSeason: () => undefined,
    adjustTraining: () => undefined,
    openBlog: () => undefined,
    ...changes,
  };
}

/** One section of every kind, as the list would hold it. */
const SECTIONS: { readonly [K in TodaySection['kind']]: Extract<TodaySection, { kind: K }> } = {
  statistics: { kind: 'statistics' },
  dateLine: { kind: 'dateLine' },
  feelingFactorPrompt: { kind: 'feelingFactorPrompt' },
  checkIn: { kind: 'checkIn' },
  chatFeedback: { kind: 'chatFeedback' },
  inviteFriends: {
    kind: 'inviteFriends',
    campaign: {
      id: 'c1',
      title: 'Spring',
      reward: '1 month free',
      imageURL: null,
      start: DateTime.local(2024, 3, 1),
      end: DateTime.local(2024, 4, 1),
      gracePeriodDays: 0,
    } as never,
  },
  duplicateWorkouts: { kind: 'duplicateWorkouts' },
  statusCard: { kind: 'statusCard', status: 'illness', loading: false },
  seasonNotStarted: { kind: 'seasonNotStarted', seasonStart: DateTime.local(2024, 3, 20) },
  seasonOver: { kind: 'seasonOver' },
  notice: { kind: 'notice', notice: { code: 'FATIGUE_LEVEL_HIGH', type: 'warning' } as never },
  todayPlan: { kind: 'todayPlan', loading: false, days: [TODAY] },
  feelingFactor: { kind: 'feelingFactor', value: 80 },
  nextPlannedDay: { kind: 'nextPlannedDay', loading: false, days: [NEXT] },
  endSpace: { kind: 'endSpace' },
};

describe('a Today section draws again only when what it shows changes', () => {
  // The cases come from `SECTIONS`, whose mapped type demands an entry for each kind in the
  // `TodaySection` union. A new kind thus fails the type check until it has a sample there, and
  // that sample is then tested here.
  it.each(Object.values(SECTIONS).map((s) => [s.kind, s] as const))(
    '%s reads no more of the context than it declares',
    async (kind, section) => {
      const read = new Set<string>();
      // The trap notes a property name and passes the real value on, so the section draws as
      // usual. It sees the top level only: reading `c.chatFeedback.hide` is recorded as
      // `chatFeedback`. Symbol keys are left out, since the declared names are strings.
      const c = new Proxy(context(), {
        get: (target, key) => {
          if (typeof key === 'string') read.add(key);
          return target[key as keyof TodaySectionContext];
        },
      });
      await renderScreen(<TodaySectionView section={section} c={c} />);
      // Comparing the leftovers with an empty list makes a failure print the undeclared names. The
      // check runs one way: a name that is declared but not read passes.
      expect([...read].filter((k) => !(SECTION_READS[kind] as readonly string[]).includes(k))).toEqual([]);
    },
  );

  // Both sides of a comparison share this object unless the row says otherwise, so the expected
  // result hangs on the section or the one value changed.
  const c = context();
  it.each<[string, TodaySection, TodaySectionContext, TodaySection, TodaySectionContext, boolean]>([
    [
      'a new list of the same plan days',
      SECTIONS.todayPlan,
      c,
      { ...SECTIONS.todayPlan, days: [TODAY] },
      c,
      true,
    ],
    ['a plan day of a new load', SECTIONS.todayPlan, c, { ...SECTIONS.todayPlan, days: [NEXT] }, c, false],
    ['one plan day more', SECTIONS.todayPlan, c, { ...SECTIONS.todayPlan, days: [TODAY, NEXT] }, c, false],
    [
      'the plan loading again',
      SECTIONS.todayPlan,
      c,
      { kind: 'todayPlan', loading: true, days: [] },
      c,
      false,
    ],
    [
      'new statistics, for the plan',
      SECTIONS.todayPlan,
      c,
      SECTIONS.todayPlan,
      context({ ...c, statistics: StatisticsState.error() }),
      true,
    ],
    [
      'new statistics, for their card',
      SECTIONS.statistics,
      c,
      SECTIONS.statistics,
      context({ ...c, statistics: StatisticsState.error() }),
      false,
    ],
    [
      'the status button spinning',
      SECTIONS.statusCard,
      c,
      { ...SECTIONS.statusCard, loading: true },
      c,
      false,
    ],
    ['another kind in its place', SECTIONS.seasonOver, c, SECTIONS.endSpace, c, false],
  ])('%s', (_, sectionA, contextA, sectionB, contextB, same) => {
    // `true` means nothing the section shows has changed. New statistics give `true` for
    // `todayPlan` but `false` for the `statistics` section, from the same pair of contexts.
    expect(sameSectionDrawing({ section: sectionA, c: contextA }, { section: sectionB, c: contextB })).toBe(
      same,
    );
  });
});

describe('a plan day with more entries than its first drawing holds', () => {
  it('draws them all, and its status card', async () => {
    const names = ['E1', 'E2', 'E3', 'E4', 'E5'];
    // Guards the test's precondition: should `FIRST_ENTRIES` grow to five or more, the test fails
    // here instead of passing without entries beyond the first drawing.
    expect(names.length).toBeGreaterThan(FIRST_ENTRIES);
    const day = assemblePlanDay(
      planDay(DateTime.local(2024, 3, 13, 12), {
        exercises: names.map((id) => exercise(id, id === 'E5' ? 'CYCLING' : 'RUNNING')),
      }),
      [],
      [],
      NOW,
    );
    await renderScreen(
      <TodaySectionView section={{ kind: 'todayPlan', loading: false, days: [day] }} c={context()} />,
    );
    // `findAllByTestId` resolves once at least one card matches, and the length is then checked a
    // single time, so all five cards must be present at that moment.
    expect(await screen.findAllByTestId('training-exercise-card')).toHaveLength(names.length);
    // None of them done yet: the day's status card is the training preparation.
    expect(screen.getByText('Training Preparation')).toBeTruthy();
  });
});
