import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../../i18n/messages';
import { availableDayCount, type DayTime } from '../../../../../../models/coach/plan_week';
import { isoTextInDecimalHours } from '../../../../../../models/unit_system/iso_duration';
import { VantroCard } from '../../../../../shared/cards/cards';
import { VantroHint } from '../../../../../shared/hints/vantro_hint';
import { VantroCupertinoHourSlider } from '../../../../../shared/inputs/sliders';

const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/**
 * The maximum training time of each weekday (Monday first) on half-hour sliders, and the hint that at least
 * two days must have time, drawn as an error while they do not.
 */
export function WeekHoursCard({
  days,
  onChanged,
  testID = 'week-hours',
}: {
  days: readonly (DayTime | null)[];
  onChanged: (dayIndex: number, hours: number) => void;
  testID?: string;
}) {
  const hint = availableDayCount(days) < 2 ? 'error' : 'info';
  return (
    <View style={{ gap: 16 }} testID={testID}>
      <VantroCard>
        {DAY_KEYS.map((key, i) => (
          <VantroCupertinoHourSlider
            key={key}
            title={t(key)}
            value={isoTextInDecimalHours(days[i]?.maxTime) ?? 0}
            onChanged={(hours) => onChanged(i, hours)}
            testID={`${testID}-${key}`}
          />
        ))}
      </VantroCard>
      <VantroHint text={t('youMustBeAvailableTwoDays')} type={hint} testID={`${testID}-hint-${hint}`} />
    </View>
  );
}
