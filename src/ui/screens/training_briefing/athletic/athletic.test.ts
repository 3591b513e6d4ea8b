/*
 * Checks the texts derived from an athletic module and the cubit that walks through a list of
 * modules. The text tests vary one JSON fixture and compare whole strings, spaces included. The
 * cubit tests run against a recording transport and a real change bus, so they see both the
 * request sent and the event fired.
 */
import { quantitiesIn } from '../../../../../test/support/quantities';
import { TrainingExerciseFragmentMixin$TrainingModules$AthleticModule as AthleticModuleClass } from '../../../../generated/graphql/coach/coach_service.graphql';
import { athleticModuleJson } from '../../../../../test/coach/fixtures';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { WorkoutChangedEvent, WorkoutChangeService } from '../../../../services/changes';
import { CoachService } from '../../../../services/coach/coach_service';
import { PackageInfoService } from '../../../../services/package_info_service';
import {
  AthleticCubit,
  AthleticError,
  AthleticLoading,
  AthleticSuccess,
  type AthleticState,
} from './athletic_cubit';
import { athleticCardDescription, athleticPurposes, athleticScheduleModel } from './athletic_texts';

type Json = Record<string, unknown>;

const q = quantitiesIn().factory;
// The expected texts are English, so the language is fixed before any test runs.
beforeAll(() => {
  PackageInfoService.locale = { languageCode: 'en' };
});

/**
 * Overrides are raw JSON fields laid over the fixture before parsing, so they use the back end's
 * names and units, such as seconds.
 */
const mod = (change: Json = {}) => AthleticModuleClass.fromJson({ ...athleticModuleJson(), ...change });
/**
 * Formats seconds with the same factory the texts receive, so the tests do not depend on how a
 * duration is written.
 */
const f = (s: number) => q.durationFromBackend(s).formatted();
/**
 * A module measured in repetitions instead of time: one set of 12 per side with 30 seconds between
 * them. `change` is spread last and wins over these values.
 */
const counted = (change: Json = {}) =>
  mod({
    sets: 1,
    showIntervalDuration: false,
    intervalRepetitions: 12,
    repetitionKind: 'REPETITIONS_PER_SIDE',
    intervalBreakSeconds: 30,
    setBreakSeconds: 0,
    ...change,
  });

describe('card description', () => {
  it('counts repetitions per side with the break between them', () => {
    expect(athleticCardDescription(counted(), q)).toBe(`12 reps per side + ${f(30)} break`);
  });

  // With several sets the 30 second break between repetitions is left out and the set break
  // counts: 0 gives no break text, the fixture's 60 gives "+ 60 s" in formatted form. The trailing
  // space belongs to the expected text.
  it('starts with the sets and takes the set break, none when it is 0', () => {
    expect(athleticCardDescription(counted({ sets: 3 }), q)).toBe('3 sets: 12 reps per side ');
    expect(athleticCardDescription(mod(), q)).toBe(`3 sets: ${f(45)} + ${f(60)} break`);
  });
});

describe('schedule model', () => {
  // A single set is reported as 0, not 1, meaning there are no sets to show; the set break text is
  // empty as well.
  it('a counted module of one set: no sets, the break appended to line and instruction', () => {
    const m = athleticScheduleModel(counted(), q);
    expect(m.sets).toBe(0);
    expect(m.timed).toBe(false);
    expect(m.repetitionLine).toBe(`12 reps per side | ${f(30)} break`);
    expect(m.instruction).toBe(`Repeat the exercise 12 times per side with a break of ${f(30)} each time `);
    expect(m.setBreakText).toBe('');
  });

  // One repetition without a break leaves just the 45 seconds, and the 60 second set break gets
  // its own text. Four repetitions add the count and the fixture's 15 second break to both line
  // and instruction.
  it('a timed module of one repetition is done for its duration; of four, so many times', () => {
    const once = athleticScheduleModel(mod({ intervalRepetitions: 1, intervalBreakSeconds: 0 }), q);
    expect(once.repetitionLine).toBe(`${f(45)} `);
    expect(once.instruction).toBe(`Do the exercise in each set for ${f(45)} `);
    expect(once.setBreakText).toBe(`+ ${f(60)} break between sets`);
    const four = athleticScheduleModel(mod({ intervalRepetitions: 4, sets: 1 }), q);
    expect(four.repetitionLine).toBe(`4 reps à ${f(45)}  | ${f(15)} break`);
    expect(four.instruction).toBe(`Do the exercise 4 times for ${f(45)} with a break of ${f(15)} each time `);
  });

  it('three sets without a set break show the sets without a break text', () => {
    const m = athleticScheduleModel(mod({ sets: 3, setBreakSeconds: 0 }), q);
    expect([m.sets, m.setBreakText]).toEqual([3, '']);
  });
});

describe('purposes', () => {
  // A dash counts as a marker only at the start of a line, so "warm-up" keeps its hyphen. Spaces
  // around an entry go, the first letter is raised, and empty text gives an empty list, not one
  // empty entry.
  it.each([
    ['dash lines', '- core strength\n -  balance\n-posture', ['Core strength', 'Balance', 'Posture']],
    ['no dash', 'stability for running', ['Stability for running']],
    ['a dash inside a line', '- warm-up drills', ['Warm-up drills']],
    ['nothing', '', []],
  ])('splits %s', (_name, text, purposes) => {
    expect(athleticPurposes(text)).toEqual(purposes);
  });
});

describe('the session container', () => {
  function setup(modules = [mod({ id: 'a' }), mod({ id: 'b' }), mod({ id: 'c' })]) {
    const transport = new RecordingTransport();
    const bus = new WorkoutChangeService();
    const cubit = new AthleticCubit(modules, 'ex-1', new CoachService(transport), bus);
    const states: AthleticState[] = [];
    // Listening starts after construction, so the first module's state is not in `states` and has
    // to be read from `cubit.state`.
    cubit.stream.listen((s) => states.push(s));
    return { transport, bus, cubit, states };
  }
  // Shortens a state to "index/count id" with an index from zero: the first of three modules reads
  // "0/3 a". Other states give their kind.
  const step = (s: AthleticState) =>
    s instanceof AthleticSuccess ? `${s.index}/${s.count} ${s.module.id}` : s.kind;

  // Five moves give only three states: `prev` at the first module and the third `next` at the last
  // one emit nothing.
  it('starts at the first module and moves within the list', () => {
    const { cubit, states } = setup();
    expect(step(cubit.state)).toBe('0/3 a');
    cubit.prev();
    cubit.next();
    cubit.next();
    cubit.next();
    cubit.prev();
    expect(states.map(step)).toEqual(['1/3 b', '2/3 c', '1/3 b']);
  });

  // `next` goes to 1, `showStep(0)` returns to 0, and the following `next` reaches 1; without the
  // sync it would land on 2. Index 7 is outside the three modules and leaves the index at 1.
  it('follows the step shown, so a system back cannot leave the index ahead', () => {
    const { cubit } = setup();
    cubit.next(); // step 2 pushed
    cubit.showStep(0); // step 1 shown again after a system back
    cubit.next();
    expect(step(cubit.state)).toBe('1/3 b');
    cubit.showStep(7);
    expect(cubit.currentIndex).toBe(1);
  });

  // An empty list gives the error state straight from the constructor, so no step ever reads a
  // missing module.
  it('has no step to show without modules', () => {
    expect(setup([]).cubit.state).toBeInstanceOf(AthleticError);
  });

  it('completes the training and fires the workout change with its own key', async () => {
    const { transport, bus, cubit, states } = setup();
    const fire = jest.spyOn(bus, 'fireEvent');
    transport.answer('CompleteTrainingExerciseManually', {
      data: { completeTrainingExerciseManually: { id: 'manual-ex-1' } },
    });
    await cubit.completeManually();
    expect(transport.last).toEqual({
      operationName: 'CompleteTrainingExerciseManually',
      variables: { input: { id: 'ex-1' } },
    });
    // Success emits nothing after loading; the outcome is told by the event, which carries the id
    // from the answer, "manual-ex-1", and not the "ex-1" that was sent.
    expect(states.map((s) => s.constructor)).toEqual([AthleticLoading]);
    expect(fire.mock.calls[0][0]).toEqual(new WorkoutChangedEvent('manual-ex-1'));
  });

  // The failure ends as a state instead of a rejected promise, and without an event, so listeners
  // on the bus are not told of a change that did not happen.
  it('a failed completion gives the error state and no event', async () => {
    const { transport, bus, cubit, states } = setup();
    const fire = jest.spyOn(bus, 'fireEvent');
    transport.answer('CompleteTrainingExerciseManually', { error: 'down' });
    await cubit.completeManually();
    expect(states.map((s) => s.constructor)).toEqual([AthleticLoading, AthleticError]);
    expect(fire).not.toHaveBeenCalled();
  });
});
