/**
 * The modules of a full training exercise: each one is read into the class that its "__typename"
 * names (compound, repetition, athletic), any other type name into the module base class, which
 * keeps only `type` and `__typename`.
 */
import {
  TrainingExercise$Query,
  TrainingExercise$Query$TrainingExercise,
  TrainingExerciseFragmentMixin$TrainingModules,
  TrainingExerciseFragmentMixin$TrainingModules$AthleticModule,
  TrainingExerciseFragmentMixin$TrainingModules$TrainingCompoundModule,
  TrainingExerciseFragmentMixin$TrainingModules$TrainingRepetitionModule,
  ChangeTrainingExerciseActivityType$Mutation,
  type TrainingExerciseFragmentMixin,
} from '../../src/generated/graphql/coach/coach_service.graphql';
import { GraphQLModelError } from '../../src/generated/runtime/graphql_model';
import { athleticModuleJson, compoundModuleJson, exerciseJson, repetitionModuleJson } from './fixtures';

/**
 * Values are `unknown`, so a test can put a value of the wrong kind under any key without a cast.
 */
type Json = Record<string, unknown>;

/**
 * Calls the factory of the base class even where a subclass is expected, so that the choice made
 * from `__typename` is itself under test. The static type of the result stays the base class,
 * which is why tests cast before they read a subclass field.
 */
const readModule = (json: Json) => TrainingExerciseFragmentMixin$TrainingModules.fromJson(json);
/**
 * Wraps the exercise under the root key of the query, so decoding runs through the operation's
 * root class. Callers pass an object, and one that can't be read throws before the `!` comes into
 * play.
 */
const readExercise = (json: Json) =>
  TrainingExercise$Query.fromJson({ trainingExercise: json }).trainingExercise!;

describe('training modules', () => {
  it('reads each module into the class of its type name, in the order sent', () => {
    const exercise = readExercise(exerciseJson());
    // Compares the constructors themselves: `instanceof` on the base class would also hold for a
    // subclass instance, and so would not show which class was chosen.
    expect(exercise.trainingModules.map((m) => m.constructor)).toEqual([
      TrainingExerciseFragmentMixin$TrainingModules$TrainingCompoundModule,
      TrainingExerciseFragmentMixin$TrainingModules$TrainingRepetitionModule,
      TrainingExerciseFragmentMixin$TrainingModules$AthleticModule,
    ]);
    // The cast is for the type checker only. It holds because the constructors were checked in
    // this same order just above, so the two lists have to be changed together.
    const [compound, repetition, athletic] = exercise.trainingModules as [
      TrainingExerciseFragmentMixin$TrainingModules$TrainingCompoundModule,
      TrainingExerciseFragmentMixin$TrainingModules$TrainingRepetitionModule,
      TrainingExerciseFragmentMixin$TrainingModules$AthleticModule,
    ];
    // The next lines read fields that the base class would have dropped, at least one from each
    // subclass.
    expect(compound.segments[0].cadenceData!.max).toBe(95);
    expect(repetition.repetitionData!.intervalRepetitions).toBe(4);
    expect(athletic.athleticDescription).toBe('Hold a straight line.');
    expect(athletic.bodyParts).toEqual(['core', 'back']);
    expect(athletic.steps[1].imageURL).toBeNull();
  });

  it('chooses the class by the type name, not by `type`', () => {
    // The override stands after the spread so that it wins: the module is now athletic by
    // `__typename` and compound by `type`.
    const module = readModule({ ...athleticModuleJson(), type: 'COMPOUND' });
    expect(module).toBeInstanceOf(TrainingExerciseFragmentMixin$TrainingModules$AthleticModule);
    // `type` is still decoded from its own wire value and may disagree with the class.
    expect(module.type).toBe('compound');
  });

  // The rows change only `__typename` on an otherwise complete compound module, so missing
  // compound fields can't be the cause of the fallback. The match is case-sensitive.
  it.each([
    ['another type name', { __typename: 'SwimDrillModule' }],
    ['a known name in other letter case', { __typename: 'athleticModule' }],
    ['no type name', { __typename: undefined }],
    ['a null type name', { __typename: null }],
  ])('reads a module with %s as the base class with two keys', (_name, change) => {
    const module = readModule({ ...compoundModuleJson(), ...change });
    expect(module.constructor).toBe(TrainingExerciseFragmentMixin$TrainingModules);
    // Encoding such a module loses data: `segments`, `title` and the other compound keys of the
    // input are not written back.
    expect(Object.keys(module.toJson())).toEqual(['type', '__typename']);
    expect(module.toJson().type).toBe('COMPOUND');
  });

  it.each([
    ['a compound', compoundModuleJson],
    ['a repetition', repetitionModuleJson],
    ['an athletic', athleticModuleJson],
    ['an unknown', () => ({ __typename: 'Other' })],
  ])(
    '%s module without `type` fails the whole exercise; an unlisted `type` reads as unrecognized',
    (_n, json) => {
      // Adds a `type` before stripping it, because the 'Other' row has none to take out. In a
      // fixture with its own `type` the spread replaces 'X'; either way `withoutType` ends up
      // without the key.
      const { type: _type, ...withoutType } = { type: 'X', ...json() } as Json;
      expect(() => readExercise({ ...exerciseJson(), trainingModules: [withoutType] })).toThrow(
        GraphQLModelError,
      );
      // An explicit null is refused just like an absent key.
      expect(() =>
        readExercise({ ...exerciseJson(), trainingModules: [{ ...withoutType, type: null }] }),
      ).toThrow(GraphQLModelError);
      // A text that the enum doesn't list is tolerated, unlike no value at all.
      expect(readModule({ ...withoutType, type: 'YOGA_FLOW' }).type).toBe('unrecognized');
    },
  );

  it('a null module, or one that is no object, fails the whole exercise', () => {
    // The good module takes index 0, so the `[1]` in the message shows that the error names the
    // failing entry's own position.
    expect(() => readExercise({ ...exerciseJson(), trainingModules: [compoundModuleJson(), null] })).toThrow(
      /trainingModules\[1\]/,
    );
    // The text is a valid `type`, but an entry has to be an object.
    expect(() => readExercise({ ...exerciseJson(), trainingModules: ['COMPOUND'] })).toThrow(
      GraphQLModelError,
    );
  });

  it('reads the athletic texts only under their aliases; other modules may lack a description', () => {
    // Puts the two texts back under the keys that compound modules use. The values are intact, so
    // only the key names can cause the error.
    const { athleticDescription, athleticExplanation, ...rest } = athleticModuleJson();
    expect(() =>
      readModule({ ...rest, description: athleticDescription, explanation: athleticExplanation }),
    ).toThrow(/athleticDescription/);
    const { description: _d, ...compound } = compoundModuleJson();
    expect(
      (readModule(compound) as TrainingExerciseFragmentMixin$TrainingModules$TrainingCompoundModule)
        .description,
    ).toBeNull();
  });

  it('an exercise takes a list of purposes and an athletic module one purpose', () => {
    // Each line passes the shape that the other class takes. A single text is not wrapped into a
    // list, and a list of one is not unwrapped.
    expect(() => readExercise({ ...exerciseJson(), purpose: 'Threshold power' })).toThrow(/purpose/);
    expect(() => readModule({ ...athleticModuleJson(), purpose: ['Core stability.'] })).toThrow(/purpose/);
  });

  it('a repetition module without repetition data reads with the data absent', () => {
    const module = readModule({ ...repetitionModuleJson(), repetitionData: null });
    expect(
      (module as TrainingExerciseFragmentMixin$TrainingModules$TrainingRepetitionModule).repetitionData,
    ).toBeNull();
  });

  it('base-class modules that differ in `type` are unequal', () => {
    const a = readModule({ type: 'COMPOUND', __typename: 'Other' });
    expect(readModule({ type: 'COMPOUND', __typename: 'Other' }).equals(a)).toBe(true);
    expect(readModule({ type: 'ATHLETIC', __typename: 'Other' }).equals(a)).toBe(false);
  });

  // The generator writes a module subclass's `type` before its fragment fields and compares it; the
  // subclasses are to write the fragment's fields, then "type", then "__typename", and to leave
  // `type` out of equality. Enable these once the generator supports it.
  it('a module subclass writes its fragment fields, then "type", then "__typename"', () => {
    expect(Object.keys(readModule(compoundModuleJson()).toJson())).toEqual([
      'id',
      'title',
      'description',
      'explanation',
      'totalDurationSeconds',
      'trainingSection',
      'segments',
      'type',
      '__typename',
    ]);
  });
  it('module subclasses that differ only in `type` are equal', () => {
    const a = readModule(compoundModuleJson());
    expect(readModule({ ...compoundModuleJson(), type: 'REPETITION' }).equals(a)).toBe(true);
  });

  it('round-trips a full exercise, and two operations reading the same exercise give unequal classes', () => {
    const exercise = readExercise(exerciseJson());
    const json = exercise.toJson();
    // Goes through JSON text, so a value that isn't plain JSON would show up as a difference.
    const again = TrainingExercise$Query$TrainingExercise.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.equals(exercise)).toBe(true);
    // Comparing texts also pins the key order, which `toEqual` on objects ignores.
    expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(json));
    const changed = ChangeTrainingExerciseActivityType$Mutation.fromJson({
      changeTrainingExerciseActivityType: exerciseJson(),
    }).changeTrainingExerciseActivityType!;
    expect(JSON.stringify(changed.toJson())).toBe(JSON.stringify(json));
    // The JSON is the same, yet equality also looks at the class. To compare exercises across
    // operations, compare their JSON or their fields.
    expect(changed.equals(exercise)).toBe(false);
    // A compile-time check: code typed against the mixin accepts an exercise from either
    // operation.
    const held: TrainingExerciseFragmentMixin[] = [exercise, changed];
    expect(held.map((e) => e.trainingModules.length)).toEqual([3, 3]);
  });

  it('reads "workload" 120 as a real and fails on a fractional duration', () => {
    expect(readExercise({ ...exerciseJson(), workload: 120 }).workload).toBe(120);
    // An integer field refuses 120.5 rather than rounding it.
    expect(() => readExercise({ ...exerciseJson(), totalDurationSeconds: 120.5 })).toThrow(
      /totalDurationSeconds/,
    );
  });
});
