/*
 * Drives the illness sheets through the rendered screen: opens them with IllnessEventHandler on a
 * real cubit and service, presses buttons by their visible text and reads what is shown next.
 * Requests are recorded by the transport, while the app's reactions, such as the change event, the
 * general error, a pushed route or the caller's callback, go into one log whose order is compared.
 * A pause follows each press, because closing a sheet and showing the next are asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SetupPlanInput } from '../../../../../generated/graphql/coach/coach_service.graphql';
import { CoachService } from '../../../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../../../services/graphql/graphql_error_wrapper';
import { DateTime } from '../../../../../util/date_time';
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../../test/support/render_screen';
import { IllnessEventHandler } from '../../illness_event_handler';
import { IllnessCubit, type SetActivePreview } from './illness_cubit';

const preview = (during: string[], newPlanSuggested: boolean): SetActivePreview =>
  ({ newPlanSuggested, affectedCompetitions: { duringPlannedRecovery: during, whileInactive: [] } }) as never;

/**
 * Waits 50 ms of real time inside act, so that promises, timers and the renders they cause are
 * done before a test looks at the screen.
 */
const settled = () => act(() => new Promise((r) => setTimeout(r, 50)));

async function open(p: SetActivePreview, setActive: 'ok' | 'refused' = 'ok') {
  const transport = new RecordingTransport();
  // Both operations get their answer up front, although a test may use only one of them or
  // neither.
  transport.answer(
    'SetActiveAction',
    setActive === 'ok' ? { value: { setActive: null } } : { error: new GraphQLErrorWrapper('UNKNOWN', 'no') },
  );
  transport.answer('PlanSettings', { value: { planSettings: null } });
  const log: string[] = [];
  const view = await renderScreen(<></>);
  const input = new SetupPlanInput({
    seasonStart: DateTime.local(2024, 3, 13),
    trainingStart: DateTime.local(2024, 3, 13),
    end: DateTime.local(2024, 8, 13),
    trainingDaysPerWeek: 0,
    workloadPerWeek: 0,
    competitions: [],
    activityTypes: [],
    fixedDays: 4,
  });
  // Replaces the navigation with a log entry, so a test sees which route was requested without the
  // target screen being opened.
  view.routes.push = async (r) => void log.push(`push ${r.name}`);
  await act(async () => {
    IllnessEventHandler.handleIllnessActiveQuery(
      {
        // The conversion ignores the loaded settings and returns the fixed input, which is why the
        // null answer for PlanSettings is sufficient.
        createCubit: () => new IllnessCubit(new CoachService(transport), () => input),
        routes: view.routes,
        fireAnyChange: () => void log.push('anyChange'),
        showWeekTab: () => void log.push('tab week'),
        showYouTab: () => void log.push('tab you'),
        unknownError: () => void log.push('unknown error'),
      },
      () => log.push('callback'),
      p,
    );
  });
  await settled();
  return { transport, log };
}

describe('the illness sheets', () => {
  it('names the competitions that fall into the recovery', async () => {
    // A new plan is suggested as well, yet the competitions decide the question, so the event
    // sheet must appear.
    await open(preview(['Spring Half', 'City Ten'], true));
    expect(
      screen.getByText(
        'Your scheduled event Spring Half, City Ten is in the recovery phase. Do you still want to participate in the event?',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('party-horn-primary')).toHaveTextContent('Participate in the event');
  });

  it('"Continue plan" ends the inactivity, closes the sheet, announces it, then calls back once', async () => {
    const { transport, log } = await open(preview([], false));
    await act(async () => {
      fireEvent.press(screen.getByText('Continue plan'));
    });
    await settled();
    // Compares the whole list of requests, so a second SetActiveAction or a needless read of the
    // settings would fail too.
    expect(transport.sent.map((o) => [o.operationName, o.variables])).toEqual([
      ['SetActiveAction', { input: { isRecoveryRequired: false } }],
    ]);
    expect(log).toEqual(['anyChange', 'callback']);
    expect(screen.queryByTestId('illness-sheet-first')).toBeNull();
  });

  it('a refused end of the inactivity shows the general error and keeps the sheet', async () => {
    const { log } = await open(preview([], false), 'refused');
    await act(async () => {
      fireEvent.press(screen.getByText('Start with recovery phase'));
    });
    await settled();
    // The missing 'anyChange' matters as much as the error: nothing may be announced while the
    // inactivity still stands.
    expect(log).toEqual(['unknown error']);
    expect(screen.getByTestId('illness-sheet-first')).toBeTruthy();
  });

  it('"Participate", then "Alright" leads to the continue-season sheet', async () => {
    await open(preview(['City Ten'], false));
    await act(async () => {
      fireEvent.press(screen.getByText('Participate in the event'));
    });
    await settled();
    expect(screen.getByText('Please obtain a medical OK for your participation if necessary.')).toBeTruthy();
    // "Alright" belongs to the follow-up sheet, so it can be pressed only after the first sheet
    // has closed and the second is shown.
    await act(async () => {
      fireEvent.press(screen.getByText('Alright'));
    });
    await settled();
    expect(screen.getByText('Alright, we’ll continue the current season.')).toBeTruthy();
  });

  it('"Start new season" asks whether to prefill, and opens the set-up', async () => {
    const { log } = await open(preview([], true));
    await act(async () => {
      fireEvent.press(screen.getByText('Start new season'));
    });
    await settled();
    expect(screen.getByText('Prefill with current settings?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('prefill'));
    });
    await settled();
    // No 'anyChange' or 'callback' appears: this answer only loads the settings, and the listener
    // on the cubit then asks the question and starts the set-up.
    expect(log).toEqual([`push SetupCoachSportScreenRoute`]);
  });
});
