/**
 * The JSON rules of the generated coach model: required and optional fields, wrong JSON kinds,
 * integers and reals, lists with and without null items, enumerations with the catch-all member,
 * date-times of both kinds, every key written on encoding with `__typename` last, and equality.
 */
import {
  ActivityType$Enum,
  CompetitionArguments,
  CompetitionQuery,
  CompetitionQueryInput,
  CoachPlanToday$Query,
  FreeRide$Query,
  FreeRide$Query$FreeRide,
  FreeRideArguments,
  FreeRideQuery,
  FreeRideType$Enum,
  IntensityType$Enum,
  PlanDayEntryPreviewFragmentMixin$PlanDay$FreeRides,
  PlanSettingsQuery,
  SpecialTrainingKindType$Enum,
  TrainingExercise$Query,
  WorkoutTrainingExercises$Query,
  type FreeRideFragmentMixin,
} from '../../src/generated/graphql/coach/coach_service.graphql';
import { GraphQLModelError } from '../../src/generated/runtime/graphql_model';
import { DateTime } from '../../src/util/date_time';
import { exerciseJson, freeRideJson, previewJson } from './fixtures';

type Json = Record<string, unknown>;

/**
 * Wraps the ride in a whole query answer, so the tests go through the same fromJson as a real one.
 * The root is optional, hence the assertion that it is present.
 */
const readRide = (ride: Json) => FreeRide$Query.fromJson({ freeRide: ride, __typename: 'Query' }).freeRide!;
/**
 * Reads one exercise through a list query and hands back the first item. The two outer objects
 * carry no __typename, which the model accepts as absent.
 */
const readPreview = (exercise: Json) =>
  WorkoutTrainingExercises$Query.fromJson({
    workoutTrainingExercises: { trainingExercises: [exercise] },
  }).workoutTrainingExercises.trainingExercises[0];

describe('reading fields', () => {
  it('fails on a missing required text, reads an extra key as nothing and keeps optional nulls', () => {
    // Taking duration out by destructuring leaves the key truly missing; the null case is a
    // separate check below.
    const { duration: _omitted, ...withoutDuration } = freeRideJson();
    expect(() => readRide(withoutDuration)).toThrow(GraphQLModelError);
    // The pattern requires the error message to name the field that failed.
    expect(() => readRide({ ...freeRideJson(), duration: null })).toThrow(/duration/);
    const ride = readRide({ ...freeRideJson(), title: null, colour: 'red' });
    expect(ride.title).toBeNull();
    // An unknown key is dropped on reading, so it does not come back when the ride is encoded.
    expect(ride.toJson()).not.toHaveProperty('colour');
  });

  // Each row spoils one field of an otherwise valid ride, so the error can come only from that
  // field.
  it.each([
    ['a number for a text', { id: 7 }],
    ['a text for a real', { workload: '21.5' }],
    ['a number for an optional text', { title: 3 }],
    ['an array for an object', { actualWorkout: [] }],
    ['a date that does not parse', { date: '21.12.2026' }],
    ['a required enumeration that is null', { freeRideType: null }],
  ])('fails on %s', (_name, change) => {
    // The change must be spread after the fixture, or the valid value would win and nothing would
    // throw.
    expect(() => readRide({ ...freeRideJson(), ...change })).toThrow(GraphQLModelError);
  });

  it('reads integers strictly and reals from any number', () => {
    // Taken apart so that one share can be changed while the others stay valid.
    const distribution = (previewJson().intensityDistribution as Json) ?? {};
    // A fraction in an integer field is an error, not rounded: 12.5 does not become 12 or 13.
    expect(() =>
      readPreview({ ...previewJson(), intensityDistribution: { ...distribution, tempo: 12.5 } }),
    ).toThrow(/tempo/);
    // A numeric text is not converted to a number either.
    expect(() => readPreview({ ...previewJson(), totalDurationSeconds: '120' })).toThrow(GraphQLModelError);
    // The reverse direction is allowed: a whole number such as 120 is accepted where a real is
    // expected.
    const preview = readPreview({
      ...previewJson(),
      workload: 120,
      intensityDistribution: { ...distribution, tempo: 12 },
    });
    expect(preview.workload).toBe(120);
    expect(preview.intensityDistribution!.tempo).toBe(12);
    // JSON.parse cannot tell 3.0 from 3, so an integral number reads as an integer.
    expect(
      readPreview({ ...previewJson(), totalDurationSeconds: JSON.parse('3.0') }).totalDurationSeconds,
    ).toBe(3);
  });

  it('keeps lists apart: absent, empty, null items where allowed, unknown enumeration items', () => {
    // Null and the empty list stay distinct, so callers can tell "no plan" from "a plan without
    // segments".
    expect(readPreview({ ...previewJson(), workoutPlan: null }).workoutPlan).toBeNull();
    expect(readPreview({ ...previewJson(), workoutPlan: [] }).workoutPlan).toEqual([]);
    // The message gives the position of the bad item as well as the field name.
    expect(() => readPreview({ ...previewJson(), workoutPlan: [null] })).toThrow(/workoutPlan\[0\]/);
    // An unknown item becomes the catch-all in its own place, so the list keeps its length and
    // order. A null item is an error all the same, as the next check shows.
    expect(
      readPreview({ ...previewJson(), mainIntensities: ['TEMPO', 'SUPER_FAST'] }).mainIntensities,
    ).toEqual(['tempo', 'unrecognized']);
    expect(() => readPreview({ ...previewJson(), mainIntensities: ['TEMPO', null] })).toThrow(
      /mainIntensities\[1\]/,
    );
  });
});

describe('enumerations', () => {
  // Columns: the case name, the value on the wire and the member expected from it.
  it.each([
    ['a listed text', 'COMMUTE', 'commute'],
    ['a text in other letter case', 'regular', 'unrecognized'],
    ['an unlisted text', 'TANDEM', 'unrecognized'],
    ['a value that is no text', 3, 'unrecognized'],
  ])('a required member from %s', (_name, wire, member) => {
    // Matching is by exact letter case, so "regular" is not REGULAR. Even the number 3 gives the
    // catch-all, whereas null in this required field throws, as tested above.
    expect(readRide({ ...freeRideJson(), freeRideType: wire }).freeRideType).toBe(member);
  });

  it('an optional member is absent for null and the catch-all for an unlisted text', () => {
    expect(readPreview({ ...previewJson(), intensityRange: null }).intensityRange).toBeNull();
    expect(readPreview({ ...previewJson(), intensityRange: 'EXTREME' }).intensityRange).toBe('unrecognized');
    // A key set to undefined reads like null.
    expect(readPreview({ ...previewJson(), specialTrainingKind: undefined }).specialTrainingKind).toBeNull();
  });

  it('maps members and wire values both ways; the catch-all round-trips through its placeholder', () => {
    expect(IntensityType$Enum.fromWire('HIT_EB')).toBe('hitEb');
    expect(IntensityType$Enum.wire('hitEb')).toBe('HIT_EB');
    expect(ActivityType$Enum.fromWire('E_MOUNTAINBIKING')).toBe('eMountainbiking');
    // One underscore more than the listed E_MOUNTAINBIKING is enough for no match.
    expect(ActivityType$Enum.fromWire('E_MOUNTAIN_BIKING')).toBe('unrecognized');
    // The wire text of the catch-all is not pinned. It must differ from all the listed values,
    // since it would otherwise read back as a real member, and it must itself read back as the
    // catch-all.
    const placeholder = IntensityType$Enum.wire('unrecognized');
    expect(IntensityType$Enum.wireValues).not.toContain(placeholder);
    expect(IntensityType$Enum.fromWire(placeholder)).toBe('unrecognized');
    // The same rule through a whole object: TANDEM is read as the catch-all, written out and read
    // as the catch-all again.
    const ride = readRide({ ...freeRideJson(), freeRideType: 'TANDEM' });
    expect(readRide(ride.toJson()).freeRideType).toBe('unrecognized');
  });

  it('gives the text form "Enum.member", never the wire value', () => {
    // text takes the member name, not the wire text, and puts the enumeration's name without the
    // $Enum suffix in front.
    expect(SpecialTrainingKindType$Enum.text('preCompetitionIntensiveRunning6')).toBe(
      'SpecialTrainingKindType.preCompetitionIntensiveRunning6',
    );
    expect(FreeRideType$Enum.text('regular')).toBe('FreeRideType.regular');
  });
});

describe('date-times', () => {
  // Columns: the case name, the text read, whether the result is held as UTC, and the text written
  // back. An offset is converted, so 12:15 at +02:00 becomes 10:15 UTC. Fractions are written with
  // three digits, or six when microseconds are present. Local values are written without a suffix,
  // which is what makes them read as local again.
  it.each([
    ['UTC with Z', '2026-05-01T10:15:00Z', true, '2026-05-01T10:15:00.000Z'],
    ['an offset, held as UTC', '2026-05-01T12:15:00+02:00', true, '2026-05-01T10:15:00.000Z'],
    ['microseconds', '2026-05-01T10:15:00.123456Z', true, '2026-05-01T10:15:00.123456Z'],
    ['local time', '2026-05-01T10:15:00', false, '2026-05-01T10:15:00.000'],
    ['a date alone, local midnight', '2026-05-01', false, '2026-05-01T00:00:00.000'],
  ])('%s', (_name, text, isUtc, written) => {
    const ride = readRide({ ...freeRideJson(), date: text });
    expect(ride.date.isUtc).toBe(isUtc);
    const json = ride.toJson();
    expect(json.date).toBe(written);
    // The written text may differ from the one read, as for a date alone, but reading it again
    // must give an equal ride.
    expect(readRide(json).equals(ride)).toBe(true);
  });

  it('a date alone is midnight of that local day', () => {
    // European summer time begins on 29 March 2026, so in such a zone this local day has 23 hours.
    // The fields must still show midnight of the 29th.
    const date = readRide({ ...freeRideJson(), date: '2026-03-29' }).date;
    expect([date.year, date.month, date.day, date.hour, date.minute]).toEqual([2026, 3, 29, 0, 0]);
    expect(date.equals(DateTime.local(2026, 3, 29))).toBe(true);
  });

  it('the same instant held as UTC and as local time is not equal', () => {
    const utc = readRide({ ...freeRideJson(), date: '2026-05-01T10:15:00Z' });
    // The local form is written without a zone suffix, so reading it gives a local date-time for
    // the same instant.
    const local = readRide({ ...freeRideJson(), date: utc.date.toLocal().toIso() });
    expect(local.date.isAtSameMomentAs(utc.date)).toBe(true);
    // Equality takes in whether the value is held as UTC, while isAtSameMomentAs compares the
    // instant alone. The two rides therefore differ even where the local zone is UTC.
    expect(local.equals(utc)).toBe(false);
  });
});

describe('encoding', () => {
  it('writes every key in field order, absent values as null and __typename last', () => {
    // The undefined __typename overrides the one from the fixture and so stands for an absent key.
    // The nested workout has just its id, to show how its other fields are filled in.
    const ride = readRide({
      ...freeRideJson(),
      title: null,
      actualWorkout: { id: 'wo-1' },
      __typename: undefined,
    });
    const json = ride.toJson();
    // Key order is checked through the list of keys because toEqual on two objects ignores their
    // order.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'date',
      'intensityGroup',
      'freeRideType',
      'activityType',
      'duration',
      'workload',
      'actualWorkout',
      '__typename',
    ]);
    expect(json.title).toBeNull();
    expect(json.__typename).toBeNull();
    // Nested objects follow the same rule: the three keys that were absent on reading are written
    // as null.
    expect(json.actualWorkout).toEqual({ id: 'wo-1', totalWorkload: null, accuracy: null, __typename: null });
  });

  it('writes the keys of a full exercise in field order whatever order they came in', () => {
    // Reversing the entries puts __typename first and id last, so an encoder that copied the input
    // order would fail. Objects inside the exercise keep their own order.
    const shuffled = Object.fromEntries(Object.entries(exerciseJson()).reverse());
    const exercise = TrainingExercise$Query.fromJson({ trainingExercise: shuffled }).trainingExercise!;
    expect(Object.keys(exercise.toJson())).toEqual([
      'id',
      'actualWorkout',
      'date',
      'activityType',
      'totalDurationSeconds',
      'mainIntensities',
      'intensityRange',
      'intensityDistribution',
      'workoutPlan',
      'phase',
      'microCycle',
      'workload',
      'purpose',
      'title',
      'routeId',
      'notes',
      'specialTrainingKind',
      'performanceType',
      'trainingModules',
      'explanation',
      '__typename',
    ]);
  });

  it('an empty data object reads as an absent root where the root is optional', () => {
    // A missing root is no error here, and the encoded form still names both keys, with null for
    // each.
    expect(TrainingExercise$Query.fromJson({}).toJson()).toEqual({
      trainingExercise: null,
      __typename: null,
    });
  });
});

describe('equality', () => {
  it('compares __typename and the class, not only the values', () => {
    const a = readRide(freeRideJson());
    expect(readRide(freeRideJson()).equals(a)).toBe(true);
    // All other values are the same, so the type name alone makes the two rides unequal.
    expect(readRide({ ...freeRideJson(), __typename: 'Ride' }).equals(a)).toBe(false);
    // The same JSON read as the ride class of the plan-day fragment. Both objects encode to the
    // same text, which leaves the class as the sole difference behind the failed equality below.
    const fromPlan = PlanDayEntryPreviewFragmentMixin$PlanDay$FreeRides.fromJson(freeRideJson());
    expect(JSON.stringify(fromPlan.toJson())).toBe(JSON.stringify(a.toJson()));
    expect(fromPlan.equals(a)).toBe(false);
    // Both classes fit the shared field-set type, so code written against it accepts rides from
    // either query although equals keeps them apart.
    const asFieldSet: FreeRideFragmentMixin[] = [fromPlan, a];
    expect(asFieldSet.map((r) => r.duration)).toEqual(['PT45M', 'PT45M']);
    expect(a).toBeInstanceOf(FreeRide$Query$FreeRide);
  });

  it('operations compare by document, name and arguments; one without variables sends {}', () => {
    // Builds new operation and argument objects on each call, so the equality below cannot come
    // from identity.
    const ride = (id: string) => new FreeRideQuery(new FreeRideArguments({ id }));
    expect(ride('fr-1').equals(ride('fr-1'))).toBe(true);
    expect(ride('fr-1').equals(ride('fr-2'))).toBe(false);
    // Uses the id of the ride on purpose: a matching id must not make two different operations
    // equal.
    const competition = new CompetitionQuery(
      new CompetitionArguments({ input: new CompetitionQueryInput({ id: 'fr-1' }) }),
    );
    expect(competition.equals(ride('fr-1'))).toBe(false);
    // The variables are an empty object rather than null or undefined.
    expect(new PlanSettingsQuery().variablesJson()).toEqual({});
    expect(new PlanSettingsQuery().equals(new PlanSettingsQuery())).toBe(true);
  });

  it('the text form of an object is its class name alone', () => {
    // No field values appear in the text, so two different rides print alike; compare with equals
    // or toJson instead.
    expect(String(readRide(freeRideJson()))).toBe('FreeRide$Query$FreeRide');
    expect(String(CoachPlanToday$Query.fromJson({}))).toBe('CoachPlanToday$Query');
  });
});
