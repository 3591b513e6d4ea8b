import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderScreen, type RenderScreenOptions } from '../../../../../test/support/render_screen';
import { RecordingTransport, type FakeAnswer } from '../../../../../test/support/recording_transport';
import { coverWithPage } from '../../../../../test/support/cover_page';
import { servicesLocator } from '../../../../../test/support/test_locator';
import { until } from '../../../../../test/support/until';
import { activitiesData, daysFrom, planDaysData } from '../../../../../test/week/fixtures';
import { CoachChangeService, WorkoutChangeService } from '../../../../services/changes';
import { CoachService } from '../../../../services/coach/coach_service';
import type { AnyRoute } from '../../../../services/routes/page_route_info';
import { UnitSystemCubit } from '../../../../state/unit_system_cubit';
import { WorkoutService } from '../../../../services/workout/workout_service';
import { DateTime } from '../../../../util/date_time';
import * as scrollRestore from '../scroll_restore';
import { WeekCubit, WeekStateSuccess, type WeekStateData } from './week_cubit';
import type { WeekListEntry } from './week_list_items';
import { WeekScreen } from './week_screen';

/** How often each entry of the day list was drawn, by its day. */
const mockEntryRenders = new Map<string, number>();

// Each entry of the list is counted as it draws; it draws as before.
jest.mock('./week_list_items', () => {
  const actual = jest.requireActual('./week_list_items');
  return {
    ...actual,
    WeekListEntry: (props: Parameters<typeof WeekListEntry>[0]) => {
      const day = props.item.date.toIso();
      mockEntryRenders.set(day, (mockEntryRenders.get(day) ?? 0) + 1);
      return actual.WeekListEntry(props);
    },
  };
});

// Wednesday 11 March 2026; the season runs from 2 March to the end of May.
const NOW = DateTime.local(2026, 3, 11, 9, 30);
const PLAN_START = DateTime.local(2026, 3, 2);
const PLAN_END = DateTime.local(2026, 5, 31);

const season = (): FakeAnswer => ({
  data: planDaysData({
    start: PLAN_START,
    end: PLAN_END,
    days: daysFrom(PLAN_START, PLAN_END),
    phases: [{ start: PLAN_START, type: 'BUILD_PHASE_1' }],
  }),
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

beforeEach(() => {
  mockEntryRenders.clear();
  // Only the clock is fixed: the screens read "today" from it; timers and frames run as usual.
  jest.useFakeTimers({
    now: NOW.millisecondsSinceEpoch,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Without a layout in the test every row counts as visible, so the list asks for its next week; that one
// fails, which ends the asking (else each week brings the next, and the list grows for long).
const seasonWithoutMore = (): FakeAnswer[] => [season(), { error: 'no further weeks' }];

async function setup(
  plan: FakeAnswer | FakeAnswer[] = seasonWithoutMore(),
  options: RenderScreenOptions = {},
  transport = new RecordingTransport(),
) {
  for (const a of Array.isArray(plan) ? plan : [plan]) transport.answer('coachPlanDays', a);
  transport.answer('activitiesPreview', { data: activitiesData([]) });
  const cubit = new WeekCubit(
    new WorkoutService(transport),
    new CoachService(
      transport,
      () => 'en_US',
      () => NOW,
    ),
    new CoachChangeService(),
    new WorkoutChangeService(),
    { now: () => NOW },
  );
  const tutorial = jest.fn();
  const unknownError = jest.fn();
  const view = await renderScreen(
    <WeekScreen
      createWeekCubit={() => cubit}
      showTutorial={tutorial}
      showUnknownError={unknownError}
      firstWeekday={1}
    />,
    options,
  );
  const pushed: AnyRoute[] = [];
  jest.spyOn(view.routes, 'push').mockImplementation(async (route: AnyRoute) => {
    pushed.push(route);
    return undefined as never;
  });
  await settle();
  return { ...view, transport, cubit, tutorial, unknownError, pushed };
}

describe('WeekScreen', () => {
  it('loads the window, shows the strip on this week with today, and asks for the tutorial', async () => {
    const { transport, tutorial } = await setup();
    // The window of 70 days before to 21 days after today.
    expect(transport.sent.find((s) => s.operationName === 'coachPlanDays')?.variables.filter).toEqual({
      startInclusive: '2025-12-31T12:00:00.000',
      endInclusive: '2026-04-01T12:00:00.000',
    });
    fireEvent(screen.getByTestId('calendar-pager-frame'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 90 } },
    });
    // The list's own report of its top row comes first (without a layout it shows the window's first
    // week, 31 December), and it may report again while it asks for its next week; once those reports
    // are over, "Today" brings the strip to this week.
    await waitFor(() => expect(screen.getByTestId('calendar-month').props.children).toBe('DECEMBER 25'), {
      timeout: 15_000,
    });
    await waitFor(
      () => {
        fireEvent.press(screen.getByTestId('calendar-today'));
        expect(screen.getByTestId('calendar-month').props.children).toBe('MARCH 26');
      },
      { timeout: 15_000 },
    );
    expect(screen.getAllByTestId('calendar-day-2026-03-11').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('calendar-today-dot').length).toBeGreaterThan(0);
    expect(tutorial).toHaveBeenCalledTimes(1);
  }, 60_000);

  it('opens the week editor from "Edit"', async () => {
    const { pushed } = await setup();
    fireEvent.press(screen.getByTestId('calendar-edit'));
    expect(pushed.map((r) => r.name)).toEqual(['WeekEditScreenRoute']);
  });

  it('tells of a failed first load with Retry in the list’s place, and Retry loads the days', async () => {
    const { unknownError } = await setup([{ error: 'down' }, ...seasonWithoutMore()]);
    expect(screen.getByTestId('week-load-error')).toBeTruthy();
    expect(screen.queryByTestId('week-day-today')).toBeNull();
    // The view says it: no bar besides.
    expect(unknownError).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('week-load-error-button'));
    await waitFor(() => expect(screen.getByTestId('week-day-today')).toBeTruthy());
    expect(screen.queryByTestId('week-load-error')).toBeNull();
  });

  it('tells of a failed reload in a bar, with the days kept', async () => {
    const { unknownError, cubit, transport } = await setup();
    await waitFor(() => expect(screen.getByTestId('week-day-today')).toBeTruthy());
    const before = unknownError.mock.calls.length;
    transport.answer('coachPlanDays', { error: 'down' });
    await act(() => cubit.refresh());
    expect(unknownError).toHaveBeenCalledTimes(before + 1);
    expect(screen.getByTestId('week-day-today')).toBeTruthy();
    expect(screen.queryByTestId('week-load-error')).toBeNull();
  });

  it('the list does not scroll itself to today under a covering page when the first load answers', async () => {
    // The first load's answer waits until the test lets it go.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    const transport = new RecordingTransport();
    const execute = transport.executeWithError.bind(transport);
    jest.spyOn(transport, 'executeWithError').mockImplementation(async (op) => {
      if (op.operationName === 'coachPlanDays') await held;
      return execute(op);
    });
    const view = await setup(seasonWithoutMore(), {}, transport);
    await coverWithPage(view);
    // A covered list on the web is hidden: it reads as scrolled to its top, with nothing to scroll.
    jest.spyOn(scrollRestore, 'webScrollOffset').mockReturnValue(0);
    jest.spyOn(scrollRestore, 'webScrollExtent').mockReturnValue({ height: 0, content: 0 });
    await act(async () => {
      release();
      await until(() => view.cubit.state instanceof WeekStateSuccess);
    });
    expect(view.cubit.state).toBeInstanceOf(WeekStateSuccess);
    expect(screen.getByTestId('week-list', { includeHiddenElements: true }).props['aria-busy']).toBe(false);
  });

  it('draws no day again when another page covers the list, but every day on a redraw of the app', async () => {
    const { locator, prefs } = await servicesLocator();
    const units = new UnitSystemCubit(prefs);
    locator.registerSingleton(UnitSystemCubit, () => units);
    const view = await setup(seasonWithoutMore(), { locator });
    await waitFor(() => expect(screen.getByTestId('week-day-today')).toBeTruthy());
    await settle();
    const drawn = new Map(mockEntryRenders);
    expect(drawn.size).toBeGreaterThan(0);

    await coverWithPage(view);
    await settle();
    expect(mockEntryRenders).toEqual(drawn);

    act(() => {
      units.unitSystem = 'imperialUS';
    });
    await settle();
    // Every day of the list (not the placeholders it showed while loading) is drawn once more.
    const shown = new Set((view.cubit.state as WeekStateData).days.map((d) => d.date.toIso()));
    const again = [...drawn].filter(([day]) => shown.has(day));
    expect(again.length).toBeGreaterThan(0);
    for (const [day, times] of again) expect([day, mockEntryRenders.get(day)]).toEqual([day, times + 1]);
  }, 30_000);
});
