/*
 * Checks the chart texts, unit formatting and totals against English, mostly metric output. One
 * mutable preferences object feeds the shared quantity factory, so a test picks its unit system by
 * changing that object before it formats.
 */
import { QuantityFactory } from '../unit_system/quantity_factory';
import type { UnitSystem } from '../unit_system/unit_system';
import {
  analysisTypeDistributionForLastWeek,
  fitnessLevelBadge,
  monitoringChartInfoContent,
  monitoringChartName,
  performanceChartFormattedDataToUnit,
  performanceChartSubtitle,
  TotalData,
  workoutChartFilterTypes,
  workoutChartUnitFormattedValue,
} from './analysis_charts';

const prefs: { unitSystem: UnitSystem } = { unitSystem: 'metric' };
const f = new QuantityFactory(prefs);
// Needed because one test switches to imperialUS and would otherwise pass that setting on to the
// next.
beforeEach(() => {
  prefs.unitSystem = 'metric';
});

describe('analysis charts', () => {
  it('has no last-week caption for the history, monitoring and performance cards', () => {
    expect(
      ['workoutHistory', 'monitoring', 'performanceData'].map((a) =>
        analysisTypeDistributionForLastWeek(a as never),
      ),
    ).toEqual(['', '', '']);
  });

  it.each([
    ['activityCount', 'running', 3, '3.0'],
    ['velocity', 'running', 5, `5' 00" /km`],
    ['velocity', 'trailRunning', 5, `5' 00" /km`],
    ['velocity', 'biking', 30, '30.0 km/h'],
    ['distance', null, 12.34, '12.3 km'],
    ['time', null, 1.5, '1h 30min'],
    ['heartRate', null, 150, '150 bpm'],
  ] as const)('%s for %s of %p → %p', (c, type, value, text) => {
    // For running types 5 is already a pace, minutes per kilometre, and prints as 5' 00"; for
    // biking 30 is a speed.
    expect(workoutChartUnitFormattedValue(c, type, value, f)).toBe(text);
  });

  it('texts and filters', () => {
    expect(workoutChartFilterTypes('workload')).toEqual([]);
    expect(workoutChartFilterTypes('heartRate')).toEqual(['average', 'max']);
    expect(monitoringChartName('fitnessAndFatigue')).toBe('Fitness + Fatigue');
    expect(monitoringChartInfoContent('fitnessAndFatigue')).toBe('');
    expect(performanceChartSubtitle('maximumHR')).toBe('in bpm');
    expect(performanceChartFormattedDataToUnit('ftpCycling', f)).toBeUndefined();
    prefs.unitSystem = 'imperialUS';
    expect(performanceChartFormattedDataToUnit('tpaceRunning', f)!.format(8.5)).toBe(`8' 30"`);
    expect(fitnessLevelBadge('SOMETHING')).toEqual({ color: 0xff000000, arrow: 'right' });
  });

  it('totals', () => {
    const formattedValue = jest.fn((v: number) => v * 2);
    // The previous series [[1, 9]] must not stand in for the empty current one.
    expect(TotalData.getData('sum', [], true, [[1, 9]], { formattedValue }).totalValue).toBe(0);
    expect(formattedValue).not.toHaveBeenCalled();
    // The sum takes the second number of each point, 2 + 3 = 5, and the callback doubles it to 10.
    expect(
      TotalData.getData(
        'sum',
        [
          [1, 2],
          [2, 3],
        ],
        false,
        [],
        { formattedValue },
      ).totalValue,
    ).toBe(10);
    expect(TotalData.empty.totalValue).toBe(0);
  });
});
