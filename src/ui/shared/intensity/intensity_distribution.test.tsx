/*
 * Checks the number helpers for percentages and bar fractions first, then the legend and the time
 * rows rendered from the same sample slices. Tests that draw the ring chart wait for its lazy load
 * before they look at the screen.
 */
import React from 'react';
import { act, render as renderView, screen } from '@testing-library/react-native';
import { quantitiesWrapper } from '../../../../test/support/quantities';
import {
  frontBarFraction,
  slicePercentText,
  slicesMaximum,
  zoneFraction,
  type ChartData,
} from './chart_data';
import { IntensityDistributionPieChart, TimeInZones } from './intensity_distribution';

const render = (ui: React.ReactElement) => renderView(ui, { wrapper: quantitiesWrapper() });
/** The ring chart loads on first use. */
const ringLoaded = () => act(async () => undefined);

/**
 * Covers three cases: a slice with a second value, one without, and one whose value is 0.
 */
const slices: ChartData[] = [
  { title: 'Tempo', color: 0xff99eaff, value: 1800, secondValue: 3600, secondColor: 0xffebfbff },
  { title: 'Threshold', color: 0xffa1e7df, value: 600 },
  { title: 'HIT', color: 0xfff2abd1, value: 0 },
];

describe('intensity distribution', () => {
  // 600 of 3600 is 16.67 %, which rounds to 17; the last row covers a total of 0, where no
  // division may happen.
  it.each([
    [1800, 3600, '50 %'],
    [600, 3600, '17 %'],
    [0, 3600, '0 %'],
    [600, 0, '0 %'],
  ])('%i of %i s is %s', (value, total, text) => {
    expect(slicePercentText(value, total)).toBe(text);
  });

  // The rows cover the sliver for 0, a plain share, the cap at 1 and a maximum of 0.
  it.each([
    [0, 100, 0.025],
    [50, 100, 0.5],
    [150, 100, 1],
    [10, 0, 0],
  ])('front bar of %p against %p fills %p', (value, max, fraction) => {
    expect(frontBarFraction(value, max)).toBe(fraction);
  });

  it('fills the rear bar against the maximum, never past it', () => {
    // The maximum comes from Tempo's second value, 3600, not from its value of 1800.
    expect(slicesMaximum(slices)).toBe(3600);
    expect(zoneFraction(3600, 3600)).toBe(1);
    expect(slicesMaximum([])).toBe(0);
  });

  it('the legend lists each slice with its percentage of the caller’s total', async () => {
    render(<IntensityDistributionPieChart chartData={slices.slice(0, 2)} total={3600} />);
    await ringLoaded();
    expect(screen.getByText('INTENSITY DISTRIBUTION')).toBeTruthy();
    expect(screen.getByText('50 %')).toBeTruthy();
    expect(screen.getByText('17 %')).toBeTruthy();
  });

  it('an empty slice list gives the title, no legend rows and an empty time list', async () => {
    render(
      <>
        <IntensityDistributionPieChart chartData={[]} total={0} />
        <TimeInZones chartData={[]} maximum={0} />
      </>,
    );
    await ringLoaded();
    expect(screen.queryAllByTestId('legend-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('time-in-zone-row')).toHaveLength(0);
  });

  it('time in zones joins both times, upper-cased, and stacks two bars', () => {
    render(<TimeInZones chartData={slices} maximum={slicesMaximum(slices)} />);
    expect(screen.getByText('30MIN / 1H')).toBeTruthy();
    const fills = screen.getAllByTestId('zone-bar-fill').map((f) => f.props.style.width);
    // Rear bar before front bar: Tempo gives 3600/3600 and 1800/3600, Threshold has only a front
    // bar, and HIT's 0 shows the sliver.
    expect(fills).toEqual(['100%', '50%', `${(600 / 3600) * 100}%`, '2.5%']);
  });
});
