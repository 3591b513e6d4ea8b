/*
 * Runs the real cubit and workout service over a recording transport, so the tests can check both
 * the request variables sent and the series and states that come out. The clock is fixed for each
 * test, which makes the expected periods exact dates.
 */
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import { WorkoutService } from '../../../../../services/workout/workout_service';
import { DateTimeService } from '../../../../../util/date_time_service';
import { analysisUnits, fixClockEachTest, recordStates } from '../../../../../../test/support/analysis_clock';
import {
  PerformanceDataAnalysisCubit,
  type PerformanceDataAnalysisState,
} from './performance_data_analysis_cubit';

// Months count from 0, so this is 18 June 2025, 10:00.
fixClockEachTest(() => new Date(2025, 5, 18, 10, 0));
/**
 * Shared by the whole file: setting the unit system on the preferences changes what the quantities
 * convert to.
 */
const { prefs: units, quantities, analysis } = analysisUnits();

const t0 = new Date(2025, 5, 1, 12).getTime();

/**
 * The default answer leaves gaps on purpose of the empty cases: a null series and a null general
 * block. A function can be passed instead, to change the answer between calls.
 */
function setup(
  answer: unknown = {
    value: {
      cycling: { performance: { ftpAverage: [[t0, 250]], fthrAverage: [[t0, 168]], powerByKg: [[t0, 3.6]] } },
      running: { performance: { tpaceAverage: [[t0, 4]], fthrAverage: null } },
      general: null,
    },
  },
) {
  const transport = new RecordingTransport().answer('userPerformanceStatistics', answer as never);
  const cubit = new PerformanceDataAnalysisCubit(new WorkoutService(transport), analysis, quantities);
  return { transport, cubit, states: recordStates<PerformanceDataAnalysisState>(cubit) };
}

describe('PerformanceDataAnalysisCubit', () => {
  it('starts with 90 days up to now, asked for in weekly steps, one series per chart', async () => {
    const { transport, cubit, states } = setup();
    await cubit.setFromDataAndFetchChartsData();
    // 90 days before 18 June is 20 March, taken from the start of that day, while the end keeps
    // the current time.
    expect(transport.last.variables).toMatchObject({
      from: '2025-03-20T00:00:00.000',
      to: new DateTimeService().now.toIso(),
      step: 'WEEKLY',
    });
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(cubit.getPerformanceDataByChartType('ftpCycling')).toMatchObject({
      data: [[t0, 250]],
      color: 0xfff27f1a,
    });
    expect(cubit.getPerformanceDataByChartType('powerToWeightCycling').data).toEqual([[t0, 3.6]]);
    expect(cubit.getPerformanceDataByChartType('fthrCycling')).toMatchObject({
      data: [[t0, 168]],
      color: 0xffff2d55,
    });
    // A null series becomes an empty one, not an error.
    expect(cubit.getPerformanceDataByChartType('fthrRunning').data).toEqual([]);
    expect(cubit.getPerformanceDataByChartType('maximumHR')).toMatchObject({ data: [], color: 0xffa1e7df });
    // A speed of 4 m/s takes 1000 / 4 = 250 seconds per kilometre, about 4.17 minutes.
    expect(cubit.getPerformanceDataByChartType('tpaceRunning').data[0]![1]).toBeCloseTo(1000 / 60 / 4, 6);
  });

  it('holds the threshold pace in the running unit of the active system', async () => {
    // Set before the load, because values are converted when the answer arrives and not when a
    // getter reads them.
    units.unitSystem = 'imperialUS';
    const { cubit } = setup();
    await cubit.setFromDataAndFetchChartsData();
    // The same 4 m/s over a mile: 1609.344 / 60 / 4 = 6.7056 minutes.
    expect(cubit.tpaceRunningChartData.data[0]![1]).toBeCloseTo(1609.344 / 60 / 4, 4);
  });

  it.each([
    ['7 days', 'DAILY'],
    ['30 days', 'DAILY'],
    ['90 days', 'WEEKLY'],
    ['1 year', 'MONTHLY'],
    ['3 years', 'MONTHLY'],
    ['This week', 'DAILY'],
  ])('"%s" is asked for in %s steps', async (title, step) => {
    const { transport, cubit } = setup();
    await cubit.changeFilter(title);
    expect(transport.last.variables.step).toBe(step);
  });

  it('steps 90 days back and forward without rounding the dates; an error keeps the series', async () => {
    // Read at each request, so one cubit can first succeed and then fail.
    let down = false;
    const ok = { value: { cycling: { performance: { ftpAverage: [[t0, 250]] } } } };
    const { transport, cubit, states } = setup(() => (down ? { error: 'no statistics' } : ok));
    await cubit.setFromDataAndFetchChartsData();
    await cubit.changeFilterNavigation(true);
    // Both ends move 90 days and keep their own time of day: midnight at the start, 10:00 at the
    // end.
    expect(transport.last.variables).toMatchObject({
      from: '2024-12-20T00:00:00.000',
      to: '2025-03-20T10:00:00.000',
    });
    down = true;
    await cubit.changeFilterNavigation(false);
    expect(transport.last.variables).toMatchObject({
      from: '2025-03-20T00:00:00.000',
      to: '2025-06-18T00:00:00.000',
    });
    expect(states.at(-1)).toEqual({ kind: 'error', message: 'no statistics' });
    // The stored record is replaced only on success, so the earlier points stay readable after the
    // error.
    expect(cubit.ftpCyclingChartData.data).toEqual([[t0, 250]]);
  });
});
