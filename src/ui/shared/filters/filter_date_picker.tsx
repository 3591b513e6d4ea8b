import React from 'react';
import { View } from 'react-native';
import { DateTime } from '../../../util/date_time';
import { WheelDatePicker } from '../pickers/pickers';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';

/** The years a filter date can be picked from when no bounds are given: the last twenty and this one. */
const DEFAULT_YEARS_BACK = 20;

/**
 * The wheel date picker of the filter rows and the plan editor's date entries: 200 high on its
 * background, starting at `initialDate` (now when absent) and held within the bounds when given; every
 * turn of the wheels reports the picked date.
 */
export function FilterDatePicker({
  backgroundColor = VantroColors.white,
  onDateChanged,
  initialDate,
  minimumDate,
  maximumDate,
  testID = 'filter-date-picker',
}: {
  backgroundColor?: ArgbColor;
  onDateChanged: (date: DateTime) => void;
  initialDate?: DateTime;
  minimumDate?: DateTime;
  maximumDate?: DateTime;
  testID?: string;
}) {
  const start = (initialDate ?? DateTime.now()).toLocal().toDate();
  const now = new Date();
  return (
    <View
      style={{ height: 200, justifyContent: 'center', backgroundColor: toRN(backgroundColor) }}
      testID={testID}
    >
      <WheelDatePicker
        initialDate={start}
        onChanged={(d) => onDateChanged(DateTime.fromDate(d))}
        minimumYear={
          minimumDate?.toLocal().year ?? Math.min(start.getFullYear(), now.getFullYear() - DEFAULT_YEARS_BACK)
        }
        maximumYear={maximumDate?.toLocal().year ?? Math.max(start.getFullYear(), now.getFullYear())}
        safeAreaBottom={false}
        {...(minimumDate ? { minimumDate: minimumDate.toDate() } : {})}
        {...(maximumDate ? { maximumDate: maximumDate.toDate() } : {})}
      />
    </View>
  );
}
