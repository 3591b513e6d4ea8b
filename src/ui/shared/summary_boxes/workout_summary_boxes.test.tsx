/*
 * Renders the summary strip, the grid and the cards, and checks which values are drawn, which of
 * those are visible, and the spacing around them. The strip takes the path of layout events here,
 * so a test plays the layout by firing them with chosen figures. The screen width comes from a
 * mocked hook, since it limits how many cells a strip draws at all. A test that narrows it has to
 * set it back, as the variable is shared by the whole file.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WorkoutSummary } from '../../../models/summary/workout_summary';
import { DateTime } from '../../../util/date_time';
import {
  mostCellsWithin,
  presentValues,
  SummaryBox,
  WorkoutDataSummaryBox,
  WorkoutSummaryDataBoxHolder,
  WorkoutSummaryDataHolder,
} from './workout_summary_boxes';

const n = (title: string, value: number) => WorkoutSummary.number(title, value, String(value));

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read at
 * each call of `useScreen`, so a new value counts from the next render. At 750 a line holds six
 * cells of 110, which leaves the limit of five in charge.
 */
let mockScreenWidth = 750;
jest.mock('../theme/use_insets', () => ({
  ...jest.requireActual('../theme/use_insets'),
  useScreen: () => ({ width: mockScreenWidth, height: 844 }),
}));

describe('workout summary boxes', () => {
  it('the strip keeps the first five present values, the grid eight', () => {
    const seven = [n('a', 1), n('b', 0), n('c', 3), n('d', 4), n('e', 5), n('f', 6), n('g', 7)];
    // The zero value `b` is dropped before the cut to five, so `f` moves up into the last place
    // and `g` falls out.
    expect(presentValues(seven, 5).map((v) => v.title)).toEqual(['a', 'c', 'd', 'e', 'f']);
    const ten = Array.from({ length: 10 }, (_, i) => n(`v${i}`, i + 1));
    render(<WorkoutSummaryDataBoxHolder values={ten} />);
    expect(screen.getAllByTestId('summary-cell')).toHaveLength(8);
  });

  it('a detail strip lays its cells out value first with the minimum width 90', () => {
    render(<WorkoutSummaryDataHolder values={[n('Distance', 5)]} type="detail" />);
    expect(screen.getByTestId('summary-strip-cell')).toHaveStyle({ minWidth: 90 });
    expect(screen.getByTestId('summary-strip')).toHaveStyle({ minHeight: 37 });
  });

  it('a strip whose cells do not fit shows only those of the first line', () => {
    render(<WorkoutSummaryDataHolder values={[n('a', 1), n('b', 2), n('c', 3)]} type="preview" />);
    const layout = (el: unknown, x: number, width: number) =>
      fireEvent(el as never, 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 44 } } });
    // The first cell is given no opacity, which counts as fully visible.
    const shown = () => screen.getAllByTestId('summary-strip-cell').map((c) => c.props.style.opacity ?? 1);
    // Before the layouts are known only the first cell shows: the others could be cut off.
    expect(shown()).toEqual([1, 0, 0]);
    layout(screen.getByTestId('summary-strip'), 0, 250);
    expect(shown()).toEqual([1, 0, 0]);
    // The others share what the first leaves of the line: 136 of 250 hold the second, not the third.
    layout(screen.getByTestId('summary-strip-rest'), 114, 136);
    // x is relative to the room after the first cell, so the second cell starts at 0. The ends are
    // 114 and 228 against a limit of 136.5.
    screen
      .getAllByTestId('summary-strip-cell')
      .slice(1)
      .forEach((c, j) => layout(c, j * 114, 114));
    expect(shown()).toEqual([1, 1, 0]);
  });

  // The tolerance of 0.5 decides the close cases: 329.5 + 0.5 = 330 holds exactly three cells of
  // 110, while 329 + 0.5 falls just short. The last two rows would give 0 without the lower bound
  // of one.
  it.each([
    [390, 110, 3],
    [320, 110, 2],
    [329.5, 110, 3],
    [329, 110, 2],
    [390, 90, 4],
    [100, 110, 1],
    [0, 110, 1],
  ])('a line %s wide holds at most this many cells of at least %s', (width, min, most) => {
    expect(mostCellsWithin(width, min)).toBe(most);
  });

  it('a strip draws no cell that a line as wide as the screen could not hold', () => {
    const five = [n('a', 1), n('b', 2), n('c', 3), n('d', 4), n('e', 5)];
    mockScreenWidth = 390;
    try {
      render(<WorkoutSummaryDataHolder values={five} type="preview" />);
      // (390 + 0.5) / 110 rounds down to 3, so the last two values are not rendered, rather than
      // hidden by opacity.
      expect(screen.getAllByTestId('summary-strip-cell')).toHaveLength(3);
    } finally {
      mockScreenWidth = 750;
    }
    screen.unmount();
    render(<WorkoutSummaryDataHolder values={five} type="preview" />);
    expect(screen.getAllByTestId('summary-strip-cell')).toHaveLength(5);
  });

  it('only a highlighted value shows the success dot', () => {
    render(
      <WorkoutSummaryDataHolder
        values={[{ ...n('FTP', 250), highlighted: true }, n('Distance', 5)]}
        type="preview"
      />,
    );
    expect(screen.getAllByTestId('summary-highlight')).toHaveLength(1);
  });

  it('the header card writes an afternoon date in 12-hour form and keeps the gap without icon', () => {
    render(<WorkoutDataSummaryBox values={[]} title="Ride" date={DateTime.local(2024, 3, 4, 15, 30)} />);
    expect(screen.getByText('Mon, March 4, 2024, 03:30 PM')).toBeTruthy();
    expect(screen.queryByTestId('workout-chip')).toBeNull();
  });

  it('the titled card: the title in capitals with 16 below it; without a title no gap, trailing kept', () => {
    render(
      <SummaryBox title="Time in Zones" trailing={<Text>Accuracy</Text>}>
        <Text>content</Text>
      </SummaryBox>,
    );
    expect(screen.getByText('TIME IN ZONES')).toBeTruthy();
    expect(screen.getByTestId('summary-box-title-gap')).toHaveStyle({ height: 16 });
    expect(screen.getByTestId('summary-box')).toHaveStyle({ padding: 16, borderRadius: 16 });
    screen.unmount();
    render(
      <SummaryBox trailing={<Text>Accuracy</Text>} padding={{ top: 4, left: 8 }}>
        <Text>content</Text>
      </SummaryBox>,
    );
    expect(screen.queryByTestId('summary-box-title-gap')).toBeNull();
    expect(screen.getByText('Accuracy')).toBeTruthy();
    // A padding object replaces the default of 16 as a whole: a side it does not name becomes 0.
    expect(screen.getByTestId('summary-box')).toHaveStyle({ paddingTop: 4, paddingLeft: 8, paddingRight: 0 });
  });
});
