/*
 * Checks the state containers behind three add-event dialogues without rendering anything. The
 * tests create a container with an initial date, change it through `update` with a copied state
 * where needed, and read the operation that saving would send. The own-activity part also joins
 * the container to `DebouncedText`, which holds typed text back until a pause, so those tests run
 * on fake timers.
 */
import { operationsInput } from '../../../../models/ktp';
import { DateTime } from '../../../../util/date_time';
import { AddCoachTrainingModalCubit } from './add_coach_training/add_coach_training_modal_cubit';
import { DebouncedText } from './plan_own_activity/debounced_text';
import { PlanOwnActivityModalCubit } from './plan_own_activity/plan_own_activity_modal_cubit';
import { PlanPerformanceTestModalCubit } from './plan_performance_test/plan_performance_test_modal_cubit';

const DAY = DateTime.local(2024, 3, 13, 9, 30);
/**
 * The distributions a regenerative training may be saved with. The shares of each add up to 1, for
 * example 0.95 + 0.05.
 */
const REGENERATIVE = [
  [
    { intensity: 'REGENERATION_LIT', share: 0.9 },
    { intensity: 'TEMPO', share: 0.1 },
  ],
  [{ intensity: 'REGENERATION_LIT', share: 1 }],
  [
    { intensity: 'REGENERATION_LIT', share: 0.95 },
    { intensity: 'NEURO', share: 0.05 },
  ],
];

describe('coach training dialogue', () => {
  it('saved at once gives one regenerative hour on the bike on the initial date', () => {
    const json = operationsInput([
      new AddCoachTrainingModalCubit(DAY).getAddCoachTrainingOperation(),
    ]).toJson();
    const add = (json.add as Record<string, unknown>[])[0];
    // The distribution is drawn, so it is blanked here and checked against the list below. The
    // duration is written in seconds, "PT3600S", not as "PT1H".
    expect({ ...add, intensityDistribution: undefined }).toEqual({
      order: 0,
      targetDate: '2024-03-13T09:30:00.000',
      activityType: 'BIKING',
      duration: 'PT3600S',
      intensityDistribution: undefined,
    });
    expect(REGENERATIVE).toContainEqual(add.intensityDistribution);
  });

  it('draws the distribution at every save and keeps the other values when one row changes', () => {
    let draw = 0;
    // The stub yields 0, 1, 2, 0 and so on, so two saves in a row draw different entries. With
    // real random numbers they could match by chance.
    const cubit = new AddCoachTrainingModalCubit(DAY, { nextInt: () => draw++ % 3 });
    const first = cubit.getAddCoachTrainingOperation().intensityDistribution;
    const second = cubit.getAddCoachTrainingOperation().intensityDistribution;
    expect(first).not.toEqual(second);
    // Only the sport is replaced; `copyWith` has to carry the duration and the intensity over.
    cubit.update(cubit.state.copyWith({ activityType: 'trailRunning' }));
    expect([cubit.state.activityType, cubit.state.duration, cubit.state.intensityGroup]).toEqual([
      'trailRunning',
      3600,
      'regenerative',
    ]);
  });
});

describe('performance test dialogue', () => {
  it('saved at once gives a bike test on the initial date', () => {
    const op = new PlanPerformanceTestModalCubit(DAY).getAddPerformanceTestOperation();
    expect([op.activityType, op.targetDate]).toEqual(['biking', DAY]);
  });
});

describe('own activity dialogue', () => {
  it('opens a new activity as a one-hour regenerative commute by bike without a title', () => {
    const cubit = new PlanOwnActivityModalCubit({ initialDate: DAY, mode: 'add', title: '' });
    const m = cubit.state;
    expect([m.activityType, m.freeRideType, m.duration, m.intensityGroup, m.title, m.mode]).toEqual([
      'biking',
      'commute',
      3600,
      'regenerative',
      '',
      'add',
    ]);
    // The empty title is what blocks saving here, and a new activity has no end date.
    expect([cubit.canSave, cubit.endDate]).toEqual([false, null]);
  });

  it('opens an edit with the activity values, its duration cut to whole seconds', () => {
    const cubit = new PlanOwnActivityModalCubit({
      activityType: 'running',
      duration: 2700.9,
      intensityGroup: 'intensive',
      freeRideType: 'regular',
      title: ' ',
      initialDate: DAY,
      endDate: DAY.addDays(4),
      mode: 'edit',
    });
    // 2700.9 s is cut to 2700, not rounded to 2701. A title of one space counts as filled, so
    // saving is allowed.
    expect([cubit.state.duration, cubit.state.freeRideType, cubit.canSave]).toEqual([2700, 'regular', true]);
    const op = cubit.getAddFreeRideOperation();
    // The space reaches the operation untrimmed.
    expect([op.duration.iso8601, op.title, op.intensityGroup]).toEqual(['PT2700S', ' ', 'intensive']);
    cubit.update(cubit.state.copyWith({ title: 'x' }));
    expect(cubit.state.mode).toBe('edit');
  });

  describe('the title follows the typing 700 ms after the last keystroke', () => {
    // Fake timers must be in place before the first `changed` call, or its pause would run on the
    // real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('settles once typing pauses, and Save reads what the field shows', () => {
      const cubit = new PlanOwnActivityModalCubit({ initialDate: DAY, mode: 'add', title: '' });
      const title = new DebouncedText((text) => cubit.update(cubit.state.copyWith({ title: text })));
      title.changed('A');
      // One millisecond short of the pause, so the title is still empty and saving stays blocked.
      jest.advanceTimersByTime(699);
      expect(cubit.canSave).toBe(false);
      jest.advanceTimersByTime(1);
      expect(cubit.canSave).toBe(true);
      title.changed('Ab');
      jest.advanceTimersByTime(400);
      title.changed('Abc');
      jest.advanceTimersByTime(400);
      // 800 ms have passed since "Ab" but only 400 since "Abc". Each keystroke restarts the pause,
      // so the state still holds "A".
      expect(cubit.state.title).toBe('A');
      // Delivers the waiting text at once, so saving in the middle of the pause does not lose
      // "Abc".
      title.flush();
      expect(cubit.getAddFreeRideOperation().title).toBe('Abc');
      jest.advanceTimersByTime(1000);
      expect(cubit.state.title).toBe('Abc');
    });

    it('emptying the field disables Save after the pause; a closed page drops a pending text', () => {
      const cubit = new PlanOwnActivityModalCubit({ initialDate: DAY, mode: 'edit', title: 'Ride' });
      const title = new DebouncedText((text) => cubit.update(cubit.state.copyWith({ title: text })));
      title.changed('');
      jest.advanceTimersByTime(700);
      expect(cubit.canSave).toBe(false);
      title.changed('late');
      // Without the cancel, "late" would reach the container 700 ms later, after the page is gone.
      title.cancel();
      jest.advanceTimersByTime(1000);
      expect(cubit.state.title).toBe('');
    });
  });
});
