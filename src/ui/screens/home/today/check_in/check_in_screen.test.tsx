/*
 * Renders the weekly check-in screen with a real cubit and coach service over a transport that
 * gives canned answers. `show` builds that set-up and returns the transport, the recorded calls
 * and dialogue windows, and `finishLoad`. The week stays in its loading state until `finishLoad`
 * is called, so a test must call it before pressing a button. Presses and loading run inside `act`
 * so that the cubit's async steps can settle before the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AddFreeRideOperation, operationDuration } from '../../../../../models/ktp';
import { CoachService } from '../../../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../../../services/graphql/graphql_error_wrapper';
import { DateTime } from '../../../../../util/date_time';
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../../test/support/render_screen';
import { CheckInCubit } from './check_in_cubit';
import { CheckInScreen } from './check_in_screen';

const NOW = DateTime.local(2024, 3, 13, 10); // a Wednesday: the check-in week runs 18 to 24 March

/**
 * `activity` is what the stubbed own-activity dialogue returns; when left out, the dialogue ends
 * without a result and the screen adds nothing.
 */
async function show(activity: AddFreeRideOperation | undefined = undefined) {
  const transport = new RecordingTransport();
  // The promise executor runs at once, so `finishLoad` already holds the resolver when `show`
  // returns it.
  let finishLoad = () => {};
  const loaded = new Promise<void>((r) => (finishLoad = r));
  transport.answer('checkIn', { value: { checkIn: null } });
  transport.answer('PlanSettings', { value: { planSettings: null } });
  transport.answer('CheckInPlanDays', { data: { planDays: { planDays: [] } } });
  const coach = new CoachService(transport, undefined, () => NOW);
  const slow = {
    ...coach,
    // Object spread copies own properties but not prototype methods, so the methods the cubit
    // calls are forwarded by hand. This read waits for `finishLoad`, and as the cubit awaits its
    // reads together, holding one holds the whole week.
    getCurrentCheckIn: async () => (await loaded, coach.getCurrentCheckIn()),
    getPlanSettings: () => coach.getPlanSettings(),
    getCheckInPlanDays: () => coach.getCheckInPlanDays(),
    getCheckInShownWeekPlanDays: () => coach.getCheckInShownWeekPlanDays(),
    addFreeRides: (i: Parameters<CoachService['addFreeRides']>[0]) => coach.addFreeRides(i),
    setNextCheckIn: (a: Parameters<CoachService['setNextCheckIn']>[0]) => coach.setNextCheckIn(a),
  };
  const calls: string[] = [];
  const windows: string[] = [];
  await renderScreen(
    <CheckInScreen
      services={{
        create: () =>
          new CheckInCubit({ fireAnyChange: () => void calls.push('anyChange') }, slow, () => NOW),
        addOwnActivity: async (from, to) => (windows.push(`${from.toIso()} ${to.toIso()}`), activity),
        snackBar: {
          show: (m) => void calls.push(`snack ${m}`),
          unknownError: () => void calls.push('unknown error'),
        },
        // The same fixed clock as the cubit's, so the dialogue window and the loaded week agree.
        now: () => NOW,
      }}
    />,
  );
  return { transport, calls, windows, finishLoad };
}

const ride = (date: DateTime) =>
  new AddFreeRideOperation('biking', date, operationDuration(1800), 'commute', 'regenerative', 'Commute');

describe('the check-in screen', () => {
  it('six placeholder days while loading, then the seven days of the week', async () => {
    const { finishLoad } = await show();
    expect(screen.getAllByTestId('check-in-day')).toHaveLength(6);
    expect(screen.queryAllByTestId('check-in-day-label')).toHaveLength(0);
    await act(async () => finishLoad());
    expect(screen.getAllByTestId('check-in-day-label').map((l) => l.props.children)).toEqual([
      'Mon 18.3.',
      'Tue 19.3.',
      'Wed 20.3.',
      'Thu 21.3.',
      'Fri 22.3.',
      'Sat 23.3.',
      'Sun 24.3.',
    ]);
    expect(screen.getAllByText('max')).toHaveLength(7);
  });

  it('adds an own activity of the week; one of another week is refused with a message', async () => {
    const inside = await show(ride(DateTime.local(2024, 3, 20, 12)));
    await act(async () => inside.finishLoad());
    await act(async () => {
      fireEvent.press(screen.getByTestId('check-in-add-activity'));
    });
    expect(inside.windows).toEqual(['2024-03-18T10:00:00.000 2024-03-24T23:59:59.999']);
    expect(screen.getAllByTestId(/^check-in-ride-\d+$/)).toHaveLength(1);

    // 26 March is a Tuesday, so its weekday finds 19 March in the week; the calendar dates then
    // differ, which raises `DateNotInWeekError` and leads to the message.
    const outside = await show(ride(DateTime.local(2024, 3, 26, 12)));
    await act(async () => outside.finishLoad());
    await act(async () => {
      fireEvent.press(screen.getByTestId('check-in-add-activity'));
    });
    expect(outside.calls).toEqual(['snack Date outside of next week!']);
    expect(screen.queryAllByTestId(/^check-in-ride-\d+$/)).toHaveLength(0);
  });

  it('a refused check-in shows the general error and keeps the week to send again', async () => {
    const { transport, calls, finishLoad } = await show();
    await act(async () => finishLoad());
    // The first send calls `addFreeRides` even with no activities, so it needs an answer too. It
    // is accepted here, which makes the availability step the one that fails.
    transport.answer('AddFreeRides', { data: { addFreeRides: { days: [] } } });
    transport.answer('nextCheckIn', { error: new GraphQLErrorWrapper('UNKNOWN', 'no') });
    await act(async () => {
      fireEvent.press(screen.getByTestId('check-in-send'));
    });
    expect(calls).toEqual(['unknown error']);
    expect(screen.getAllByTestId('check-in-day-label')).toHaveLength(7);
    expect(screen.getByTestId('check-in-send')).toBeEnabled();
  });
});
