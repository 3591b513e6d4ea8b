/*
 * Turns a loaded training into its summary box. BriefingSummary maps the training's activity and
 * performance types to the unified ones the chips take, then lets canModify choose between change
 * buttons and a state chip. Taps on the buttons go to the callbacks, so nothing here alters the
 * training itself. AboutThisSession adds the foldable explanation and keeps its open state to
 * itself.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import {
  unifiedActivityTypeOrOther,
  unifiedPerformanceTypeOrHeartRate,
} from '../../../../models/briefings/coach_activity_type';
import { ActivityTypeButton } from '../../../shared/chips/activity_type_button';
import { PerformanceTypeButton } from '../../../shared/chips/performance_type_button';
import { WorkoutChip } from '../../../shared/chips/workout_chip';
import { SummaryBox } from '../../../shared/free_ride_competition_briefings/briefing_summary_box';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import type { TrainingBriefingSuccess } from '../training_briefing_cubit';
import type { DateTime } from '../../../../util/date_time';
import { briefingSummaryCells, canModify, onItsDay, trainingStateChip } from '../training_briefing_rules';
import { accessibilityStateProps } from '../../../shared/accessibility/accessibility';

/**
 * Starts folded. The text is not rendered while folded, and the same flag sets the arrow and the
 * expanded state told to screen readers.
 */
function AboutThisSession({ explanation }: { explanation: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View testID="about-this-session">
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        {...accessibilityStateProps({ expanded: open })}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
        testID="about-this-session-header"
      >
        <VText style={[VantroTypography.body.bold11Spaced, { flex: 1 }]}>
          {t('trainingBriefing_aboutThisSession').toUpperCase()}
        </VText>
        <VNTRIcon icon={open ? VNTRIcons.keyboardArrowUp : VNTRIcons.keyboardArrowDown} size={16} />
      </Pressable>
      {open ? (
        <VText
          style={[
            derive(VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) }),
            { marginBottom: 16 },
          ]}
          testID="about-this-session-text"
        >
          {explanation}
        </VText>
      ) : null}
    </View>
  );
}

/**
 * The summary box of the training: title, date, values and the explanation; while the training may still
 * change, the buttons that change its performance and activity type, else the chip of its state.
 */
export function BriefingSummary({
  state: { exercise, actualWorkout, explanation },
  planDay,
  onActivityType,
  onPerformanceType,
}: {
  state: TrainingBriefingSuccess;
  /** The plan day the training was opened from: the date shown is that day's, the time the training's. */
  planDay?: DateTime;
  /**
   * Reachable while the training may be modified; otherwise the button that calls it is not built.
   * The same holds for onPerformanceType.
   */
  onActivityType: () => void;
  onPerformanceType: () => void;
}) {
  const q = useQuantityFactory();
  // The training as seen on the plan day. The permission to modify, the state chip and the day
  // shown are derived from this one value, so they cannot disagree about the day.
  const onDay = onItsDay(exercise, planDay);
  // Drives two things together: when true, the box gets the two buttons and hides its icon; when
  // false, it gets one chip and keeps the icon.
  const modifiable = canModify(onDay, actualWorkout);
  const unified = unifiedActivityTypeOrOther(exercise.activityType);
  const performance = unifiedPerformanceTypeOrHeartRate(exercise.performanceType);
  // The elements sit in an array, so they need keys. The chip is built from the same two values
  // that ruled out a change.
  const actions = modifiable
    ? [
        <PerformanceTypeButton key="performance" performanceType={performance} onTap={onPerformanceType} />,
        <ActivityTypeButton key="activity" activityType={unified} onTap={onActivityType} />,
      ]
    : [<WorkoutChip key="state" config={trainingStateChip(onDay, actualWorkout)} type="extended" />];
  // A missing or empty explanation leaves the aboutThisSession prop out, so the box receives no
  // fold without text.
  return (
    <SummaryBox
      title={exercise.title}
      date={exercise.date}
      day={onDay.date}
      activityType={unified}
      actions={actions}
      values={briefingSummaryCells(exercise, q)}
      {...(explanation ? { aboutThisSession: <AboutThisSession explanation={explanation} /> } : {})}
      hideIcon={modifiable}
    />
  );
}
