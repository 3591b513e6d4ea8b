/*
 * Adds up the series of a season's statistics and shows four totals above a button. Each series
 * goes through the same summing helper, and the quantity factory then turns all but the workout
 * count into text with the user's formatting. Starting the new season is left to the caller's
 * callback.
 */
import React from 'react';
import { View } from 'react-native';
import type { SeasonStatistics$Query } from '../../../../../generated/graphql/workout/workout_service.graphql';
import { t } from '../../../../../i18n/messages';
import { TimeSeriesUtils } from '../../../../../services/analysis/time_series_utils';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { CardElement } from '../../../../shared/cards/cards';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../../shared/units/quantity_context';
import { grey } from './season_style';

/**
 * One total over its label; the bottom margin separates the rows within a column and the last row
 * from the button.
 */
function SeasonStatsComponent({ value, label }: { value: string; label: string }) {
  return (
    <View style={{ marginBottom: 16 }}>
      <VText style={VantroTypography.body.semiBold17}>{value}</VText>
      <View style={{ height: 4 }} />
      <VText style={[VantroTypography.body.regular13, { color: grey }]}>{label}</VText>
    </View>
  );
}

/** The card of a season that is over: its totals and "Start new season". */
export function SeasonOverviewDoneStats({
  statistics,
  onStartNewSeason,
}: {
  statistics: SeasonStatistics$Query;
  onStartNewSeason: () => void;
}) {
  const quantities = useQuantityFactory();
  // Can be absent, hence the optional chaining below: the card is still drawn, with each total
  // taken from an empty series.
  const stats = statistics.userStatistics;
  // A missing series becomes an empty one, so `aggregate` always gets an array. Null entries
  // inside a series are passed on to it as they are.
  const sum = (series: readonly (readonly number[] | null)[] | null | undefined) =>
    TimeSeriesUtils.aggregate(series ?? []);
  const workload = quantities.workload(sum(stats?.workload?.load)).formatted();
  // The count has no unit, so it skips the factory; truncating drops any fraction, and 12.0 or
  // 12.7 would both show as 12.
  const workouts = String(Math.trunc(sum(stats?.sports?.activitiesCount)));
  // Time and distance go through the `FromBackend` constructors, as their sums are still in the
  // units the service delivers.
  const time = quantities.durationFromBackend(sum(stats?.sports?.time)).formatted();
  const distance = quantities.distanceFromBackend(sum(stats?.sports?.distance)).formatted();
  return (
    <CardElement radius={12} padding={EdgeInsets.all(16)} testID="season-done-stats">
      <VText style={VantroTypography.body.semiBold17}>{t('seasonIsOver')}</VText>
      <View style={{ height: 8 }} />
      <VText style={[VantroTypography.body.regular13, { color: grey }]}>{t('seasonIsOverMessage')}</VText>
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingRight: 16 }}>
        <View>
          <SeasonStatsComponent value={workload} label={t('workload')} />
          <SeasonStatsComponent value={workouts} label={t('totalWorkouts')} />
        </View>
        <View>
          <SeasonStatsComponent value={time} label={t('totalTrainingTime')} />
          <SeasonStatsComponent value={distance} label={t('totalDistance')} />
        </View>
      </View>
      <VNTRActionButton text={t('startNewSeason')} onPressed={onStartNewSeason} testID="season-start-new" />
    </CardElement>
  );
}
