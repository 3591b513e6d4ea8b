/*
 * Draws one day of the check-in week: a date label, the athlete's own activities as cards that can
 * be deleted, and a slider for the training time. A null day means the week is still loading, and
 * each part then draws its own placeholder. Changes are not kept here: they go out through the
 * actions with the day's date, and the new value comes back in the next `day`.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../../i18n/messages';
import type { AddFreeRideOperation } from '../../../../../../models/ktp';
import { FreeRideOperationUnified } from '../../../../../../models/plan_elements/unified_plan_elements';
import type { DateTime } from '../../../../../../util/date_time';
import { DateTimeFormatter } from '../../../../../../util/date_time_formatter';
import { CardElement } from '../../../../../shared/cards/cards';
import { VNTRSlidable } from '../../../../../shared/gestures/slidable';
import { VantroCupertinoHourSlider } from '../../../../../shared/inputs/sliders';
import { LoadingPlaceholder } from '../../../../../shared/indicators/loading_placeholder';
import { FreeRideCard } from '../../../../../shared/plan_elements/plan_element_cards';
import { EdgeInsets } from '../../../../../shared/theme/insets';
import { VText } from '../../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../../shared/theme/vantro_typography';
import { MockWorkoutCard } from '../../../../../shared/workout_cards';
import type { CheckInDay } from '../check_in_data';

/** What the athlete changes on a day of the week. */
export interface CheckInDayActions {
  /**
   * `hours` may be fractional; the screen turns it into a duration by seconds, so 6.5 becomes
   * 23400.
   */
  readonly onHoursChanged: (date: DateTime, hours: number) => void;
  /**
   * `ride` must be the very object held by the day, since the cubit removes by identity and a copy
   * would match nothing.
   */
  readonly onRemoveRide: (date: DateTime, ride: AddFreeRideOperation) => void;
}

/**
 * A loaded day without activities draws nothing here; the mock card stands only for a day not yet
 * loaded.
 */
function DayFreeRides({ day, on }: { day: CheckInDay | null; on: CheckInDayActions }) {
  if (!day) {
    return (
      <View style={{ marginTop: 8 }}>
        <MockWorkoutCard />
      </View>
    );
  }
  return (
    <>
      {day.freeRides.map((ride, i) => (
        <View key={i} style={{ marginTop: 8 }}>
          <VNTRSlidable
            onDelete={() => on.onRemoveRide(day.date, ride)}
            testID={`check-in-ride-${i}`}
            child={<FreeRideCard freeRide={new FreeRideOperationUnified(ride)} padding={EdgeInsets.zero} />}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The slider shows the chosen time, else the one in force. Moving it from 6.5 to 4 stores 4 hours
 * as the day's choice and leaves the initial 6.5 untouched; only days with a choice are sent.
 */
function DayAvailability({ day, on }: { day: CheckInDay | null; on: CheckInDayActions }) {
  return (
    <CardElement padding={EdgeInsets.all(12)} radius={16} margin={EdgeInsets.only({ top: 8 })}>
      <VText style={VantroTypography.body.semiBold13}>{t('availabilityForTraining')}</VText>
      <View style={{ height: 8 }} />
      {day ? (
        <VantroCupertinoHourSlider
          value={day.shownDuration.getValueInUnit('h')}
          onChanged={(hours) => on.onHoursChanged(day.date, hours)}
          testID="check-in-slider"
        />
      ) : (
        <LoadingPlaceholder width="100%" height={12} />
      )}
    </CardElement>
  );
}

/** One day of the week: its date, its own activities and its availability; placeholders without a day. */
export function CheckInDayWidget({ day, on }: { day: CheckInDay | null; on: CheckInDayActions }) {
  return (
    <View testID="check-in-day">
      {day ? (
        <VText style={VantroTypography.body.semiBold15} testID="check-in-day-label">
          {DateTimeFormatter.formatCustom(day.date, 'E d.M.')}
        </VText>
      ) : (
        <LoadingPlaceholder width={80} height={16} />
      )}
      <DayFreeRides day={day} on={on} />
      <DayAvailability day={day} on={on} />
    </View>
  );
}
