/*
 * Pins down when the weekly check-in counts as due, what the feeling factor status shows, and
 * where the classes of a feeling factor begin. The load cases run the real coach service over a
 * recording transport that gives queued answers, so they cover the request as well as the state.
 * The check-in cases also inject the clock. The case about a reported value uses a hand-made
 * service instead, because it must decide when each answer arrives.
 */
import { RecordingTransport } from '../../../../test/support/recording_transport';
import { CoachChangeService, FeelingFactorChangedEvent, ObjectKey } from '../../../services/changes';
import { CoachService } from '../../../services/coach/coach_service';
import { DateTime } from '../../../util/date_time';
import { right } from '../../../util/either';
import { FeelingFactor } from '../../../models/today/feeling_factor';
import { CheckInStatusCubit, CheckInStatusState, isCheckInDue } from './check_in_status_cubit';
import { FeelingFactorStatusCubit, FeelingFactorStatusState } from './feeling_factor_status_cubit';

describe('CheckInStatusCubit', () => {
  // The rows sit on both edges of the window. Friday 15 March has weekday 5, so the Monday ahead
  // is 15 + 3 = 18 March and the window opens on the 15th at 0:00. On Monday the 18th that Monday
  // is today itself, and the status falls back to idle.
  it.each([
    ['Thursday', DateTime.local(2024, 3, 14, 23, 59), 'idle'],
    ['Friday', DateTime.local(2024, 3, 15, 0, 0), 'ready'],
    ['Saturday', DateTime.local(2024, 3, 16, 10), 'ready'],
    ['Sunday', DateTime.local(2024, 3, 17, 23, 59), 'ready'],
    ['Monday', DateTime.local(2024, 3, 18, 0, 0), 'idle'],
    ['Sunday of a summer-time change', DateTime.local(2024, 3, 31, 3), 'ready'],
  ])('without a next check-in, a %s is %s', async (_, now, kind) => {
    const transport = new RecordingTransport().answer('checkIn', { value: { checkIn: null } });
    const cubit = new CheckInStatusCubit(new CoachService(transport), new CoachChangeService(), () => now);
    await cubit.load();
    expect(cubit.state.kind).toBe(kind);
    expect(isCheckInDue(now)).toBe(kind === 'ready');
    expect(transport.last.variables).toEqual({ input: { affectedMicrocycle: 'NEXT' } });
  });

  it('is completed with a next check-in on any day and an error without a message on a failure', async () => {
    const transport = new RecordingTransport()
      .answer('checkIn', { value: { checkIn: { start: DateTime.local(2024, 3, 18) } } })
      .answer('checkIn', { error: 'offline' });
    // 13 March 2024 is a Wednesday, which would be idle without a check-in, so the completed state
    // shows that an existing check-in outranks the calendar.
    const cubit = new CheckInStatusCubit(new CoachService(transport), new CoachChangeService(), () =>
      DateTime.local(2024, 3, 13),
    );
    await cubit.load();
    expect(cubit.state).toEqual(CheckInStatusState.completed());
    await cubit.load();
    expect(cubit.state).toEqual(CheckInStatusState.error());
  });
});

describe('FeelingFactorStatusCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, unknown, FeelingFactorStatusState]>([
    ['a value', { feelingFactor: { feelingFactor: 72 } }, FeelingFactorStatusState.defined(72)],
    ['no feeling factor', { feelingFactor: null }, FeelingFactorStatusState.notDefined()],
  ])('reads %s', async (_, value, state) => {
    const transport = new RecordingTransport().answer('FeelingFactor', { value });
    const cubit = new FeelingFactorStatusCubit(new CoachService(transport), new CoachChangeService());
    await cubit.load();
    expect(cubit.state).toEqual(state);
  });

  it('takes a reported feeling factor while the reload it starts runs, the reload answering last', async () => {
    // Each service call parks its resolver here, and `shift` answers the oldest open one.
    const answers: ((value: unknown) => void)[] = [];
    const coach = {
      feelingFactor: () => new Promise((resolve) => answers.push(resolve)),
    } as unknown as CoachService;
    const changes = new CoachChangeService();
    const cubit = new FeelingFactorStatusCubit(coach, changes);
    const first = cubit.load();
    answers.shift()!(right({ feelingFactor: null }));
    await first;
    // Listening starts after the first load, so its states stay out of the list.
    const states: FeelingFactorStatusState[] = [];
    cubit.stream.listen((s) => states.push(s));
    changes.fireEvent(new FeelingFactorChangedEvent(new FeelingFactor(64)), new ObjectKey({}));
    // The fake time lets the event reach both subscriptions. The reload must have called the
    // service by now, or there would be no resolver to take on the next line.
    await jest.advanceTimersByTimeAsync(20);
    answers.shift()!(right({ feelingFactor: { feelingFactor: 80 } }));
    await jest.advanceTimersByTimeAsync(0);
    // The reload emits loading, the event's 64 shows while it is open, and its answer of 80 has
    // the last word.
    expect(states).toEqual([
      FeelingFactorStatusState.loading(),
      FeelingFactorStatusState.defined(64),
      FeelingFactorStatusState.defined(80),
    ]);
    await cubit.close();
  });
});

describe('FeelingFactor', () => {
  // Lower bounds belong to the better class: 17 is already okay and 50 already good.
  it.each([
    [16.9, 'bad'],
    [17, 'okay'],
    [49.9, 'okay'],
    [50, 'good'],
  ])('classes %s as %s', (value, classification) => {
    expect(new FeelingFactor(value).classification).toBe(classification);
  });
});
