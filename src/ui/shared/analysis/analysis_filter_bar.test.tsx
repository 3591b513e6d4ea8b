/*
 * Drives the filter chips and the period bar as a user would, by pressing elements found by test
 * id, and compares what their callbacks report. The callbacks only append to an array, so the
 * props stay as first given and any change on screen comes from the components' own state. The
 * period bar's tests run on a faked date, because its arrows depend on what today is.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from '../../../util/date_time';
import { DateTimeService } from '../../../util/date_time_service';
import { DATE_ONLY } from '../../../../test/support/analysis_clock';
import { renderScreen } from '../../../../test/support/render_screen';
import { AnalysisSportTimeAggregationFilters } from './analysis_filter_bar';
import { FromToFilterContainer } from './from_to_filter_container';

/**
 * The choices of the open sheet in render order. The parts of a row share its id prefix, so ids
 * such as "filter-row-Monthly-check" are dropped and "filter-row-Monthly" becomes "Monthly".
 */
const sheetRows = () =>
  within(screen.getByTestId('filter-sheet'))
    .queryAllByTestId(/^filter-row-/)
    .map((e) => e.props.testID as string)
    .filter((id) => !/-(check|divider|value|arrow|trailing)$/.test(id))
    .map((id) => id.replace('filter-row-', ''));

describe('the filter bar', () => {
  // One continuous session: later steps rely on the choices made in earlier ones.
  it('a chip offers its choices and reports only a different one; the time chip decides the chart steps', async () => {
    const calls: string[] = [];
    await renderScreen(
      <AnalysisSportTimeAggregationFilters
        sportTitle="All activity types"
        sportItems={['All cycling types', 'All running types', 'All other activity types']}
        timeTitle="This year"
        aggregationTitle="Monthly"
        onSportChanged={(m, group) => calls.push(`sport ${m.title} ${group} ${m.selectedItems.join('|')}`)}
        onTimeChanged={(title) => calls.push(`time ${title}`)}
        onAggregationChanged={(title) => calls.push(`step ${title}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('filter-chip-aggregation'));
    await screen.findByTestId('filter-sheet');
    expect(sheetRows()).toEqual(['Weekly', 'Monthly']);
    // "Monthly" is already the chip's title, so the sheet closes but nothing is reported.
    fireEvent.press(screen.getByTestId('filter-row-Monthly'));
    // All the chips' sheets share one test id, so each must be gone before the next opens, or the
    // lookup could find the old one.
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    expect(calls).toEqual([]);

    fireEvent.press(screen.getByTestId('filter-chip-time'));
    await screen.findByTestId('filter-sheet');
    expect(sheetRows()).toEqual([
      '7 days',
      '14 days',
      '30 days',
      '90 days',
      '1 year',
      '3 years',
      'This week',
      'This month',
      'This year',
    ]);
    fireEvent.press(screen.getByTestId('filter-row-3 years'));
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    // The `timeTitle` prop is still "This year"; the new text comes from the chip's own state.
    expect(screen.getByTestId('filter-chip-time')).toHaveTextContent('3 years');

    fireEvent.press(screen.getByTestId('filter-chip-sport'));
    await screen.findByTestId('filter-sheet');
    fireEvent.press(screen.getByTestId('filter-row-All running types'));
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    // Opened again, the sheet starts from the chip's last choice, not from the `sportItems` prop.
    fireEvent.press(screen.getByTestId('filter-chip-sport'));
    await screen.findByTestId('filter-sheet');
    fireEvent.press(screen.getByTestId('filter-row-Trail running'));
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    // Each sport entry reads title, group, then the selected items joined by "|". The press on
    // "Monthly" left no entry.
    expect(calls).toEqual([
      'time 3 years',
      'sport All running types allRunning All running types',
      'sport Trail running running Trail running',
    ]);
  });
});

describe('the period bar', () => {
  beforeEach(() => {
    // Monday 16 June 2025, 10:00.
    jest.useFakeTimers({ now: new Date(2025, 5, 16, 10), doNotFake: [...DATE_ONLY] });
    // Reset after the clock is faked, so that it happens under the fixed date.
    DateTimeService.resetNow();
  });
  // Real time comes back first, then the reset, in the same order as the set-up.
  afterEach(() => {
    jest.useRealTimers();
    DateTimeService.resetNow();
  });

  // Columns: name, start date, whether back is disabled, whether forward is disabled. Forward is
  // disabled in both rows because the period ends today.
  it.each([
    ['a period ending today', DateTime.local(2025, 6, 9), false, true],
    ['a period starting today ("This week" on a Monday)', DateTime.local(2025, 6, 16), true, true],
  ])('%s: only the arrows of days before today work', async (_n, from, backDisabled, forwardDisabled) => {
    const taps: boolean[] = [];
    await renderScreen(
      <FromToFilterContainer
        fromDate={from}
        toDate={new DateTimeService().now}
        onArrowTap={(b) => taps.push(b)}
      />,
    );
    expect(screen.getByTestId('period-bar-label')).toHaveTextContent(
      `${from.day === 9 ? 'Jun 9, 2025' : 'Jun 16, 2025'} - Jun 16, 2025`,
    );
    // Both arrows are pressed in both rows; a disabled one must swallow the press.
    fireEvent.press(screen.getByTestId('period-bar-back'));
    fireEvent.press(screen.getByTestId('period-bar-forward'));
    // Back reports true and forward false, so the first row expects [true] and the second an empty
    // list.
    expect(taps).toEqual([...(backDisabled ? [] : [true]), ...(forwardDisabled ? [] : [false])]);
  });

  it('reads a period ending now on local days also while the UTC date is another', async () => {
    // Tuesday 17 June 2025 near its start (east of UTC) or its end (west of it): the UTC date is another.
    const east = new Date(2025, 5, 17, 12).getTimezoneOffset() < 0;
    // At UTC+2, 00:30 on the 17th is 22:30 UTC on the 16th; at UTC-5, 23:30 on the 17th is 04:30
    // UTC on the 18th.
    jest.setSystemTime(east ? new Date(2025, 5, 17, 0, 30) : new Date(2025, 5, 17, 23, 30));
    // The set-up's reset ran under 16 June, so it is repeated for the new time.
    DateTimeService.resetNow();
    const now = new DateTimeService().now;
    // Confirms that the case is a real one: `now` carries the UTC day. On a machine running at UTC
    // both days agree, so the check is skipped.
    if (new Date(2025, 5, 17, 12).getTimezoneOffset() !== 0) expect(now.day).not.toBe(17);
    const taps: boolean[] = [];
    await renderScreen(
      <FromToFilterContainer
        fromDate={DateTime.local(2025, 6, 10)}
        toDate={now}
        onArrowTap={(b) => taps.push(b)}
      />,
    );
    expect(screen.getByTestId('period-bar-label')).toHaveTextContent('Jun 10, 2025 - Jun 17, 2025');
    fireEvent.press(screen.getByTestId('period-bar-forward'));
    fireEvent.press(screen.getByTestId('period-bar-back'));
    // Only back answers. Were the end read as the UTC date, east of UTC it would be the 16th, a
    // day before today, and forward would work too.
    expect(taps).toEqual([true]);
  });
});
