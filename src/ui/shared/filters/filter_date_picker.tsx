import React, { useMemo } from 'react';
import { View } from 'react-native';
import { DateTime } from '../../../util/date_time';
import { DateTimeFormatter } from '../../../util/date_time_formatter';
import { VantroCupertinoPicker } from '../pickers/pickers';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';

/** Without bounds the wheel offers a year before and two years after the date it starts at. */
const DAYS_BEFORE = 365;
const DAYS_AFTER = 730;

/** The calendar days from the first to the last bound, each at local midnight. */
export function pickerDays(start: DateTime, minimumDate?: DateTime, maximumDate?: DateTime): DateTime[] {
  const midnight = (d: DateTime) => DateTime.local(d.toLocal().year, d.toLocal().month, d.toLocal().day);
  const first = midnight(minimumDate ?? start.addDays(-DAYS_BEFORE));
  const last = midnight(maximumDate ?? start.addDays(DAYS_AFTER));
  const days: DateTime[] = [];
  for (let d = first; !d.isAfter(last); d = d.addDays(1)) days.push(d);
  return days;
}

/**
 * A date picker 200 high on its background: a wheel of the days between the bounds (a year before and
 * two after the start without them), starting at `initialDate` (today when absent) held within them.
 * Every day the wheel settles on is reported, at the start date's time of day.
 */
export function FilterDatePicker({
  backgroundColor = VantroColors.white,
  onDateChanged,
  initialDate,
  minimumDate,
  maximumDate,
  locale = 'en',
  testID = 'filter-date-picker',
}: {
  backgroundColor?: ArgbColor;
  onDateChanged: (date: DateTime) => void;
  initialDate?: DateTime;
  minimumDate?: DateTime;
  maximumDate?: DateTime;
  locale?: string;
  testID?: string;
}) {
  const start = (initialDate ?? DateTime.now()).toLocal();
  const days = useMemo(
    () => pickerDays(start, minimumDate, maximumDate),
    // The wheel is laid out once per start and bounds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [start.millisecondsSinceEpoch, minimumDate?.millisecondsSinceEpoch, maximumDate?.millisecondsSinceEpoch],
  );
  const found = days.findIndex(
    (d) => d.year === start.year && d.month === start.month && d.day === start.day,
  );
  // A start outside the bounds starts the wheel at the nearer end.
  const initialItem = found >= 0 ? found : start.isBefore(days[0] ?? start) ? 0 : days.length - 1;
  return (
    <View
      style={{ height: 200, justifyContent: 'center', backgroundColor: toRN(backgroundColor) }}
      testID={testID}
    >
      <VantroCupertinoPicker
        items={days.map((d) => DateTimeFormatter.formatCustom(d, 'EEE d. MMM yyyy', locale))}
        initialItem={Math.max(0, initialItem)}
        onSelectedItemChanged={(i) => {
          const d = days[i];
          if (d)
            onDateChanged(DateTime.local(d.year, d.month, d.day, start.hour, start.minute, start.second));
        }}
        testID={`${testID}-wheel`}
      />
    </View>
  );
}
