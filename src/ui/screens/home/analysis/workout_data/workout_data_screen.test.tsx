/*
 * Renders the workout-data screen over a real cubit and service, with a transport that answers by
 * operation name, and checks the chips, cards, totals and drawn bars. The totals load first and
 * the series after them, so the tests wait for the state `reloadChartsState` before they look at a
 * chart. The test renderer measures nothing, so layout events are fired by hand where a width
 * matters. The clock is fixed so that the sample points fall inside the period asked for.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import type { TransportOperation } from '../../../../../services/graphql/transport';
import { WorkoutService } from '../../../../../services/workout/workout_service';
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../../test/support/render_screen';
import { analysisUnits, fixClockEachTest } from '../../../../../../test/support/analysis_clock';
import { WorkoutDataCubit } from './workout_data_cubit';
import { WorkoutDataScreen } from './workout_data_screen';

fixClockEachTest(() => new Date(2025, 5, 18, 10, 0));
const { quantities, analysis } = analysisUnits();

/**
 * JavaScript months count from 0, so this is noon on 10 June 2025, eight days before the fixed
 * clock and inside the 30 days the screen starts with.
 */
const t0 = new Date(2025, 5, 10, 12).getTime();

/**
 * Opens the screen with answers for the totals, the series of all sports and the series of a
 * single sport; the last is needed once a test picks a sport.
 */
async function open() {
  const transport = new RecordingTransport()
    .answer('metaDataStatistics', { value: { current: { sports: { distance: [[t0, 12_000]] } } } })
    .answer('workoutStatistics', {
      value: { cycling: { workload: { load: [[t0, 40]] }, sports: { activitiesCount: [[t0, 1]] } } },
    })
    .answer('workoutStatisticsCustom', {
      value: {
        custom: {
          workload: { load: [[t0, 30]], loadAverage: [[t0, 15]] },
          sports: { activitiesCount: [[t0, 2]], averageHr: [[t0, 140]], maxHr: [[t0, 170]] },
        },
      },
    });
  const cubit = new WorkoutDataCubit(new WorkoutService(transport), analysis, quantities);
  await renderScreen(<WorkoutDataScreen create={() => cubit} />);
  // The state `success` comes with the totals alone; waiting for this later one means the series
  // are there too.
  await waitFor(() => expect(cubit.state.kind).toBe('reloadChartsState'));
  return { transport, cubit };
}

/** The fill colours of the bars a card's chart draws (one path per series), once the chart has its size. */
function barColours(card: string): string[] {
  fireEvent(screen.getByTestId(`workout-data-card-${card}-chart-plot`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } },
  });
  // Paths with the fill `none` are left out, so lines without an area do not count as bars.
  const bars = screen
    .getByTestId(`workout-data-card-${card}-chart`)
    .findAll((n) => n.type === Path && typeof n.props.fill === 'string' && n.props.fill !== 'none');
  // Several bars of one colour collapse to one entry, in the order they are drawn.
  return [...new Set(bars.map((n) => n.props.fill as string))];
}

describe('WorkoutDataScreen', () => {
  it('the chips, cards and totals follow the state; a single sport draws its series in the card colours', async () => {
    const { cubit } = await open();
    expect(screen.getByTestId('filter-chip-sport')).toHaveTextContent('All activity types');
    expect(screen.getByTestId('filter-chip-time')).toHaveTextContent('30 days');
    expect(screen.getByTestId('workout-data-card-distance-summary')).toHaveTextContent(/12/);
    expect(screen.getByTestId('workout-data-card-velocityCycling')).toBeTruthy();
    // All sport types: each sport group in its own colour (cycling's for the one group with workouts).
    expect(barColours('activityCount')).toEqual(['#31589bff']);

    // The promise of `changeFilter` ends after both the totals and the series, so the checks below
    // need no further wait.
    await act(() =>
      cubit.changeFilter('Trail running', 'sportType', {
        filters: ['Trail running'],
        newActivityTypeGroup: 'running',
      }),
    );
    expect(screen.getByTestId('filter-chip-sport')).toHaveTextContent('Trail running');
    expect(screen.getByTestId('workout-data-card-velocity')).toBeTruthy();
    expect(screen.queryByTestId('workout-data-card-velocityCycling')).toBeNull();
    // With a single sport the colour belongs to the card, so these two cards differ although one
    // answer feeds both.
    expect(barColours('workload')).toEqual(['#31589bff']);
    expect(barColours('activityCount')).toEqual(['#0b7197ff']);
  });

  it('a card hands its chart the width inside its padding from its own layout report, before the chart is drawn', async () => {
    // A promise runs its executor at once, so `release` is the real resolver before anything can
    // call it.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The series wait until the card has reported its layout.
    const transport = new (class extends RecordingTransport {
      /**
       * Holds back the series request alone; other operations pass straight through.
       */
      override async executeWithError<R>(op: TransportOperation<R>) {
        if (op.operationName === 'workoutStatistics') await held;
        return super.executeWithError(op);
      }
    })().answer('workoutStatistics', {
      value: { cycling: { workload: { load: [[t0, 40]] } } },
    });
    const cubit = new WorkoutDataCubit(new WorkoutService(transport), analysis, quantities);
    await renderScreen(<WorkoutDataScreen create={() => cubit} />);
    // The card's outermost view, the one that takes its layout reports.
    let slot = screen.getByTestId('workout-data-card-workload').parent;
    // Climbs from the view with the test id to the nearest ancestor that listens for layout.
    while (slot && typeof slot.props.onLayout !== 'function') slot = slot.parent;
    fireEvent(slot!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 420 } } });
    release();
    await waitFor(() => expect(cubit.state.kind).toBe('reloadChartsState'));
    const svgs = screen.getByTestId('workout-data-card-workload-chart').findAll((n) => n.type === Svg);
    // The card reports a width of 358 and its padding takes 32, so the chart gets 326.
    expect(svgs[0]?.props.width).toBe(358 - 32);
  });

  it("the heart-rate card's chip switches between average and maximum and back", async () => {
    await open();
    // A function, so that the chip is looked up anew after each press.
    const chip = () => screen.getByTestId('workout-data-card-heartRate-filter');
    expect(chip()).toHaveTextContent('AVERAGE');
    fireEvent.press(chip());
    expect(chip()).toHaveTextContent('MAX');
    fireEvent.press(chip());
    expect(chip()).toHaveTextContent('AVERAGE');
  });
});
