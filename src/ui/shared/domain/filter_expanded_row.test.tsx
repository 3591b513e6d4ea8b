/*
 * Checks that date rows turn titles into dates and back, by catching the props given to
 * `renderDatePicker` instead of drawing a real picker.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { DateTime } from '../../../util/date_time';
import { FilterExpandedRow, type FilterDatePickerProps } from './filter_expanded_row';

describe('expanded filter rows', () => {
  it('date rows start on the row date and report picked dates as titles', () => {
    let props: FilterDatePickerProps | undefined;
    const onChanged = jest.fn();
    render(
      <FilterExpandedRow
        entry="startDate"
        selectedTitle="5. Mar 2024"
        onChanged={onChanged}
        renderDatePicker={(p) => {
          props = p;
          return null;
        }}
      />,
    );
    // Months count from 1 here, so "5. Mar 2024" must parse to month 3. `equals` compares the
    // dates by value, as these are two separate objects.
    expect(props?.initialDate?.equals(DateTime.local(2024, 3, 5))).toBe(true);
    props!.onDateChanged(DateTime.local(2024, 12, 24));
    expect(onChanged).toHaveBeenCalledWith('24. Dec 2024');
  });

  it('an empty title starts without a date; other rows show an empty box', () => {
    let props: FilterDatePickerProps | undefined;
    render(
      <FilterExpandedRow
        entry="endDate"
        selectedTitle=""
        onChanged={jest.fn()}
        renderDatePicker={(p) => ((props = p), null)}
      />,
    );
    // The key itself must be absent, not merely undefined, because the row adds `initialDate` only
    // when the title parses.
    expect(props && 'initialDate' in props).toBe(false);
    render(
      <FilterExpandedRow
        entry="sortBy"
        selectedTitle=""
        onChanged={jest.fn()}
        renderDatePicker={() => null}
      />,
    );
    expect(screen.getByTestId('filter-expanded-empty')).toBeTruthy();
  });
});
