import type { DatePickerBounds } from '../../../../../../models/coach/season_timeframe';
import { DateTime } from '../../../../../../util/date_time';
import { formatShortNumericDate } from '../../../../../../util/ui_helpers';
import { showVantroDatePicker } from '../../../../../shared/pickers/pickers';

/** A date as the app's locale writes it numerically ("3/14/2026", "14.3.2026"). */
export function numericDate(d: DateTime): string {
  return formatShortNumericDate(d);
}

/** Opens the date sheet within the bounds; every date it reports is handed on as a local date-time. */
export function pickDate(bounds: DatePickerBounds, onPicked: (d: DateTime) => void): Promise<void> {
  return showVantroDatePicker(bounds.initial.toLocal().toDate(), (d) => onPicked(DateTime.fromDate(d)), {
    minimumDate: bounds.minimum?.toLocal().toDate(),
    maximumDate: bounds.maximum?.toLocal().toDate(),
    maximumYear: bounds.maximumYear,
  });
}
