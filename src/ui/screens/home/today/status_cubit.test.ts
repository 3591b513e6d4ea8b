/*
 * Drives the status cubit through a real coach service over a recorded transport and compares the
 * exact sequence of states it emits. Answers are queued per operation, and the list of states is
 * emptied after the first load so that only the action under test remains in it. The cases cover
 * reading a status, setting an inactive one, previewing its end, and merging loads that overlap.
 */
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { CoachChangeService } from '../../../../services/changes';
import { CoachService } from '../../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import { DateTime } from '../../../../util/date_time';
import { StatusCubit, StatusState } from './status_cubit';

const statusValue = (statusType: string) => ({
  status: { currentStatus: { date: DateTime.local(2024, 3, 1), statusType }, pastStatuses: [] },
});
/**
 * Stands only for a payload that is passed on unchanged, hence the cast.
 */
const feedback = { statuses: {}, newStartWorkload: 40, newPlanSuggested: true } as never;

function setup() {
  const transport = new RecordingTransport();
  const changes = new CoachChangeService();
  // The spy still calls the real method, so the change is both recorded and sent out.
  const fired = jest.spyOn(changes, 'fireAnyChange');
  const cubit = new StatusCubit(new CoachService(transport), changes);
  const states: StatusState[] = [];
  cubit.stream.listen((s) => states.push(s));
  return { transport, cubit, states, fired };
}

describe('StatusCubit', () => {
  // A null error stands for a successful answer with an illness; otherwise the tuple holds the
  // code and message of the wrapped error. Only the code decides between active and error, and
  // only the message reaches the error state.
  it.each<[string, ConstructorParameters<typeof GraphQLErrorWrapper> | null, StatusState]>([
    ['an illness', null, StatusState.success('illness')],
    ['"ALREADY_FINISHED"', ['ALREADY_FINISHED', 'plan over'], StatusState.success('active')],
    ['"DATE_BEFORE_PLAN_START"', ['DATE_BEFORE_PLAN_START', 'not yet'], StatusState.success('active')],
    ['another error', ['UNKNOWN', 'offline'], StatusState.error('offline')],
  ])('reads %s', async (_, error, state) => {
    const { transport, cubit } = setup();
    transport.answer(
      'Status',
      error ? { error: new GraphQLErrorWrapper(...error) } : { value: statusValue('illness') },
    );
    await cubit.load();
    expect(cubit.state).toEqual(state);
  });

  it('sets an inactive status and announces it; a failure shows the error, then the status before', async () => {
    const { transport, cubit, states, fired } = setup();
    transport.answer('Status', { value: statusValue('active') });
    transport.answer('SetInactive', { error: 'offline' });
    transport.answer('SetInactive', { value: { setInactive: { currentStatus: { statusType: 'illness' } } } });
    await cubit.load();
    // Emptied in place, because the stream listener keeps pushing into this same array.
    states.length = 0;
    await cubit.setInactive('illness');
    expect(states).toEqual([
      StatusState.updatingStatus('active', 'illness'),
      StatusState.error('offline'),
      StatusState.success('active'),
    ]);
    expect(fired).not.toHaveBeenCalled();
    states.length = 0;
    await cubit.setInactive('illness');
    // No loading state appears here, although the change is announced: the cubit does not reload
    // on its own announcement.
    expect(states).toEqual([StatusState.updatingStatus('active', 'illness'), StatusState.success('illness')]);
    // The status is sent in upper case, unlike the lower-case value the state holds.
    expect(transport.last.variables).toEqual({ input: { statusType: 'ILLNESS' } });
    expect(fired).toHaveBeenCalledWith(cubit.changeKey);
  });

  it('previews the end of an inactivity only while inactive, keeping the inactive status shown', async () => {
    const { transport, cubit, states } = setup();
    transport.answer('Status', { value: statusValue('active') });
    transport.answer('Status', { value: statusValue('illness') });
    transport.answer('SetActive', { value: { setActive: feedback } });
    await cubit.load();
    await cubit.attemptToEndInactivity();
    // Only the load's request was sent: while the athlete is active, the attempt returns before it
    // reaches the service.
    expect(transport.sent.map((s) => s.operationName)).toEqual(['Status']);
    await cubit.load();
    states.length = 0;
    await cubit.attemptToEndInactivity();
    expect(states).toEqual([
      StatusState.updatingStatus('illness', 'active'),
      StatusState.endingInactivity('illness', feedback),
      StatusState.success('illness'),
    ]);
    expect(transport.last.variables).toEqual({ input: { isRecoveryRequired: true } });
  });

  it('runs a load asked for while one runs after it, once for several asks', async () => {
    const { transport, cubit } = setup();
    transport.answer('Status', { value: statusValue('active') });
    await Promise.all([cubit.load(), cubit.load(), cubit.load()]);
    // Three asks make two requests: the first runs at once, and the two that arrive meanwhile
    // share one follow-up.
    expect(transport.sent).toHaveLength(2);
    expect(cubit.state).toEqual(StatusState.success('active'));
  });
});
