import React from 'react';
import { View } from 'react-native';
import {
  type FilterAndSortType,
  formatFilterDate,
  parseFilterDateTitle,
} from '../../../models/analysis/analysis_filters';
import type { DateTime } from '../../../util/date_time';

export interface FilterDatePickerProps {
  /** The date the picker starts on; none when the row has no date yet. */
  initialDate?: DateTime;
  onDateChanged(date: DateTime): void;
}

/**
 * The view under an expanded workout-history filter row: the date picker for the start and end date
 * rows (starting on the row's date, reporting each picked date as its row title), an empty box otherwise.
 */
export function FilterExpandedRow({
  entry,
  selectedTitle,
  onChanged,
  renderDatePicker,
}: {
  entry: FilterAndSortType;
  selectedTitle: string;
  onChanged: (title: string) => void;
  renderDatePicker: (props: FilterDatePickerProps) => React.ReactNode;
}) {
  if (entry !== 'startDate' && entry !== 'endDate') return <View testID="filter-expanded-empty" />;
  const initialDate = parseFilterDateTitle(selectedTitle);
  return (
    <>
      {renderDatePicker({
        ...(initialDate ? { initialDate } : {}),
        onDateChanged: (d) => onChanged(formatFilterDate(d)),
      })}
    </>
  );
}
