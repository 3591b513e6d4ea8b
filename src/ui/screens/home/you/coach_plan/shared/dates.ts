import type { DatePickerBounds } from '../../../../../../models/coach/season_timeframe';
import { DateTime } from '../../../../../../util/date_time';
import { showVantroDatePicker } from '../../../../../shared/pickers/pickers';

/** A date as the locale writes it numerically ("3/14/2026"). */
export function numericDate(d: DateTime): string {
  return new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
    d.toLocal().toDate(),
  );
}

/** Opens the date sheet within the bounds; every date it reports is handed on as a local date-time. */
export function pickDate(bounds: DatePickerBounds, onPicked: (d: DateTime) => void): Promise<void> {
  return showVantroDatePicker(bounds.initial.toLocal().toDate(), (d) => onPicked(DateTime.fromDate(d)), {
    minimumDate: bounds.minimum?.toLocal().toDate(),
    maximumDate: bounds.maximum?.toLocal().toDate(),
    maximumYear: bounds.maximumYear,
  });
}
