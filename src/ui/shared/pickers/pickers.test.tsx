/*
 * Checks the pickers from plain arithmetic up to drawn components: entry lists and their opening
 * index, rows that open a picker when tapped, the row for a scroll offset, and which wheel
 * movements count as a report. The reporting rules run on a bare `WheelSelection` through scripted
 * steps, then once on a drawn wheel with fired scroll events. Tapped rows leave overlays in the
 * shared `presenter`, so it is reset after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { presenter } from '../presenter/presenter';
import {
  entryIndexFor,
  heightDefaultIndex,
  heightEntries,
  weightDefaultIndex,
  weightEntries,
} from './picker_entries';
import {
  CupertinoPickerRow,
  VantroCupertinoPicker,
  VNTRBirthdayPicker,
  VNTRHeightPicker,
  VNTRWeightPicker,
} from './pickers';
import { WheelSelection, wheelIndexAt } from './wheel_selection';

afterEach(() => act(() => presenter.reset()));

describe('picker entries', () => {
  it.each([
    ['metric', 100, 50, 170],
    ['imperialUS', 39, 19, 120 + 19 / 0.393],
    ['imperialUK', 39, 19, 120 + 19 / 0.393],
  ] as const)('height in %s: %d entries, default %d (%d cm)', (system, count, def, cm) => {
    // In feet the 100 cm range gives 100 * 0.393 = 39.3, cut to 39 entries; the default is
    // floor(39 / 2) = 19, at about 168.3 cm.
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
    // In pounds 140 kg * 2.204 = 308.56 is cut to 308 entries, and the default floor(308 / 4) = 77
    // lies near 74.9 kg. The UK system expects the same kilogram entries as metric, though its
    // heights are in feet.
    const e = weightEntries(40, 180, system);
    expect(e).toHaveLength(count);
    expect(weightDefaultIndex(e.length)).toBe(def);
    expect(e[def].valueInBackendUnit).toBeCloseTo(kg, 6);
  });

  it('opens at the equal entry, else the nearest one, else the default', () => {
    const cms = heightEntries(120, 220, 'metric').map((h) => h.valueInBackendUnit);
    // Entry i is 120 + i cm, so 180 sits at index 60. 180.4 has no exact entry and is 0.4 from 180
    // but 0.6 from 181, so it opens there too.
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
    // Compared by local date parts, which keeps the check independent of the time zone; month 0 is
    // January.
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

describe('the row a wheel settles on', () => {
  it.each([
    ['at rest on a row', 90, 10, 3],
    ['less than half a row on', 104, 10, 3],
    ['half a row on', 105, 10, 4],
    ['an overscroll above the first row', -40, 10, 0],
    ['an overscroll below the last row', 400, 10, 9],
    ['a wheel without rows', 60, 0, 0],
  ])('%s (offset %d, %d rows): row %d', (_case, offset, count, row) => {
    // Rows are 30 high here: 104 / 30 is about 3.47 and stays on row 3, while 105 / 30 = 3.5 goes
    // up to row 4. Offsets beyond the ends are held to the first or last row, so 400 gives row 9
    // of 10.
    expect(wheelIndexAt(offset, 30, count)).toBe(row);
  });

  // Steps: a number moves the band to that row, 'move' is the athlete taking the wheel, 'settle' the
  // scroll's end or the wheel closing, 'pick n' a tap on row n. The reports are what the owner hears.
  it.each<[string, (number | 'move' | 'settle' | `pick ${number}`)[], number[]]>([
    ['the opening scroll reports nothing', [0, 5, 'settle'], []],
    ['a turn reports the row it comes to rest on, once', ['move', 6, 7, 'settle', 'settle'], [7]],
    ['closed while it still moves: the row shown then', ['move', 6, 'settle'], [6]],
    ['a turn back to the reported row reports nothing', ['move', 8, 5, 'settle'], []],
    ['two turns report each resting row', ['move', 7, 'settle', 'move', 2, 'settle'], [7, 2]],
    ['a tap reports at once; the way to the row reports nothing', ['pick 9', 6, 7, 'settle'], [9]],
    ['a turn after a tap reports again', ['pick 9', 9, 'settle', 'move', 3, 'settle'], [9, 3]],
    ['a tap on the reported row reports nothing', ['pick 5', 'settle'], []],
  ])('%s', (_case, steps, reports) => {
    // Starts on row 5, which counts as already reported: turning back to it or tapping it is
    // silent. Rows shown without a `move` before them, like the opening scroll, are not reported
    // either.
    const wheel = new WheelSelection(5);
    const heard: number[] = [];
    // `undefined` means there is nothing to report. The explicit check matters because row 0 is a
    // valid report but falsy.
    const hear = (i: number | undefined) => i !== undefined && heard.push(i);
    for (const step of steps) {
      // Order matters: numbers and the two fixed words are ruled out first, so what is left is
      // 'pick n', whose number starts after the five characters of 'pick '.
      if (typeof step === 'number') wheel.show(step);
      else if (step === 'move') wheel.moved();
      else if (step === 'settle') hear(wheel.settle());
      else hear(wheel.pick(Number(step.slice(5))));
    }
    expect(heard).toEqual(reports);
  });

  it('a wheel dragged and closed before its fling ends reports the row it shows', () => {
    const heard: number[] = [];
    render(
      <VantroCupertinoPicker
        items={['a', 'b', 'c', 'd', 'e', 'f']}
        initialItem={1}
        onSelectedItemChanged={(i) => heard.push(i)}
      />,
    );
    const list = screen.getByTestId('wheel').findByType(FlatList);
    act(() => {
      // The drag start marks the movement as the user's own; no scroll end is fired, so the wheel
      // is still moving when it closes.
      fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    });
    // Nothing is heard during the drag: passing rows are not reported, only the one shown at the
    // end.
    expect(heard).toEqual([]);
    // Unmounting has to settle the wheel itself, or the last turn would be lost.
    screen.unmount();
    expect(heard).toEqual([3]);
  });
});
