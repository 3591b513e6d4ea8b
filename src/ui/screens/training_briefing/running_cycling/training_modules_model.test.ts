/*
 * Checks the functions that turn parsed coach data into the figures of the briefing. Fixture JSON
 * is changed field by field and parsed through the generated fromJson, so the functions get real
 * class instances, which scheduleModules needs for its instanceof checks. One group covers the
 * intensity slices and their maximum, the other the drawn modules, cadence texts, sets and zone
 * glyphs. The tests share only these builders and one quantity factory, so their order does not
 * matter.
 */
import { quantitiesIn } from '../../../../../test/support/quantities';
import {
  TrainingExerciseFragmentMixin$IntensityDistribution,
  TrainingExerciseFragmentMixin$TrainingModules,
  type TrainingExerciseFragmentMixin$TrainingModules$TrainingRepetitionModule as Repetition,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import {
  athleticModuleJson,
  compoundModuleJson,
  repetitionModuleJson,
} from '../../../../../test/coach/fixtures';
import { slicesMaximum } from '../../../shared/intensity/chart_data';
import { HeartRateZoneData, PaceZoneData, PowerZoneData } from '../../../../services/intensity/zone_data';
import {
  cadenceText,
  computeChartData,
  repetitionBody,
  scheduleModules,
  showsCadence,
  zoneGlyph,
} from './training_modules_model';

type Json = Record<string, unknown>;

const q = quantitiesIn().factory;

/**
 * The seven zones start at 0 and the given values are spread last, so a test names just the zones
 * it wants to see as slices.
 */
const distribution = (values: Json) =>
  TrainingExerciseFragmentMixin$IntensityDistribution.fromJson({
    regenerationLIT: 0,
    tempo: 0,
    threshold: 0,
    hitEB: 0,
    hitIE: 0,
    sit: 0,
    neuro: 0,
    ...values,
  });
const module = (json: Json) => TrainingExerciseFragmentMixin$TrainingModules.fromJson(json);
/**
 * Merges on two levels: the fixture's repetition data is spread before the changes, so overriding
 * sets alone keeps the interval count and the durations.
 */
const repetition = (data: Json) =>
  module({
    ...repetitionModuleJson(),
    repetitionData: { ...(repetitionModuleJson().repetitionData as Json), ...data },
  }) as Repetition;

describe('intensity slices', () => {
  it('keeps the zones with time, in zone order, with their titles and colours', () => {
    // The values go in with the sprint zone first, but the result follows the order of SLICES; the
    // four zones left at 0 drop out.
    const slices = computeChartData(distribution({ neuro: 30, tempo: 600, regenerationLIT: 1800 }));
    expect(slices).toEqual([
      { title: 'Regeneration LIT', color: 0xff75b1fc, value: 1800 },
      { title: 'Tempo', color: 0xff99eaff, value: 600 },
      { title: 'Neuromuscular Sprint', color: 0xffb83042, value: 30 },
    ]);
    expect(slicesMaximum(slices)).toBe(1800);
  });

  it('gives no slices and a maximum of 0 for zeros or no distribution, and never active recovery', () => {
    expect(computeChartData(distribution({}))).toEqual([]);
    expect(computeChartData(null)).toEqual([]);
    expect(slicesMaximum([])).toBe(0);
    // Active recovery has 900 seconds against 20 for sit, yet only sit comes out, because SLICES
    // has no entry for recovery.
    const withRecovery = TrainingExerciseFragmentMixin$IntensityDistribution.fromJson({
      ...distribution({ sit: 20 }).toJson(),
      activeRecovery: 900,
    });
    expect(computeChartData(withRecovery).map((s) => s.title)).toEqual(['Sprint Interval Training']);
  });
});

describe('the schedule', () => {
  it('draws compound and repetition modules and leaves the others out', () => {
    // The last two modules each break one of the two conditions for a compound module: one has an
    // unknown type name and fails the class check, the other has an unknown type and fails the
    // comparison.
    const modules = [
      module(compoundModuleJson()),
      module(athleticModuleJson()),
      module(repetitionModuleJson()),
      module({ ...compoundModuleJson(), __typename: 'SwimDrill' }),
      module({ ...compoundModuleJson(), type: 'SOMETHING_NEW' }),
    ];
    expect(scheduleModules(modules).map((m) => m.kind)).toEqual(['compound', 'repetition']);
  });

  // The same 80–90 reads 160–180 on a run: the figure doubles along with the change of unit.
  it.each([
    ['85–85 on a ride', { min: 85, max: 85 }, 'cycling', '85 rpm'],
    ['80–90 on a ride', { min: 80, max: 90 }, 'cycling', '80–90 rpm'],
    ['80–90 on a run', { min: 80, max: 90 }, 'running', '160–180 spm'],
  ] as const)('writes a cadence of %s', (_name, cadence, group, text) => {
    expect(cadenceText(cadence, group, q)).toBe(text);
  });

  it('shows the cadence line only on a ride, with intensities shown and a target', () => {
    expect(cadenceText(null, 'cycling', q)).toBeNull();
    expect(showsCadence(true, '85 rpm', 'cycling')).toBe(true);
    expect(showsCadence(false, '85 rpm', 'cycling')).toBe(false);
    expect(showsCadence(true, '170 spm', 'running')).toBe(false);
    expect(showsCadence(true, null, 'cycling')).toBe(false);
  });

  it('shows the sets header, bar and set break only with more than one set', () => {
    // One set is the boundary of the sets <= 1 check, so sets is null while the interval figures
    // stay filled.
    const one = repetitionBody(repetition({ sets: 1 }));
    expect(one).toMatchObject({ repetitions: 4, intervalSeconds: 300, breakSeconds: 120, sets: null });
    expect(one?.breakTitle).toBeNull();
    const three = repetitionBody(repetition({ sets: 3, setBreakSeconds: 480, setBreakDescription: 'Spin' }));
    expect(three?.sets).toEqual({ count: 3, breakSeconds: 480, breakIntensity: 'regenerationLit' });
    expect(three?.breakTitle).toBe('Spin');
    expect(
      repetitionBody(module({ ...repetitionModuleJson(), repetitionData: null }) as Repetition),
    ).toBeNull();
  });

  it('marks a zone range by its kind', () => {
    const hr = new HeartRateZoneData(q.heartRate(120), q.heartRate(140));
    const pace = new PaceZoneData(q.velocityFromBackend(3), q.velocityFromBackend(4));
    const power = new PowerZoneData(q.power(200), q.power(250));
    // Power has no check of its own in zoneGlyph; it gets the glyph left after heart rate and
    // pace.
    expect([zoneGlyph(hr), zoneGlyph(pace), zoneGlyph(power)].map((g) => g.codePoint)).toEqual([
      61444, 63244, 61671,
    ]);
  });
});
