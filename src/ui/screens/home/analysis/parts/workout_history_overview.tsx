/*
 * Draws a card with a row of small boxes, one for each entry of the list it is given, in the order
 * given. It neither sorts, pads nor cuts the list, so the caller decides the order and the number
 * of boxes. An empty list replaces the whole row with a placeholder as high as a box, while a null
 * entry keeps its place in the row as a dash.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import type { ActivityType } from '../../../../../generated/graphql/workout/workout_service.graphql';
import { unifiedActivityTypeIcon } from '../../../../../models/unification/unified_types';
import { safeUnify } from '../../../../../models/workout_details/workout_activity_types';
import { ChartNoDataAvailable } from '../../../../shared/charts/chart_no_data_available';
import { VNTRIcon } from '../../../../shared/icons/vntr_icon';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { AnalisysDataItem } from './analysis_data_item';

/**
 * The "last 7 trainings" card: the sports of the last trainings, oldest first, empty slots as "-". It
 * draws again only when the sports or the tap change (not for the tab's other loads).
 */
export const WorkoutHistoryOverview = React.memo(function WorkoutHistoryOverview({
  lastActivityTypes,
  onTap,
}: {
  /**
   * Compared by identity: a new array with the same sports still redraws the card. Sports may
   * repeat, so the boxes are keyed by position.
   */
  lastActivityTypes: readonly (ActivityType | null)[];
  /**
   * Has to be a stable function, or the memo never holds when the parent renders again.
   */
  onTap: () => void;
}) {
  // The test id of a box carries the raw sport, even where the icon falls back to "other".
  return (
    <AnalisysDataItem
      type="workoutHistory"
      onTap={onTap}
      content={
        <View style={{ paddingTop: 8 }}>
          <VText style={VantroTypography.body.regular13}>{t('yourLast7Trainings')}</VText>
          {lastActivityTypes.length === 0 ? (
            <ChartNoDataAvailable height={36} />
          ) : (
            <View
              style={{ flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 10 }}
              testID="last-trainings"
            >
              {lastActivityTypes.map((type, i) => (
                <View
                  key={i}
                  style={{
                    width: 36,
                    height: 36,
                    borderRadius: 8,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: toRN(VantroColors.white),
                    borderWidth: 1,
                    borderColor: toRN(VantroColors.line),
                  }}
                  testID={type ? `last-training-${type}` : 'last-training-empty'}
                >
                  {type ? (
                    // A sport this app does not know yet shows the generic mark of "other".
                    <VNTRIcon icon={unifiedActivityTypeIcon(safeUnify(type) ?? 'other')} size={20} />
                  ) : (
                    <VText style={VantroTypography.body.semiBold15}>-</VText>
                  )}
                </View>
              ))}
            </View>
          )}
        </View>
      }
    />
  );
});
