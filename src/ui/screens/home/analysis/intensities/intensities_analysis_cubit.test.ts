/*
 * Checks which period, step and sports the intensities cubit asks for, which states it emits and
 * which series it makes of the answer. The clock is fixed for each test, so the expected dates can
 * be written out in full. Most tests go through the real workout service and a recording
 * transport; the one about overtaken loads uses a hand-made service whose answers it releases in
 * its own order.
 */
import type { ZonesAllStatisticsCustom$Query } from '../../../../../generated/graphql/workout/workout_service.graphql';
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import { WorkoutService } from '../../../../../services/workout/workout_service';
import { DateTime } from '../../../../../util/date_time';
import { DateTimeService } from '../../../../../util/date_time_service';
import { right, type Either } from '../../../../../util/either';
import { analysisUnits, fixClockEachTest, recordStates } from '../../../../../../test/support/analysis_clock';
import { IntensitiesAnalysisCubit, type IntensitiesAnalysisState } from './intensities_analysis_cubit';

// The month of a JavaScript `Date` counts from zero, so this is 18 June 2025, 10:00, whereas
// `DateTime.local` below takes 6 for June.
fixClockEachTest(() => new Date(2025, 5, 18, 10, 0));
const { analysis } = analysisUnits();

/**
 * `threshold` and `hit` are zero in every record, which is why the last two series are expected to
 * be 0 throughout.
 */
const record = (day: number, regenerationLit: number, tempo: number) => ({
  createdAt: DateTime.local(2025, 6, day, 9),
  regenerationLit,
  tempo,
  threshold: 0,
  hit: 0,
});

/**
 * The null among the records must be skipped: two rows are expected from the heart-rate zones, not
 * three.
 */
const answer = {
  value: {
    timeInHeartRateZone: { zones: { times: [record(10, 2700, 900), null, record(12, 600, 600)] } },
    distribution: { zones: { times: [record(10, 2700, 900), record(12, 600, 600)] } },
  },
};

function setup() {
  const transport = new RecordingTransport().answer('zonesAllStatisticsCustom', answer as never);
  const cubit = new IntensitiesAnalysisCubit(new WorkoutService(transport), analysis);
  return { transport, cubit, states: recordStates<IntensitiesAnalysisState>(cubit) };
}

describe('IntensitiesAnalysisCubit', () => {
  it('loads the last 30 days in daily steps for all sports into both charts', async () => {
    const { transport, cubit, states } = setup();
    await cubit.initial();
    expect(transport.last.variables).toEqual({
      from: '2025-05-19T00:00:00.000',
      to: new DateTimeService().now.toIso(),
      step: 'DAILY',
      activityTypes: null,
    });
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    // The sums over both records: 2700 + 600 = 3300 and 900 + 600 = 1500.
    expect(cubit.intensityZonesChartData.map((s) => s.data[0]![1])).toEqual([3300, 1500, 0, 0]);
    // Shares within each record: 2700 of 3600 is 75 % and 900 of 3600 is 25 %; 600 of 1200 is 50
    // %.
    expect(cubit.timeInHRZoneChartData.map((r) => r.map((s) => s.data[0]![1]))).toEqual([
      [75, 25, 0, 0],
      [50, 50, 0, 0],
    ]);
  });

  it('a sport choice asks for its types; a time range resets the step; states: loading, reloadFilters, success', async () => {
    const { transport, cubit, states } = setup();
    await cubit.initial();
    // Empties the recorded list in place, so that it goes on recording but holds only the states
    // of the choice below.
    states.length = 0;
    await cubit.changeFilterData('Trail running', 'sportType', {
      newActivityTypeGroup: 'running',
      selectedItems: ['Trail running'],
    });
    expect(states.map((s) => s.kind)).toEqual(['loading', 'reloadFilters', 'success']);
    expect(transport.last.variables.activityTypes).toEqual(['TRAIL_RUNNING']);
    await cubit.changeFilterData('90 days', 'timeRange');
    // 20 March is 90 days before 18 June. The weekly step comes with the new range, without a
    // choice of its own.
    expect(transport.last.variables).toMatchObject({ from: '2025-03-20T00:00:00.000', step: 'WEEKLY' });
    await cubit.changeFilterData('Daily', 'aggregationRange');
    expect(transport.last.variables).toMatchObject({ step: 'DAILY' });
    // Without the third argument the cubit falls back to all sports and an empty selection.
    await cubit.changeFilterData('All activity types', 'sportType');
    expect([cubit.currActivityTypeGroup, cubit.currSportFilter.selectedItems]).toEqual(['allSportTypes', []]);
    expect(transport.last.variables.activityTypes).toBeNull();
  });

  it('steps "This month" back to the whole previous month and forward to the end of today', async () => {
    const { transport, cubit } = setup();
    await cubit.initial();
    await cubit.changeFilterData('This month', 'timeRange');
    await cubit.changeFilterNavigation(true);
    expect(transport.last.variables).toMatchObject({
      from: '2025-05-01T00:00:00.000',
      to: '2025-05-31T23:59:59.999',
    });
    await cubit.changeFilterNavigation(false);
    // The month in progress ends with today, not with 30 June.
    expect(transport.last.variables).toMatchObject({
      from: '2025-06-01T00:00:00.000',
      to: '2025-06-18T23:59:59.999',
    });
  });

  it('drops the answer of an overtaken load', async () => {
    // Collects the resolver of each request in the order of sending, so the test decides which
    // answer arrives first.
    const pending: ((r: Either<string, ZonesAllStatisticsCustom$Query | null>) => void)[] = [];
    const cubit = new IntensitiesAnalysisCubit(
      {
        fetchIntensityAnalysisData: () => new Promise((r) => pending.push(r)),
      },
      analysis,
    );
    // Prepares the filters without loading, so that `pending[0]` belongs to the first choice
    // below.
    cubit.setFiltersDataAndDates();
    const older = cubit.changeFilterData('7 days', 'timeRange');
    const newer = cubit.changeFilterData('1 year', 'timeRange');
    // The newer request is answered first. The older one then brings null, and the four series of
    // the newer answer must still stand. Both requests have to go out synchronously for
    // `pending[1]` to exist here.
    pending[1]!(right(answer.value as unknown as ZonesAllStatisticsCustom$Query));
    await newer;
    pending[0]!(right(null));
    await older;
    expect(cubit.intensityZonesChartData).toHaveLength(4);
    expect(cubit.state.kind).toBe('success');
  });
});
