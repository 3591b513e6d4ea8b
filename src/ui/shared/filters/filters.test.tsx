/*
 * Renders the filter dialog, the date picker and the close icon, presses what a user would press,
 * and checks both what is on screen and what the callbacks receive. The dialog tests go through
 * one helper that mounts the dialog with recording callbacks and returns two logs: the reported
 * choices, and the other callbacks as strings in call order. Expected values are therefore often
 * whole arrays, which pin order and absence as well as content. Rows, checks and wheel items are
 * found by test ids built from titles or zero-based positions, so renaming a row changes its id
 * too.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  getDetailedList,
  type AnalysisFilterConfiguration,
  type AnalysisFilterModel,
  type FilterAndSortType,
} from '../../../models/analysis/analysis_filters';
import { DateTime } from '../../../util/date_time';
import { DATE_ONLY } from '../../../../test/support/analysis_clock';
import { FilterCloseIcon } from './filter_close_icon';
import { FilterDatePicker } from './filter_date_picker';
import { FilterConfigurationContent, FilterMainDialog } from './filter_main_dialog';

/**
 * Main rows carry a filter type as their value, while detail rows and "Select all" report strings
 * such as 'cycling' and 'allSportTypes'.
 */
type Value = FilterAndSortType | string;

/**
 * Builds a single section in which only the middle row has children. The arguments set that row's
 * shown value and the choice its detail page starts with.
 */
function mainRows(
  activityTitle = 'All',
  activityItems = ['All cycling types'],
): AnalysisFilterConfiguration<Value>[] {
  // `extra` is spread last, so it replaces the empty defaults.
  const row = (
    title: string,
    value: FilterAndSortType,
    itemType: AnalysisFilterConfiguration['itemType'],
    extra: Partial<AnalysisFilterConfiguration<Value>> = {},
  ): AnalysisFilterConfiguration<Value> => ({
    title,
    value,
    itemType,
    selectedTitle: '',
    selectedItems: [],
    children: [],
    ...extra,
  });
  return [
    row('Start date', 'startDate', 'expandedWithSelectedTitle'),
    row('Activity type', 'activityType', 'detailedNavigationWithSelectedTitle', {
      selectedTitle: activityTitle,
      selectedItems: activityItems,
      children: getDetailedList('activityType'),
    }),
    row('Sorting direction', 'sortingDirection', 'defaultChangingIcon'),
  ];
}

/**
 * `props` comes after the defaults, so a test can replace any of them; replacing a callback also
 * stops its entries in the logs.
 */
function show(props: Partial<React.ComponentProps<typeof FilterMainDialog<Value>>> = {}) {
  const changes: [AnalysisFilterModel, Value | undefined][] = [];
  const calls: string[] = [];
  const utils = render(
    <FilterMainDialog<Value>
      content={new FilterConfigurationContent<Value>([mainRows()], [], null, true)}
      hideSelectAllOnMainPage
      showFinishButton
      showResetButton
      onFilterChanged={(m, v) => changes.push([m, v])}
      onFinish={() => calls.push('finish')}
      onReset={() => calls.push('reset')}
      onDetailOpened={(r) => calls.push(`detail ${r.title}`)}
      onDateChanged={(text, v) => calls.push(`date ${String(v)} ${text}`)}
      close={() => calls.push('close')}
      {...props}
    />,
  );
  return { ...utils, changes, calls };
}

/**
 * Looks for the check itself, even where it is hidden from accessibility, so false means that it
 * was not rendered at all.
 */
const checked = (title: string) =>
  screen.queryByTestId(`filter-row-${title}-check`, { includeHiddenElements: true }) !== null;

describe('the filter dialog frame', () => {
  it('main page: titled "Filter", no "Select all", Finish and Reset; the last row of a section has no divider', () => {
    const { calls } = show();
    expect(screen.getByText('Filter')).toBeTruthy();
    // The content asks for "Select all" (its last argument is true), so its absence here comes
    // from `hideSelectAllOnMainPage`.
    expect(screen.queryByTestId('filter-select-all')).toBeNull();
    expect(screen.getByTestId('filter-row-Start date-divider')).toBeTruthy();
    expect(screen.queryByTestId('filter-row-Sorting direction-divider')).toBeNull();
    expect(screen.getByTestId('filter-row-Activity type-value')).toHaveTextContent('All');
    fireEvent.press(screen.getByTestId('filter-reset'));
    fireEvent.press(screen.getByTestId('filter-finish'));
    // Reset leaves the sheet open, and Finish must close it before its callback runs; swapping
    // those two steps would fail here.
    expect(calls).toEqual(['reset', 'close', 'finish']);
  });

  it('a detail page shows the row choice checked, moves the check at once and stays open', () => {
    const { changes, calls } = show();
    fireEvent.press(screen.getByTestId('filter-row-Activity type'));
    expect(calls).toEqual(['detail Activity type']);
    expect(screen.getByTestId('filter-page-detailed')).toBeTruthy();
    expect(screen.queryByTestId('filter-finish')).toBeNull();
    expect(screen.queryByTestId('filter-reset')).toBeNull();
    // The dialog was given no selected items, so this check can only come from the choice handed
    // over when the row was opened.
    expect(checked('All cycling types')).toBe(true);
    expect(checked('Road bike')).toBe(false);
    fireEvent.press(screen.getByTestId('filter-row-Road bike'));
    expect([checked('All cycling types'), checked('Road bike')]).toEqual([false, true]);
    // The reported value is the pressed row's own 'cycling', not the 'activityType' of the row
    // that led here.
    expect(changes.map(([m, v]) => [m.title, m.selectedItems, v])).toEqual([
      ['Road bike', ['Road bike'], 'cycling'],
    ]);
    expect(calls).not.toContain('close');
    fireEvent.press(screen.getByTestId('filter-back'));
    expect(screen.getByTestId('filter-page-main')).toBeTruthy();
  });

  it('"Select all" reports the three whole-group texts as all activity types, whatever the page shows', () => {
    const { changes } = show();
    fireEvent.press(screen.getByTestId('filter-row-Activity type'));
    fireEvent.press(screen.getByTestId('filter-row-Hiking'));
    fireEvent.press(screen.getByTestId('filter-select-all'));
    // Entry 0 is the press on Hiking, so entry 1 belongs to "Select all".
    const [model, value] = changes[1]!;
    expect([model.title, model.selectedItems, value]).toEqual([
      'All activity types',
      ['All cycling types', 'All running types', 'All other activity types'],
      'allSportTypes',
    ]);
    expect(['All cycling types', 'All running types', 'All other activity types'].map(checked)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('closes after one choice when asked to', () => {
    // The title comes from the filter type and the rows from the sections, independently:
    // 'timeRange' gives "Time range" above the sort rows.
    const { calls } = show({
      content: new FilterConfigurationContent<Value>(
        getDetailedList('sortBy') as AnalysisFilterConfiguration<Value>[][],
        ['Date'],
        'timeRange',
      ),
      closeOnSelection: true,
      showFinishButton: false,
      showResetButton: false,
    });
    expect(screen.queryByTestId('filter-reset')).toBeNull();
    expect(screen.getByText('Time range')).toBeTruthy();
    expect(checked('Date')).toBe(true);
    fireEvent.press(screen.getByTestId('filter-row-Distance'));
    // Closing through a choice does not run `onFinish`, or 'finish' would follow.
    expect(calls).toEqual(['close']);
  });

  it('a date row reads "no date" until a date is picked; opened again it starts at the picked date', () => {
    // Only the clock is fixed (to 1 January, so the wheels start at their first items).
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 10), doNotFake: [...DATE_ONLY] });
    const { calls } = show();
    const chip = () => screen.getByTestId('filter-row-Start date-value');
    expect(chip()).toHaveTextContent('no date');
    fireEvent.press(screen.getByTestId('filter-row-Start date'));
    const picker = screen.getByTestId('filter-date-picker');
    // Positions count from zero: day item 4 is the 5th and month item 2 is March.
    fireEvent.press(within(picker).getByTestId('wheel-day-item-4'));
    fireEvent.press(within(picker).getByTestId('wheel-month-item-2'));
    const year = 2025;
    expect(chip()).toHaveTextContent(`5. Mar ${year}`);
    // Each wheel turn reports, so the day press has already logged a date; only the last entry
    // holds both turns.
    expect(calls.at(-1)).toBe(`date startDate 5. Mar ${year}`);
    // A second press on the row folds the picker away, and the third mounts it anew.
    fireEvent.press(screen.getByTestId('filter-row-Start date'));
    expect(screen.queryByTestId('filter-date-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-row-Start date'));
    // Only the day wheel is turned this time. March can stay in the result only if the picker
    // started at the picked date rather than at the clock's January.
    fireEvent.press(within(screen.getByTestId('filter-date-picker')).getByTestId('wheel-day-item-9'));
    expect(chip()).toHaveTextContent(`10. Mar ${year}`);
    jest.useRealTimers();
  });
});

describe('FilterDatePicker and FilterCloseIcon', () => {
  it('reports each picked day, held within the bounds', () => {
    const picked: DateTime[] = [];
    render(
      <FilterDatePicker
        initialDate={DateTime.local(2024, 3, 15, 9, 30)}
        minimumDate={DateTime.local(2024, 3, 18)}
        maximumDate={DateTime.local(2024, 12, 31)}
        onDateChanged={(d) => picked.push(d)}
      />,
    );
    expect(screen.getByTestId('filter-date-picker')).toHaveStyle({ height: 200 });
    act(() => fireEvent.press(screen.getByTestId('wheel-day-item-15')));
    act(() => fireEvent.press(screen.getByTestId('wheel-day-item-19')));
    // Item 15 is 16 March, before the minimum, so the bound itself is reported with its midnight
    // time. Item 19 is 20 March, within the bounds, and keeps the 9:30 of the initial date.
    expect(picked.map((d) => [d.year, d.month, d.day, d.hour, d.minute])).toEqual([
      [2024, 3, 18, 0, 0],
      [2024, 3, 20, 9, 30],
    ]);
  });

  it('the close icon runs its action', () => {
    const onTap = jest.fn();
    render(<FilterCloseIcon onTap={onTap} />);
    // No size is passed in, so 22 by 22 is what the icon takes by itself.
    expect(screen.getByTestId('filter-close-icon')).toHaveStyle({ width: 22, height: 22 });
    fireEvent.press(screen.getByTestId('filter-close-icon'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
