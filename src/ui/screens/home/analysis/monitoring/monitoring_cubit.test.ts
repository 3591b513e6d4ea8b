/*
 * Runs the cubit against a real workout service whose transport is replaced by a recording one.
 * Each test can therefore check both ends: the variables sent for a period, and the states and
 * series that come out of the answer. The clock is fixed, because periods end now and are compared
 * to the exact time.
 */
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import { WorkoutService } from '../../../../../services/workout/workout_service';
import { DateTimeService } from '../../../../../util/date_time_service';
import { analysisUnits, fixClockEachTest, recordStates } from '../../../../../../test/support/analysis_clock';
import { MonitoringCubit, type MonitoringState } from './monitoring_cubit';

// Months count from 0 here, so this is 18 June 2025 at 10:00, the now behind the expected periods
// below.
fixClockEachTest(() => new Date(2025, 5, 18, 10, 0));
const { quantities, analysis } = analysisUnits();

const t0 = new Date(2025, 5, 1, 12).getTime();

/**
 * The default answer holds one point per series, plus a null in acr to cover absent points. A test
 * may pass a function instead to change the answer between loads.
 */
function setup(
  answer: unknown = {
    value: {
      userStatistics: {
        workload: { acd: [[t0, -4.5]], acr: [[t0, 1.1], null], cwl: [[t0, 50]], awl: [[t0, 54.5]] },
      },
    },
  },
) {
  const transport = new RecordingTransport().answer('workloadAllStatistics', answer as never);
  const cubit = new MonitoringCubit(new WorkoutService(transport), analysis, quantities);
  const periods = () => transport.sent.map((s) => [s.variables.from, s.variables.to]);
  return { transport, cubit, periods, states: recordStates<MonitoringState>(cubit) };
}

describe('MonitoringCubit', () => {
  // Thirty days back from 18 June is 19 May, taken from midnight, while the end keeps the current
  // time.
  it('loads the last 30 days up to now in daily steps into the four series', async () => {
    const { transport, cubit, states } = setup();
    await cubit.setIntitalData();
    expect(transport.last.variables).toEqual({
      from: '2025-05-19T00:00:00.000',
      to: new DateTimeService().now.toIso(),
      step: 'DAILY',
    });
    expect(states.map((s) => s.kind)).toEqual(['loading', 'monitoringReloadChartState']);
    expect(cubit.getCurrChartData('form')).toMatchObject({
      data: [[t0, -4.5]],
      hasBelowBarData: true,
      color: 0xff75b1fc,
    });
    // The null point stays in the series as an empty one, so the number of points is unchanged.
    expect(cubit.getCurrChartData('fatigueLevel').data).toEqual([[t0, 1.1], []]);
    expect(cubit.getCurrChartData('fitness').data).toEqual([[t0, 50]]);
    expect(cubit.getCurrChartData('fatigue').data).toEqual([[t0, 54.5]]);
    expect(cubit.getCurrChartData('fitnessAndFatigue').data).toEqual([]);
  });

  // Stepping back from 11 to 18 June moves both ends by 7 days and keeps 10:00 at the end;
  // stepping forward again ends at midnight of 18 June. For a month range the step back covers the
  // calendar month, 1 to 31 May.
  it('a range choice starts a period ending now; the arrows step it by the range', async () => {
    const { cubit, periods } = setup();
    await cubit.changeFilter('7 days');
    await cubit.changeFilterNavigation(true);
    await cubit.changeFilterNavigation(false);
    await cubit.changeFilter('This month');
    await cubit.changeFilterNavigation(true);
    const now = new DateTimeService().now.toIso();
    expect(periods()).toEqual([
      ['2025-06-11T00:00:00.000', now],
      ['2025-06-04T00:00:00.000', '2025-06-11T10:00:00.000'],
      ['2025-06-11T00:00:00.000', '2025-06-18T00:00:00.000'],
      ['2025-06-01T00:00:00.000', now],
      ['2025-05-01T00:00:00.000', '2025-05-31T00:00:00.000'],
    ]);
    expect(cubit.timeRange).toBe('thisMonth');
  });

  // The series are replaced only on success, so the fitness point survives the failed second load.
  // Form is empty because the first answer held no acd.
  it('keeps the series of the last successful load after an error', async () => {
    let down = false;
    const ok = { value: { userStatistics: { workload: { cwl: [[t0, 50]] } } } };
    const { cubit, states } = setup(() => (down ? { error: 'no statistics' } : ok));
    await cubit.setIntitalData();
    down = true;
    await cubit.fetchAllDetailedChartsData();
    expect(states.at(-1)).toEqual({ kind: 'error', message: 'no statistics' });
    expect([cubit.fitnessChart.data, cubit.formChart.data]).toEqual([[[t0, 50]], []]);
  });
});
