/*
 * Draws the two parts of a competition briefing that need its configuration: a pair of cards for
 * progress and summary, and the stages under their days. Both are plain functions of the
 * configuration. The list gets its days from `stageDayGroups` as positions in the competition's
 * segments, and that position then serves as row key, card number and argument of the tap
 * callback. The configuration's own stages are consulted for the workout preview of a linked
 * stage.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import {
  competitionSummaryDescription,
  competitionSummaryTitle,
  type CompetitionConfiguration,
} from '../../../../../models/competition_briefing/competition_configuration';
import {
  CompetitionSegmentData,
  CompetitionSegmentDataUnified,
} from '../../../../../models/plan_elements/unified_plan_elements';
import { AnnotatedWorkoutPreview } from '../../../../../models/training_state/training_state';
import { CardElement } from '../../../../shared/cards/cards';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../../shared/icons/vntr_icon';
import { VantroLinearProgressIndicatorSimple } from '../../../../shared/indicators/progress_indicators';
import { CompetitionCard } from '../../../../shared/plan_elements/plan_element_cards';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import {
  AnnotatedWorkoutCard,
  type WorkoutPreviewValues,
} from '../../../../shared/workout_cards/workout_cards';
import { stageDayGroups, type WorkoutPreview } from '../../shared/briefing_models';

/**
 * Derived once when the module loads and shared by both description texts, so a change here alters
 * the two cards together.
 */
const grey = derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) });

/** The competition's progress and summary, side by side. */
export function CompetitionSummaryProgress({
  configuration,
}: {
  configuration: CompetitionConfiguration<WorkoutPreview>;
}) {
  // Equal `flex` values split the width left by the gap evenly between the two columns. The common
  // `minHeight` keeps a card with a short text from shrinking below the other's least height.
  return (
    <View
      style={{ flexDirection: 'row', gap: 12, alignItems: 'stretch' }}
      testID="competition-summary-progress"
    >
      <View style={{ flex: 1 }}>
        <CardElement padding={EdgeInsets.all(16)} radius={16} minHeight={110}>
          <VText style={VantroTypography.body.semiBold15} testID="competition-progress-title">
            {configuration.competitionProgressTitle()}
          </VText>
          <View style={{ height: 8 }} />
          <VantroLinearProgressIndicatorSimple value={configuration.percentage} />
          <View style={{ height: 8 }} />
          <VText style={grey}>{configuration.competitionProgressDescription()}</VText>
        </CardElement>
      </View>
      <View style={{ flex: 1 }}>
        <CardElement padding={EdgeInsets.all(16)} radius={16} minHeight={110}>
          <VText style={VantroTypography.body.semiBold15}>
            {competitionSummaryTitle(configuration.summary)}
          </VText>
          <View style={{ height: 8 }} />
          <VText style={grey}>{competitionSummaryDescription(configuration.summary)}</VText>
        </CardElement>
      </View>
    </View>
  );
}

/** The stages grouped by day: an unlinked stage opens its briefing, a linked one its workout. */
export function CompetitionStagesList({
  configuration,
  onOpen: open,
}: {
  configuration: CompetitionConfiguration<WorkoutPreview>;
  /** Opens the stage of this index in the competition's segments. */
  onOpen: (index: number) => void;
}) {
  // Taken from the configuration rather than from a prop of its own, so that the segments, the day
  // groups and the stages looked up below all come from one object.
  const competition = configuration.competition;
  // Groups hold positions, not stages. With starts on Saturday 9:00, Sunday 9:00 and Saturday
  // 14:00, the groups are Saturday with 0 and 2, then Sunday with 1. The second row under Saturday
  // therefore still opens index 2; using its place within the group would open Sunday's stage.
  return (
    <View testID="competition-stages">
      <VText style={VantroTypography.headings.heading20}>{t('stages')}</VText>
      {stageDayGroups(competition).map((group) => (
        <View key={group.key} style={{ marginTop: 12 }} testID="competition-stage-day">
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
            <VNTRIcon icon={VNTRIcons.calendarRegular} size={14} />
            <View style={{ width: 6 }} />
            <VText style={VantroTypography.body.bold11Spaced}>{group.key.toUpperCase()}</VText>
          </View>
          <View style={{ gap: 8 }}>
            {group.indexes.map((index) => {
              // The index is in range because the groups were built from this same list in the
              // same render.
              const segment = competition.segments[index];
              // The segment knows just the id of its workout; the preview that the card draws sits
              // on the configuration's stage, which is found by the segment's id.
              const stage = configuration.stages.find((s) => s.segment.id === segment.id);
              // Three cases follow from this id. Without one, the stage is drawn as a competition
              // card. With one and a preview, it is drawn as a workout card that also carries the
              // stage. With one but no preview, the row holds an empty view of no height, so a
              // linked stage is not shown as still open for linking.
              const linked = segment.actualWorkout?.id;
              // Linked and unlinked rows call the same callback with nothing but the index, so the
              // choice between the stage's briefing and its workout is up to the caller. The index
              // is unique as a key within a day, and across days too, since a stage has one start
              // and so falls in one group.
              return (
                <Pressable
                  accessibilityRole="button"
                  key={index}
                  onPress={() => open(index)}
                  testID={`competition-stage-${index}`}
                >
                  {!linked ? (
                    <CompetitionCard
                      segment={
                        new CompetitionSegmentDataUnified(new CompetitionSegmentData(competition, index))
                      }
                      stageIndex={index}
                      hideChip
                    />
                  ) : stage?.workout ? (
                    <AnnotatedWorkoutCard
                      workout={
                        new AnnotatedWorkoutPreview(stage.workout as WorkoutPreviewValues, {
                          linkedCompetition: new CompetitionSegmentDataUnified(
                            new CompetitionSegmentData(competition, index),
                          ),
                        })
                      }
                    />
                  ) : (
                    <View style={{ height: 0 }} />
                  )}
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}
