/*
 * Drives the week editor as a user would, through presses, gestures and list events, and checks
 * the requests it sends, the messages it shows and whether it leaves the page. Each test opens a
 * fresh editor on a fixed plan and clock, acts, lets pending work run through `settle`, then reads
 * the screen and the transport's record. Canned answers must be queued in the order the requests
 * will go out. The second group uses a five-week plan and reports layout, content height and
 * scroll position by hand, since no real layout runs here, to check how many days are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { openWeekEditor } from '../../../../../test/week_edit/open_editor';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import {
  adaptData,
  exerciseJson,
  notice,
  planJson,
  previewData,
  raceJson,
  weekJson,
} from '../../../../../test/week_edit/fixtures';
import { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import { DateTime } from '../../../../util/date_time';
import { PlanOwnActivityBottomScreenRoute } from '../../../../services/routes/typed_routes';
import { WeekEditDataState } from './week_edit_cubit';

/**
 * The clock and the plan belong together: 13 March is `day(2)` of the week starting at `MONDAY`,
 * so moving one without the other changes which day counts as today.
 */
const NOW = DateTime.local(2024, 3, 13, 9, 30); // a Wednesday
const MONDAY = DateTime.local(2024, 3, 11, 12);
const day = (i: number) => MONDAY.addDays(i);

/**
 * Today (index 2) holds the notice that depends on the feeling factor, Thursday (3) a training to
 * tap, Saturday (5) a race; index 4 has no entries.
 */
const plan = planJson([
  weekJson(MONDAY, {
    2: { exercises: [exerciseJson('A', day(2))], notices: [notice('MIN_WORKLOAD', 'WARNING')] },
    3: { exercises: [exerciseJson('B', day(3))] },
    5: { races: [raceJson('R', day(5))] },
  }),
]);

/**
 * Presses start asynchronous work that nobody awaits, so this waits 30 ms of real time inside
 * `act` to let answers arrive and React draw them. It would hang under fake timers.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

async function setup(
  answers: (t: RecordingTransport) => void = () => undefined,
  today: { feelingFactor?: number; checkedIn?: boolean } = {},
) {
  // Both values are left out of the options unless given. The null check lets a feeling factor of
  // 0 through, which a plain truthiness test would drop.
  const { view, transport, cubit, messages } = await openWeekEditor({
    plan,
    now: NOW,
    answers,
    ...(today.feelingFactor != null ? { feelingFactor: today.feelingFactor } : {}),
    ...(today.checkedIn ? { checkedInFrom: DateTime.local(2024, 3, 18) } : {}),
  });
  // With `pop` replaced, closing is merely recorded and the editor stays mounted, so a test can go
  // on looking at the screen afterwards.
  const popped = jest.spyOn(view.routes, 'pop').mockImplementation(() => true);
  await settle();
  // Reads the transport anew on each call, so it must be called after the step it checks; inputs
  // come in the order they were sent.
  const inputs = (name = 'applyOperations') =>
    transport.sent.filter((s) => s.operationName === name).map((s) => filled(s.variables.input));
  return { ...view, transport, cubit, messages, popped, inputs };
}

/** The lists an operations input fills, without the empty ones. */
function filled(input: unknown): Record<string, unknown> {
  // Null alone counts as empty: an empty array would stay in the result and show up in the
  // comparison.
  return Object.fromEntries(Object.entries(input as Record<string, unknown>).filter(([, v]) => v !== null));
}

describe('WeekEditScreen', () => {
  it('shows the days with today marked, and the day menu adds an athletic training at once', async () => {
    const { inputs } = await setup();
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(screen.getByText('11 MON')).toBeTruthy();
    expect(screen.getByTestId('week-edit-undo')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-options-3'));
    await settle();
    expect(screen.getByText('Thursday 14. Mar')).toBeTruthy();
    fireEvent.press(screen.getByText('Add athletic training ...'));
    await settle();
    // Opening the editor already sends one preview without operations, hence the leading empty
    // object. Index 3 is Monday the 11th plus three days, the 14th, at the noon that `MONDAY`
    // carries.
    expect(inputs()).toEqual([{}, { addAthletic: [{ order: 0, targetDate: '2024-03-14T12:00:00.000' }] }]);
    expect(screen.getByTestId('week-edit-undo')).toBeEnabled();
  });

  // The end dates are the last moment of a Sunday: 17 March closes the current week, and a
  // completed check-in moves it seven days on to 24 March.
  it.each([
    ['without a feeling factor or check-in', {}, true, '2024-03-17T23:59:59.999'],
    [
      'with a low feeling factor and the coming week planned',
      { feelingFactor: 40, checkedIn: true },
      false,
      '2024-03-24T23:59:59.999',
    ],
  ])('%s: today’s notice and the last day an own activity may take', async (_, today, notice, end) => {
    const { routes } = await setup(undefined, today);
    // A feeling factor below 50 drops the "too little" notices of today.
    expect(screen.queryByTestId('day-notice-2') !== null).toBe(notice);
    // Stubbing `push` keeps the dialogue from opening and leaves its route in the mock's calls,
    // where the end date can be read.
    const push = jest.spyOn(routes, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('day-options-3'));
    await settle();
    fireEvent.press(screen.getByText('Add own activity ...'));
    await settle();
    const route = push.mock.calls[0][0] as PlanOwnActivityBottomScreenRoute;
    expect(route.name).toBe('PlanOwnActivityBottomScreenRoute');
    expect(route.args.endDate.toIso()).toBe(end);
  });

  it('offers the training options on a tap of a training; Duplicate previews a copy', async () => {
    const { inputs } = await setup();
    // A tap is recognised by the gesture handler and not by a press event, so its states are
    // played in order: began, active, end.
    act(() =>
      fireGestureHandler(getByGestureTestId('edit-element-3-0-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    await settle();
    expect(screen.getByText('Change Duration')).toBeTruthy();
    fireEvent.press(screen.getByTestId('training-option-duplicate'));
    await settle();
    expect(inputs().at(-1)).toEqual({
      duplicate: [{ order: 0, exerciseId: 'B', targetDate: '2024-03-14T12:00:00.000' }],
    });
  });

  it('shows the message of a refused edit, and keeps nothing to undo', async () => {
    // The first answer serves the preview sent on opening, the second refuses the edit. With the
    // refusal alone, the opening request would take it.
    const { messages } = await setup((t) =>
      t
        .answer('applyOperations', { data: previewData(plan) })
        .answer('applyOperations', { error: new GraphQLErrorWrapper('DAY_BLOCKED', 'blocked') }),
    );
    fireEvent.press(screen.getByTestId('day-options-4'));
    await settle();
    fireEvent.press(screen.getByText('Add athletic training ...'));
    await settle();
    // The error code, not the text 'blocked' that came with it, selects the message shown.
    expect(messages).toEqual(['No operations possible when a day is blocked.']);
    expect(screen.getByTestId('week-edit-undo')).toBeDisabled();
  });

  it('closes at once on Cancel without edits, and asks first with edits', async () => {
    const first = await setup();
    fireEvent.press(screen.getByTestId('week-edit-cancel'));
    await settle();
    expect(first.popped).toHaveBeenCalledTimes(1);
    // The stubbed `pop` left this editor mounted; it has to go before the second one is opened in
    // the same test.
    first.unmount();

    const { popped } = await setup();
    fireEvent.press(screen.getByTestId('day-options-3'));
    await settle();
    fireEvent.press(screen.getByText('Add athletic training ...'));
    await settle();
    fireEvent.press(screen.getByTestId('week-edit-cancel'));
    await settle();
    expect(screen.getByText('Discard changes?')).toBeTruthy();
    // Asking must not close by itself; the page is left after the answer.
    expect(popped).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Discard Changes'));
    await settle();
    expect(popped).toHaveBeenCalledTimes(1);
  });

  it('saves the edits after the question and closes; a failed save keeps it open', async () => {
    const { inputs, popped, transport } = await setup();
    fireEvent.press(screen.getByTestId('day-options-3'));
    await settle();
    fireEvent.press(screen.getByText('Add athletic training ...'));
    await settle();

    // Queued after the edit, for two attempts: the first save fails, the second succeeds.
    transport
      .answer('applyOperationsAndSave', { error: new GraphQLErrorWrapper('UNKNOWN', 'down') })
      .answer('applyOperationsAndSave', { data: previewData(plan) });
    fireEvent.press(screen.getByTestId('week-edit-done'));
    await settle();
    expect(screen.getByText('Save changes?')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Changes'));
    await settle();
    expect(popped).not.toHaveBeenCalled();
    // Undo still being enabled shows that the failed save did not throw the edit away.
    expect(screen.getByTestId('week-edit-undo')).toBeEnabled();

    fireEvent.press(screen.getByTestId('week-edit-done'));
    await settle();
    fireEvent.press(screen.getByText('Save Changes'));
    await settle();
    // Both attempts carry the same single operation, so a retry neither loses the edit nor adds it
    // twice.
    expect(inputs('applyOperationsAndSave')).toEqual([
      { addAthletic: [{ order: 0, targetDate: '2024-03-14T12:00:00.000' }] },
      { addAthletic: [{ order: 0, targetDate: '2024-03-14T12:00:00.000' }] },
    ]);
    expect(popped).toHaveBeenCalledTimes(1);
  });
});

describe('WeekEditScreen with a long plan', () => {
  // Five weeks from the Monday before; today, the Wednesday of the second week, is day 9 of 35.
  const FIRST = MONDAY.addDays(-7);
  // The one exercise sits on day 4 * 7 + 6 = 34, the last of the plan; the other weeks are given
  // no entries.
  const longPlan = planJson(
    [0, 1, 2, 3, 4].map((w) =>
      weekJson(
        FIRST.addDays(7 * w),
        w === 4 ? { 6: { exercises: [exerciseJson('LAST', FIRST.addDays(34))] } } : {},
      ),
    ),
  );
  // Probes all 35 indexes and returns those on screen. Today's row has a test id of its own, so
  // index 9 is looked up by that name.
  const drawn = () =>
    Array.from({ length: 35 }, (_, i) => i).filter(
      (i) => screen.queryByTestId(i === 9 ? 'edit-day-today' : `edit-day-${i}`) !== null,
    );
  // Inclusive: `upTo(16)` is 0 to 16, which is today (9) plus seven days.
  const upTo = (n: number) => Array.from({ length: n + 1 }, (_, i) => i);

  /** What the phone reports of the list: the height it shows, its content's height, where it is scrolled. */
  const listBox = (height: number) =>
    act(() => {
      // Fired on the parent because the view around the list, not the list itself, carries the
      // layout handler.
      fireEvent(screen.getByTestId('week-edit-list').parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    });
  const contentHeight = (height: number) =>
    act(() => {
      fireEvent(screen.getByTestId('week-edit-list'), 'contentSizeChange', 390, height);
    });
  const scrolledTo = (y: number) =>
    act(() => {
      // The heights in this event are 0; the real ones are reported through `listBox` and
      // `contentHeight`.
      fireEvent.scroll(screen.getByTestId('week-edit-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 0 },
          layoutMeasurement: { width: 390, height: 0 },
        },
      });
    });

  async function open(answers: (t: RecordingTransport) => void = () => undefined) {
    const { view, transport, cubit } = await openWeekEditor({ plan: longPlan, now: NOW, answers });
    await settle();
    const inputs = () =>
      transport.sent
        .filter((s) => s.operationName === 'applyOperations')
        .map((s) => filled(s.variables.input));
    return { view, inputs, cubit };
  }

  it('draws every day up to today and a week after at once, and the days below as the list comes near them', async () => {
    const { inputs } = await open();
    expect(drawn()).toEqual(upTo(16));
    // Laid out, with more than a screen of days below what it shows: nothing more.
    await listBox(700);
    await contentHeight(3000);
    // Below the visible part remain 3000 - (500 + 700) = 1800, more than the 700 of one screen.
    await scrolledTo(500);
    expect(drawn()).toEqual(upTo(16));
    // Within a screen of the end: a week more, and then again only as the list comes near its new end.
    await scrolledTo(1700);
    // Now 3000 - (1700 + 700) = 600 remain, under one screen, so days 17 to 23 are added.
    expect(drawn()).toEqual(upTo(23));
    // The taller content leaves 4400 - 2400 = 2000 below, so reporting it must not add another
    // week.
    await contentHeight(4400);
    expect(drawn()).toEqual(upTo(23));
    // Content that still ends within a screen (short days) grows again when its height is reported.
    await scrolledTo(3100);
    expect(drawn()).toEqual(upTo(30));
    // Exactly one screen remains, 4500 - (3100 + 700) = 700, and that still counts as near. A full
    // week would reach 37, but the plan ends at 34.
    await contentHeight(4500);
    expect(drawn()).toEqual(upTo(34));
    // The last day, far below today, is there like any other: its menu plans on it.
    fireEvent.press(screen.getByTestId('day-options-34'));
    await settle();
    fireEvent.press(screen.getByText('Add athletic training ...'));
    await settle();
    expect(inputs().at(-1)).toEqual({ addAthletic: [{ order: 0, targetDate: '2024-04-07T12:00:00.000' }] });
  });

  it('draws nothing more before the list is laid out', async () => {
    await open();
    // Content height and offset alone would put the list past its end, but without the visible
    // height no distance can be worked out. Once `listBox` supplies it, a single week is added.
    await contentHeight(1000);
    await scrolledTo(900);
    expect(drawn()).toEqual(upTo(16));
    await listBox(700);
    expect(drawn()).toEqual(upTo(23));
  });

  it('keeps the days drawn when a new plan arrives, and goes on from there', async () => {
    // The same plan data answers the rescheduling, so any change in the drawn days would come from
    // the plan object being replaced, not from different content.
    const { cubit } = await open((t) => t.answer('forceAdaption', { data: adaptData(longPlan) }));
    const plan = () => (cubit.state as WeekEditDataState).plan;
    await listBox(700);
    await contentHeight(3000);
    await scrolledTo(1700);
    expect(drawn()).toEqual(upTo(23));
    // A rescheduled week: a new plan with new days, drawn as far as the list had come.
    const before = plan();
    await act(() => cubit.adapt());
    await settle();
    // Compared by identity: it proves that a new plan object really arrived before the drawn days
    // are checked.
    expect(plan()).not.toBe(before);
    expect(drawn()).toEqual(upTo(23));
    // Its days are shorter: the list now ends within a screen below what it shows, and grows.
    await contentHeight(2900);
    // 2900 - (1700 + 700) = 500 remain, so the next week follows from day 23 and not from the
    // initial 16.
    expect(drawn()).toEqual(upTo(30));
  });
});
