/*
 * Renders the feeling-factor sheet with its real cubits and a recorded transport, and walks it
 * from the questions to the proposal by pressing its buttons. `show` queues the answers for
 * submitting, adjustment and plan day before rendering, because a successful submit leads straight
 * on to loading the proposal. Failures the sheet reports end up in `calls`, and the tests check
 * that the step on screen survives them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { CoachChangeService } from '../../../../../services/changes/change_service';
import { CoachService } from '../../../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../../../services/graphql/graphql_error_wrapper';
import { DateTime } from '../../../../../util/date_time';
import { exercise } from '../../../../../../test/plan_day/fixtures';
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../../test/support/render_screen';
import { dayJson, exerciseJson } from '../../../../../../test/week_edit/fixtures';
import {
  adjustmentAnswer,
  planDaysAnswer,
  todayNoon,
} from '../../../../../../test/support/fixtures/feeling_factor_fixtures';
import { FeelingFactorModal } from './feeling_factor_modal';
import { GenerateAdaptionsCubit } from './generate_adaptions_cubit';
import { ProcessQuestionsCubit } from './process_questions_cubit';

const NOW = DateTime.local(2024, 3, 13, 9, 30);
const TRAINING_DAY = { exercises: [exercise('e1', 'RUNNING')] };
/**
 * The delete at order 0 is directly followed by the add at order 1, so the two count as one
 * replaced session. e1 is in this sample day as well as in the plan of `TRAINING_DAY`.
 */
const PROPOSAL = adjustmentAnswer([
  {
    day: dayJson(todayNoon, { exercises: [exerciseJson('e1', todayNoon)] }),
    lists: { delete: [{ order: 0, exerciseId: 'e1' }], add: [{ order: 1 }] },
  },
]);

async function show(factor: number | 'refused', proposal = PROPOSAL) {
  const transport = new RecordingTransport();
  transport.answer(
    'ProcessFeelingFactorQuestions',
    factor === 'refused'
      ? { error: 'busy' }
      : { data: { processFeelingFactorQuestions: { newFeelingFactor: factor } } },
  );
  transport.answer('KTPGenerateFeelingFactorAdjustment', proposal);
  transport.answer('coachPlanDays', planDaysAnswer(TRAINING_DAY));
  // Both cubits share this service and the bus below, so all requests of the sheet land in one
  // transport, in the order they were sent.
  const coach = new CoachService(transport, undefined, () => NOW);
  const bus = new CoachChangeService();
  const calls: string[] = [];
  const view = await renderScreen(
    <FeelingFactorModal
      services={{
        createQuestions: () => new ProcessQuestionsCubit(coach, bus),
        createAdaptions: () => new GenerateAdaptionsCubit(coach, bus, () => NOW),
        unknownError: () => void calls.push('unknown error'),
      }}
    />,
  );
  return { ...view, transport, calls };
}

async function submit() {
  // The wait is inside `act` so that the answers resolve and the resulting renders are flushed
  // before the test looks at the screen. Without it the questions could still be showing.
  await act(async () => {
    fireEvent.press(screen.getByTestId('feeling-factor-submit'));
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('the feeling-factor sheet', () => {
  it('asks four questions at "Okay", then shows the proposal of a 35 % day', async () => {
    const { transport } = await show(35);
    // Untouched questions stand at 4, the middle of the scale, which is sent as (4 − 1) / 6 = 0.5.
    expect(screen.getAllByText('Okay')).toHaveLength(4);
    expect(screen.getByText('How would you rate your sleep quality? 😴')).toBeTruthy();
    await submit();
    // Takes the first request, not the last: by now the requests for the proposal have followed
    // it.
    expect(transport.sent[0]!.variables).toEqual({
      input: {
        subjectiveFatigueAnswer: 0.5,
        sleepQualityAnswer: 0.5,
        muscleSorenessAnswer: 0.5,
        stressLevelAnswer: 0.5,
      },
    });
    // 35 lies between 17 and 50, hence yellow and the milder title. The option lets the query find
    // the background even when it is hidden from accessibility.
    expect(
      screen.getByTestId('feeling-factor-background-yellow', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('feeling-factor-card-title')).toHaveTextContent('Take it easy.');
    expect(screen.getByTestId('feeling-factor-card-description')).toHaveTextContent(
      "You don't seem to be in good shape for your workout today. Would you like me to make the following changes?",
    );
    expect(screen.getByText('Adjust this session as follows:')).toBeTruthy();
    expect(screen.getByTestId('feeling-factor-accept')).toHaveTextContent('Accept Changes');
    expect(screen.getByText('No thanks')).toBeTruthy();
  });

  it('a day without proposal: "Alright", no pages and no "No thanks"', async () => {
    // An empty list of samples means no adaption is needed, and 60 is above the limit of 50 for
    // green.
    await show(60, adjustmentAnswer([]));
    await submit();
    expect(
      screen.getByTestId('feeling-factor-background-green', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('feeling-factor-card-title')).toHaveTextContent('Excellent!');
    expect(screen.getByTestId('feeling-factor-accept')).toHaveTextContent('Alright');
    // `queryBy…` returns null for a missing element, where `getBy…` would throw.
    expect(screen.queryByTestId('feeling-factor-operation')).toBeNull();
    expect(screen.queryByText('No thanks')).toBeNull();
  });

  it('a refused apply shows the general error and keeps the proposal for another try', async () => {
    const { transport, calls } = await show(35);
    await submit();
    // Queued only now, since this request is not sent until the user accepts.
    transport.answer('applyOperationsWithoutResult', { error: new GraphQLErrorWrapper('UNKNOWN', 'no') });
    await act(async () => {
      fireEvent.press(screen.getByTestId('feeling-factor-accept'));
      await new Promise((r) => setTimeout(r, 0));
    });
    // Exactly one message, although the cubit goes through `loading` and `error` before it returns
    // to the proposal.
    expect(calls).toEqual(['unknown error']);
    expect(screen.getByTestId('feeling-factor-accept')).toHaveTextContent('Accept Changes');
    expect(screen.getByTestId('feeling-factor-adaptions')).toBeTruthy();
  });

  it('a refused answer shows the general error and keeps the questions', async () => {
    const { calls } = await show('refused');
    await submit();
    expect(calls).toEqual(['unknown error']);
    expect(screen.getByTestId('feeling-factor-questions')).toBeTruthy();
    // The button has to leave its loading phase after the failure, or the answers could not be
    // submitted again.
    expect(screen.getByTestId('feeling-factor-submit')).toBeEnabled();
  });
});
