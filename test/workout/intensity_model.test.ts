/**
 * The generated intensity-distribution model: the query's assignable classes compared by class, the
 * conversion of edited query records into save inputs, the save document and its strict result.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Kind, visit } from 'graphql';

import { documentOf } from '../../scripts/codegen/documents';
import {
  INTENSITY_DISTRIBUTIONS_QUERY_DOCUMENT_TEXT,
  IntensityDistributionBikingWrapperInput,
  IntensityDistributionFragmentMixin$Tempo,
  IntensityDistributionFragmentMixin$Threshold,
  IntensityDistributionRunningWrapperInput,
  IntensityDistributions$Query,
  IntensityDistributionsBikingFragmentMixin$Biking$Power,
  IntensityDistributionsInput,
  IntensityDistributionsQuery,
  IntensityZoneInput,
  SAVE_USER_INTENSITY_DISTRIBUTIONS_MUTATION_DOCUMENT_TEXT,
  SaveUserIntensityDistributions$Mutation,
  SaveUserIntensityDistributionsArguments,
  SaveUserIntensityDistributionsMutation,
  type IntensityDistributionFragmentMixin,
  type IntensityZoneFragmentMixin,
} from '../../src/generated/graphql/workout/workout_service.graphql';

/**
 * Parsed JSON of any shape; because its values are unknown, the tests cast wherever they reach
 * into a nested part.
 */
type Json = Record<string, unknown>;

/**
 * The order matters: zones() derives each zone's numbers from its position here, so moving a key
 * changes the bounds expected further down. Keys are spelled as in the JSON, hence the upper-case
 * SIT.
 */
const ZONE_KEYS = [
  'activeRecovery',
  'regenerationLit',
  'tempo',
  'threshold',
  'hitEB',
  'hitIE',
  'SIT',
  'neuro',
  'hit',
];

/**
 * Builds nine adjoining bands, each ten wide and starting where the one before ends, with the
 * target in the middle. With base 100, tempo at index 2 becomes start 120, end 130, target 125.
 * The calculated flag is true at even positions, so both values occur.
 */
function zones(base: number): Json {
  const d: Json = {};
  ZONE_KEYS.forEach((k, i) => {
    d[k] = {
      start: base + i * 10,
      end: base + i * 10 + 10,
      target: base + i * 10 + 5,
      calculated: i % 2 === 0,
    };
  });
  return d;
}

/**
 * A fresh object on each call, so a test may edit its result freely. Each measure has its own
 * base, which makes a mix-up between measures show in the numbers, and each sport has one measure
 * set to null.
 */
function distributions(): Json {
  return {
    intensityDistributions: {
      biking: { bpm: zones(100), power: zones(150), rpe: null },
      running: { bpm: zones(110), pace: zones(2), power: null, rpe: zones(1) },
    },
  };
}

/**
 * Takes the data part of an answer, with the root field still in place, and throws when a required
 * value is missing or has the wrong type.
 */
const parse = (data: Json) => new IntensityDistributionsQuery().parse(data);

describe('intensity distributions query', () => {
  it('sends the document as printed, operation first, each fragment once', () => {
    const source = fs.readFileSync(
      path.join(__dirname, '../../graphql/workout/intensity_distributions.graphql'),
      'utf8',
    );
    // trimEnd removes white space at the end of the file alone; any other difference from the
    // .graphql source fails the comparison.
    expect(INTENSITY_DISTRIBUTIONS_QUERY_DOCUMENT_TEXT).toBe(source.trimEnd());
    expect(new IntensityDistributionsQuery().equals(new IntensityDistributionsQuery())).toBe(true);
    expect(new IntensityDistributionsQuery().variablesJson()).toEqual({});
  });

  it('reads missing sports as empty and requires heart-rate zones in a present sport', () => {
    // A missing sport is read as null, and both keys are still written out.
    expect(parse({ intensityDistributions: {} }).intensityDistributions.toJson()).toEqual({
      biking: null,
      running: null,
    });
    expect(
      parse({ intensityDistributions: { biking: null, running: null } }).intensityDistributions.biking,
    ).toBeNull();
    // An empty bpm object is enough for a sport to be read: the zones inside are optional one by
    // one and come back as null.
    const biking = parse({ intensityDistributions: { biking: { bpm: {} } } }).intensityDistributions.biking!;
    expect(biking.toJson()).toEqual({
      bpm: Object.fromEntries(ZONE_KEYS.map((k) => [k, null])),
      power: null,
      rpe: null,
    });
    // Leaving out bpm, or the root field in the next check, throws instead of yielding null.
    expect(() => parse({ intensityDistributions: { biking: {} } })).toThrow();
    expect(() => parse({})).toThrow();
  });

  // Every row spoils one field of an otherwise valid zone. No value is converted on reading: 1
  // does not pass for true, nor '120' for 120.
  it.each([
    ['start null', { start: null, end: 140, target: 130, calculated: true }],
    ['calculated missing', { start: 120, end: 140, target: 130 }],
    ['calculated given as 1', { start: 120, end: 140, target: 130, calculated: 1 }],
    ['a number sent as text', { start: '120', end: 140, target: 130, calculated: true }],
  ])('fails for a zone with %s', (_, zone) => {
    // The tempo zone itself may be null, so this also shows that a malformed zone is not quietly
    // read as a missing one.
    expect(() => parse({ intensityDistributions: { running: { bpm: { tempo: zone } } } })).toThrow();
  });

  it('reads the SIT zone from its upper-case key only', () => {
    const zone = { start: 120, end: 140, target: 130, calculated: true };
    // The property is named sit while the JSON key is SIT. Both keys hold the same zone here, so
    // it takes the second check, with the lower-case key alone, to show that this key is ignored.
    const bpm = parse({ intensityDistributions: { running: { bpm: { SIT: zone, sit: zone } } } })
      .intensityDistributions.running!.bpm;
    expect(bpm.sit?.toJson()).toEqual(zone);
    expect(
      parse({ intensityDistributions: { running: { bpm: { sit: zone } } } }).intensityDistributions.running!
        .bpm.sit,
    ).toBeNull();
  });

  it('compares by class: the same zones under another sport or zone name are not equal', () => {
    const d = parse(distributions()).intensityDistributions;
    const same = parse(distributions()).intensityDistributions;
    expect(d.equals(same)).toBe(true);
    // The annotation is a compile-time check that the biking class fits the shared fragment type.
    const bikingBpm: IntensityDistributionFragmentMixin = d.biking!.bpm;
    // distributions() gives running heart rate base 110, so a separate answer with base 100 is
    // needed to match the biking zones number for number.
    const runningBpm = parse({ intensityDistributions: { running: { bpm: zones(100) } } })
      .intensityDistributions.running!.bpm;
    // Comparing the text covers key order as well, which leaves the class as the one difference
    // for the next check to detect.
    expect(JSON.stringify(bikingBpm.toJson())).toBe(JSON.stringify(runningBpm.toJson()));
    expect(d.biking!.bpm.equals(runningBpm)).toBe(false);
    const tempo = new IntensityDistributionFragmentMixin$Tempo({
      start: 1,
      end: 2,
      target: 1.5,
      calculated: false,
    });
    const threshold = new IntensityDistributionFragmentMixin$Threshold({
      start: 1,
      end: 2,
      target: 1.5,
      calculated: false,
    });
    expect(tempo.equals(threshold)).toBe(false);
  });

  it('lets the zones screen edit zones in place and tell the copy from the edited object', () => {
    const d = parse(distributions()).intensityDistributions;
    // Going through JSON gives a copy that shares no objects with d; otherwise the edit below
    // would change both sides and they would stay equal. toJson returns the value below the root
    // field, so the root has to be wrapped around it again.
    const copy = IntensityDistributions$Query.fromJson({
      intensityDistributions: d.toJson(),
    }).intensityDistributions;
    expect(copy.equals(d)).toBe(true);
    // Editing through the shared fragment type requires its fields to be writable. The end was
    // 130, from base 100 and index 2, so 145 is a real change.
    const zone: IntensityZoneFragmentMixin = d.biking!.bpm.tempo!;
    zone.end = 145;
    expect(copy.equals(d)).toBe(false);
    // A power zone set attached where the service sent none, its zones set to 0, 0, 0, false.
    const running = d.running!;
    const power = new IntensityDistributionsBikingFragmentMixin$Biking$Power();
    power.tempo = new IntensityDistributionFragmentMixin$Tempo({
      start: 0,
      end: 0,
      target: 0,
      calculated: false,
    });
    expect(power.toJson().tempo).toEqual({ start: 0, end: 0, target: 0, calculated: false });
    expect(running.power).toBeNull();
  });

  it('fails to encode a zone whose required value was never set', () => {
    // Construction without values succeeds and stays outside the expect; the missing value comes
    // to light when the zone is encoded.
    const zone = new IntensityDistributionFragmentMixin$Tempo();
    expect(() => zone.toJson()).toThrow();
  });
});

describe('building the save input from the edited query records', () => {
  // Follows the path from a parsed answer to the save input: each query record is written to JSON
  // and read again by the input class. A missing sport is passed as an empty object, so it becomes
  // a wrapper with null measures instead of a null sport.
  const toInput = (data: Json) => {
    const d = parse(data).intensityDistributions;
    return new IntensityDistributionsInput({
      biking: IntensityDistributionBikingWrapperInput.fromJson(d.biking?.toJson() ?? {}),
      running: IntensityDistributionRunningWrapperInput.fromJson(d.running?.toJson() ?? {}),
    });
  };

  it('keeps the four sendable zones with their bounds and drops the detail zones, targets and flags', () => {
    const input = toInput(distributions()).toJson() as { biking: Json; running: Json; swimming: unknown };
    // swimming was not given to the constructor, yet its key is written, with null as its value.
    expect(Object.keys(input)).toEqual(['biking', 'running', 'swimming']);
    expect(input.swimming).toBeNull();
    expect(Object.keys(input.biking)).toEqual(['bpm', 'power', 'rpe']);
    expect(Object.keys(input.running)).toEqual(['bpm', 'pace', 'power', 'rpe']);
    expect(input.biking.rpe).toBeNull();
    expect(input.running.power).toBeNull();
    // Bounds follow from base 100 and the position in ZONE_KEYS: regenerationLit at index 1 gives
    // 110 to 120, hit at index 8 gives 180 to 190. toEqual also fails on extra keys that hold a
    // value, which is what proves the other five zones, the targets and the flags are gone.
    expect(input.biking.bpm).toEqual({
      regenerationLit: { start: 110, end: 120 },
      tempo: { start: 120, end: 130 },
      threshold: { start: 130, end: 140 },
      hit: { start: 180, end: 190 },
    });
  });

  it('turns a missing sport into an input with every measure null', () => {
    const input = toInput({ intensityDistributions: { running: { bpm: zones(110) } } }).toJson() as {
      biking: Json;
    };
    expect(input.biking).toEqual({ bpm: null, power: null, rpe: null });
  });

  it('writes a cleared measure as null between the others', () => {
    const input = toInput(distributions());
    // The measures are cleared after the conversion, so the input must stay editable until it is
    // encoded. rpe needs no clearing, since the fixture already has it as null.
    input.biking!.power = null;
    input.running!.pace = null;
    const vars = new SaveUserIntensityDistributionsMutation(
      new SaveUserIntensityDistributionsArguments({ input }),
    ).variablesJson() as {
      input: { biking: Json; running: Json };
    };
    // Pairs of key and null check cover order and presence together: a cleared measure that was
    // left out, or written as undefined, would fail.
    expect(Object.entries(vars.input.biking).map(([k, v]) => [k, v === null])).toEqual([
      ['bpm', false],
      ['power', true],
      ['rpe', true],
    ]);
    expect(vars.input.running.pace).toBeNull();
    expect(vars.input.running.bpm).not.toBeNull();
  });

  it('fails for a zone without a numeric bound and compares inputs by value', () => {
    // The zone has a start but no end. The check after it passes a number where a zone set
    // belongs, which throws as well.
    expect(() =>
      IntensityDistributionBikingWrapperInput.fromJson({ bpm: { tempo: { start: 120 } } }),
    ).toThrow();
    expect(() => IntensityDistributionBikingWrapperInput.fromJson({ bpm: 3 })).toThrow();
    expect(
      new IntensityZoneInput({ start: 120, end: 135.5 }).equals(
        new IntensityZoneInput({ start: 120, end: 135.5 }),
      ),
    ).toBe(true);
    // Both inputs are built from separate answers and share no objects, so equality has to reach
    // down to the single bounds.
    expect(toInput(distributions()).equals(toInput(distributions()))).toBe(true);
  });
});

describe('the save mutation', () => {
  it('sends its document as written, with target only in the zones of running power', () => {
    const source = fs.readFileSync(
      path.join(__dirname, '../../graphql/workout/save_user_intensity_distributions.graphql'),
      'utf8',
    );
    expect(SAVE_USER_INTENSITY_DISTRIBUTIONS_MUTATION_DOCUMENT_TEXT).toBe(source.trimEnd());
    // Splitting on a name that occurs exactly once gives two pieces, so the input type is
    // mentioned a single time in the document.
    expect(
      SAVE_USER_INTENSITY_DISTRIBUTIONS_MUTATION_DOCUMENT_TEXT.split('IntensityDistributionsInput'),
    ).toHaveLength(2);
    let fields = 0;
    const targets: string[] = [];
    const trail: string[] = [];
    const document = documentOf({ query: SAVE_USER_INTENSITY_DISTRIBUTIONS_MUTATION_DOCUMENT_TEXT });
    visit(document, {
      Field: {
        // The name is pushed before the test, so for a target the trail runs from the root field
        // through sport, measure and zone to target itself. Positions 1 and 2 are then sport and
        // measure, for example running.power.
        enter(node) {
          fields++;
          trail.push(node.name.value);
          if (node.name.value === 'target') targets.push(trail.slice(1, 3).join('.'));
        },
        // Must undo exactly one push per field; without it the trail would keep the names of
        // finished branches and the positions would be wrong.
        leave() {
          trail.pop();
        },
      },
    });
    // Counts every field selection, nested ones included, so adding or removing a single field in
    // the document changes this number.
    expect(fields).toBe(342);
    // One entry for each of the eight zones. A target under any other measure would add an entry
    // and fail the comparison.
    expect(targets).toEqual(new Array(8).fill('running.power'));
    // Unlike the query, this document has no fragment definitions; its selections are all written
    // out in the operation.
    expect(document.definitions.every((d) => d.kind === Kind.OPERATION_DEFINITION)).toBe(true);
  });

  // Builds a save answer with eight zones per full measure, without activeRecovery. Both bpm
  // entries point to the same object, so a test should replace a measure, not edit it in place.
  const saved = (o: Json = {}): Json => {
    const zone = { start: 120, end: 135, calculated: false };
    const measure = Object.fromEntries(
      ['regenerationLit', 'tempo', 'threshold', 'hitEB', 'hitIE', 'SIT', 'neuro', 'hit'].map((k) => [
        k,
        zone,
      ]),
    );
    const powerZone = { ...zone, target: 128 };
    const runningPower = Object.fromEntries(Object.keys(measure).map((k) => [k, powerZone]));
    return {
      saveUserIntensityDistributions: {
        biking: { bpm: measure, power: { tempo: powerZone } },
        swimming: null,
        running: { bpm: measure, power: runningPower },
        ...o,
      },
    };
  };

  it('reads the saved answer strictly: target required only under running power', () => {
    const r = SaveUserIntensityDistributions$Mutation.fromJson(saved()).saveUserIntensityDistributions;
    expect(r.running?.power?.tempo?.target).toBe(128);
    // The answer carries target 128 for this zone too, but the biking class has no such field and
    // drops it.
    expect(Object.keys(r.biking!.power!.tempo!.toJson())).toEqual(['start', 'end', 'calculated']);
    // The result lists swimming before running, while the save input lists it last.
    expect(Object.keys(r.toJson())).toEqual(['biking', 'swimming', 'running']);
    expect(Object.keys(r.running!.toJson())).toEqual(['bpm', 'power', 'pace', 'rpe']);
    const noTarget = saved();
    // Replaces the whole power measure in a fresh answer, so its one zone lacks nothing but the
    // target.
    (noTarget.saveUserIntensityDistributions as { running: { power: Json } }).running.power = {
      tempo: { start: 1, end: 2, calculated: true },
    };
    expect(() => SaveUserIntensityDistributions$Mutation.fromJson(noTarget)).toThrow();
    expect(() => SaveUserIntensityDistributions$Mutation.fromJson({})).toThrow();
    // A null swimming was accepted above, but a present sport without content fails.
    expect(() =>
      SaveUserIntensityDistributions$Mutation.fromJson({ saveUserIntensityDistributions: { swimming: {} } }),
    ).toThrow();
    const a = SaveUserIntensityDistributions$Mutation.fromJson(saved());
    expect(SaveUserIntensityDistributions$Mutation.fromJson(a.toJson()).equals(a)).toBe(true);
  });
});
