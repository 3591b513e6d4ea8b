/*
 * Runs the share value functions against a metric quantity factory and the decoded workout
 * fixture, without rendering anything. The statistic texts are tested first, then the selection
 * that `initShareData` makes from a full, a stripped and a linked workout. The maps it returns are
 * fed on into `valueMenuOptions` and `withStatistics`, as the share screen does. Map keys are
 * compared as ordered lists, because their order decides both the preselected cells and the order
 * of the menus.
 */
import { QuantityFactory } from '../../../../models/unit_system/quantity_factory';
import { WorkoutSummaryService } from '../../../../services/workout_summary/workout_summary_service';
import { WorkoutFragment$Workout } from '../../../../../test/support/fixtures/workout_details_decoded';
import {
  graphShortValue,
  initShareData,
  shareDataValue,
  statisticText,
  valueMenuOptions,
  withStatistics,
} from './share_values';

const factory = new QuantityFactory({ unitSystem: 'metric' });
const summary = new WorkoutSummaryService(factory);

describe('share statistics texts', () => {
  // Today's value is written as a workload without its unit (whole numbers).
  const workload = (v: number) => factory.workload(v).formatted({ includeUnit: false });
  // The change is today minus yesterday with two decimals, and a missing side counts as 0: 42.3 −
  // 41.05 gives 1.25, 42.3 alone gives 42.30, and a missing today against 2 gives −2.00 behind the
  // dash.
  it.each([
    ['fitness 42.3 after 41.05', 42.3, 41.05, `${workload(42.3)} (1.25)`],
    ['nothing for yesterday', 42.3, undefined, `${workload(42.3)} (42.30)`],
    ['a drop', 40, 41.5, `${workload(40)} (-1.50)`],
    ['no value today', undefined, 2, '– (-2.00)'],
  ])('%s', (_c, today, yesterday, text) => {
    expect(statisticText(today, yesterday, factory)).toBe(text);
  });

  it('reads the second number of the first pair of each series', () => {
    const workout = WorkoutFragment$Workout();
    // `cwl` lies 10 above `awl`, so reading the wrong series would change the text: 20 − 18.5 and
    // 30 − 28.5 both give 1.50, but today's value differs. The empty `acd` has no first pair on
    // either day, hence the dash and 0.00.
    const day = (v: number) => ({ workload: { awl: [[0, v]], cwl: [[0, v + 10]], acd: [] } });
    const stats = { today: day(20), yesterday: day(18.5) };
    expect(shareDataValue('FATIQUE_LVL', workout, factory, stats)).toBe('20 (1.50)');
    expect(shareDataValue('FITNESS', workout, factory, stats)).toBe('30 (1.50)');
    expect(shareDataValue('FORM', workout, factory, stats)).toBe('– (0.00)');
    // Without statistics the text is empty, not a dash, and an empty text keeps the key out of the
    // first map.
    expect(shareDataValue('FITNESS', workout, factory, null)).toBe('');
  });
});

describe('the first selection of the share screen', () => {
  it('takes duration, distance and average heart rate, and the first graph with data', () => {
    const s = initShareData(WorkoutFragment$Workout(), { factory, summary, linkedTraining: false });
    expect([...s.shareDataMap.keys()]).toEqual([
      'DURATION',
      'DISTANCE',
      'AVG_HR',
      'CALORIES',
      'WORKLOAD',
      'MAX_SPEED',
      'MAX_ELEVATION',
      'MAX_POWER',
      'MAX_HEART_RATE',
      'NONE',
    ]);
    // `NONE` is a key whose text is undefined; only the empty string leaves a value out of the
    // map.
    expect(s.shareDataMap.get('NONE')).toBeUndefined();
    expect(s.selectedValues).toEqual(['DURATION', 'DISTANCE', 'AVG_HR']);
    expect([...s.graphMap.keys()]).toEqual([
      'HEART_RATE',
      'ELEVATION',
      'SPEED',
      'CADENCE',
      'POWER',
      'NO_GRAPH',
    ]);
    expect(s.selectedGraph).toBe('HEART_RATE');
  });

  it('selects the accuracy graph with a linked training, and "No graph" without any stream', () => {
    const linked = initShareData(WorkoutFragment$Workout(), { factory, summary, linkedTraining: true });
    expect(linked.selectedGraph).toBe('ACCURACY');
    // Empty streams give no series with points, so `NO_GRAPH` is the first key and thus the
    // selection.
    const bare = WorkoutFragment$Workout({ streams: {}, pulseData: null, movementData: null });
    const s = initShareData(bare, { factory, summary, linkedTraining: false });
    expect([...s.graphMap.keys()]).toEqual(['NO_GRAPH']);
    expect(s.selectedValues.length).toBe(3);
  });

  it('leaves NONE in the cells when fewer than three values are left', () => {
    const bare = WorkoutFragment$Workout({
      movementData: null,
      pulseData: null,
      caloriesData: null,
      workload: null,
      elevationData: null,
      powerData: null,
    });
    const s = initShareData(bare, { factory, summary, linkedTraining: false });
    // The map holds only `NONE` here: the first cell takes it as a key, the other two fall back to
    // it.
    expect(s.selectedValues).toEqual(['NONE', 'NONE', 'NONE']);
  });

  it('offers every other value in a cell’s menu, "No graph" always, and the statistics after it', () => {
    const workout = WorkoutFragment$Workout();
    const s = initShareData(workout, { factory, summary, linkedTraining: false });
    expect(valueMenuOptions(s.shareDataMap, s.selectedValues)).toEqual([
      'CALORIES',
      'WORKLOAD',
      'MAX_SPEED',
      'MAX_ELEVATION',
      'MAX_POWER',
      'MAX_HEART_RATE',
      'NONE',
    ]);
    const stats = { today: { workload: { awl: [[0, 1]], cwl: [[0, 2]], acd: [[0, 3]] } } };
    const withStats = withStatistics(s.shareDataMap, workout, factory, stats);
    // `NONE` sits in a cell, so the filter drops it and it is appended again, behind `FORM`.
    const menu = valueMenuOptions(withStats, ['DURATION', 'NONE', 'AVG_HR']);
    expect(menu.slice(-4)).toEqual(['FATIQUE_LVL', 'FITNESS', 'FORM', 'NONE']);
  });

  it('labels the speed graph in the unit of the sport and the athlete', () => {
    const run = WorkoutFragment$Workout();
    expect(graphShortValue('SPEED', run, summary)).toBe('/km');
    expect(
      graphShortValue(
        'SPEED',
        run,
        new WorkoutSummaryService(new QuantityFactory({ unitSystem: 'imperialUS' })),
      ),
    ).toBe('/mile');
    expect(graphShortValue('SPEED', WorkoutFragment$Workout({ activityType: 'BIKING' }), summary)).toBe(
      'km/h',
    );
    expect(graphShortValue('HEART_RATE', run, summary)).toBe('bpm');
  });
});
