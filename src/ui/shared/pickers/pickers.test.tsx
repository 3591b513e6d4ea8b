import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { presenter } from '../presenter/presenter';
import {
  entryIndexFor,
  heightDefaultIndex,
  heightEntries,
  weightDefaultIndex,
  weightEntries,
} from './picker_entries';
import { CupertinoPickerRow, VNTRBirthdayPicker, VNTRHeightPicker, VNTRWeightPicker } from './pickers';

afterEach(() => act(() => presenter.reset()));

describe('picker entries', () => {
  it.each([
    ['metric', 100, 50, 170],
    ['imperialUS', 39, 19, 120 + 19 / 0.393],
    ['imperialUK', 39, 19, 120 + 19 / 0.393],
  ] as const)('height in %s: %d entries, default %d (%d cm)', (system, count, def, cm) => {
    const e = heightEntries(120, 220, system);
    expect(e).toHaveLength(count);
    expect(heightDefaultIndex(e.length)).toBe(def);
    expect(e[def].valueInBackendUnit).toBeCloseTo(cm, 6);
  });

  it.each([
    ['metric', 140, 35, 75],
    ['imperialUK', 140, 35, 75],
    ['imperialUS', 308, 77, 40 + 77 / 2.204],
  ] as const)('weight in %s: %d entries, default %d (%d kg)', (system, count, def, kg) => {
    const e = weightEntries(40, 180, system);
    expect(e).toHaveLength(count);
    expect(weightDefaultIndex(e.length)).toBe(def);
    expect(e[def].valueInBackendUnit).toBeCloseTo(kg, 6);
  });

  it('opens at the equal entry, else the nearest one, else the default', () => {
    const cms = heightEntries(120, 220, 'metric').map((h) => h.valueInBackendUnit);
    expect(entryIndexFor(cms, 180, 50)).toBe(60);
    expect(entryIndexFor(cms, 180.4, 50)).toBe(60);
    expect(entryIndexFor(cms, undefined, 50)).toBe(50);
  });
});

describe('picker rows', () => {
  it('a row without value reports its default at once when tapped', () => {
    const heights: number[] = [];
    const weights: number[] = [];
    const birthdays: Date[] = [];
    render(
      <>
        <VNTRHeightPicker onChanged={(v) => heights.push(v)} unitSystem="metric" />
        <VNTRWeightPicker onChanged={(v) => weights.push(v)} unitSystem="metric" />
        <VNTRBirthdayPicker onChanged={(d) => birthdays.push(d)} />
      </>,
    );
    act(() => fireEvent.press(screen.getByTestId('height-picker')));
    act(() => fireEvent.press(screen.getByTestId('weight-picker')));
    act(() => fireEvent.press(screen.getByTestId('birthday-picker')));
    expect(heights).toEqual([170]);
    expect(weights).toEqual([75]);
    expect(birthdays.map((d) => [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()])).toEqual([
      [2000, 0, 1, 0],
    ]);
    expect(presenter.getOverlays()).toHaveLength(3);
  });

  it('a row with a value reports nothing on tap; a row without title shows only value or hint and unit', () => {
    const heights: number[] = [];
    render(<VNTRHeightPicker value={180} onChanged={(v) => heights.push(v)} unitSystem="metric" />);
    act(() => fireEvent.press(screen.getByTestId('height-picker')));
    expect(heights).toEqual([]);
    expect(screen.getByTestId('height-picker-value')).toHaveTextContent('180');
    render(<CupertinoPickerRow hint="Pick" unit="h" onTap={() => {}} testID="bare" />);
    expect(screen.getByTestId('bare-value')).toHaveTextContent('Pick');
    expect(screen.getByTestId('bare-value')).toHaveStyle({ color: '#9f9f9fff' });
  });
});
