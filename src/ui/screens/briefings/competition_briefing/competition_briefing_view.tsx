/*
 * Draws the briefing from its props and keeps no state of its own. What is shown depends on two
 * values that may be null: without a competition the body is the empty page; with a competition
 * but no configuration it is the page with its figures and no content; with both, the progress and
 * summary cards are added. Under them come the link box for a competition of one stage, or the
 * list of stages. Links and stage taps go straight back to the caller through the callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n/messages';
import {
  AssetHelper,
  type CompetitionConfiguration,
} from '../../../../models/competition_briefing/competition_configuration';
import type { CompetitionSource } from '../../../../models/plan_elements/unified_plan_elements';
import { DateTime } from '../../../../util/date_time';
import {
  BriefingWithoutData,
  FreeRideCompetitionBasePage,
} from '../../../shared/free_ride_competition_briefings/free_ride_competition_base_page';
import { LinkedWorkoutBox } from '../../../shared/free_ride_competition_briefings/linked_workout_box';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import { competitionChip, competitionSummaryCells, type WorkoutPreview } from '../shared/briefing_models';
import { WithLoadingOverlay } from '../shared/loading_overlay';
import { CompetitionStagesList, CompetitionSummaryProgress } from './parts/competition_parts';

export interface CompetitionBriefingViewProps {
  readonly loading: boolean;
  readonly competition: CompetitionSource | null;
  /**
   * May be null while the competition is present: the picture, cells, chip and title are still
   * drawn, because they are taken from the competition alone.
   */
  readonly configuration: CompetitionConfiguration<WorkoutPreview> | null;
  /** The workouts offered for linking to a competition of one stage. */
  readonly matchedWorkouts: readonly WorkoutPreview[];
  /** Links the workout of this id to the competition of one stage. */
  readonly onLink: (workoutId: string) => void;
  /**
   * The index is a position in the competition's segments, not a position within a day of the
   * list.
   */
  readonly onOpenStage: (index: number) => void;
}

/** The briefing of a competition as drawn: its figures, progress, and its link or its stages. */
export function CompetitionBriefingView({
  loading,
  competition,
  configuration,
  matchedWorkouts,
  onLink,
  onOpenStage,
}: CompetitionBriefingViewProps) {
  const q = useQuantityFactory();
  // Without data (a failed load, or one still running) the body is empty, under a bar to go back with.
  let body: React.ReactNode = <BriefingWithoutData testID="competition-briefing-without-data" />;
  if (competition) {
    let picture: string | null = null;
    // This runs during render, so an exception from the lookup would take the whole briefing down;
    // caught here, it costs no more than the picture.
    try {
      picture = AssetHelper.nextAssetSrcForCompetition(competition);
    } catch {
      picture = null;
    }
    // Undefined when the competition has no stages, hence the optional chaining below. An absent
    // first stage then counts as one without a workout in the link test, and adds nothing to the
    // choice of date.
    const first = competition.segments[0];
    const content = configuration ? (
      <View testID="competition-details">
        <CompetitionSummaryProgress configuration={configuration} />
        <View style={{ height: 12 }} />
        {configuration.briefingType === 'oneStage' ? (
          !first?.actualWorkout ? (
            <LinkedWorkoutBox
              onLink={onLink}
              title={competition.title}
              linkedWorkoutId=""
              workouts={matchedWorkouts}
              message={t('competitionLinkMessage')}
              linkHierarchy="secondary"
            />
          ) : null
        ) : (
          <CompetitionStagesList configuration={configuration} onOpen={onOpenStage} />
        )}
      </View>
    ) : null;
    // The date falls back in steps: the competition's own start, then its first stage's start,
    // then the present moment, so the page gets a date even from a competition without stages.
    body = (
      <FreeRideCompetitionBasePage
        picture={picture}
        label={t('competitionBriefing').toUpperCase()}
        values={competitionSummaryCells(competition, q)}
        date={competition.start ?? first?.start ?? DateTime.now()}
        content={content}
        chipConfig={competitionChip(competition)}
        title={competition.title}
        testID="competition-briefing-page"
      />
    );
  }
  // The body is chosen by the competition, not by `loading`, so a reload that keeps the
  // competition in the props still hands its page to the overlay instead of the empty one.
  return (
    <View style={{ flex: 1 }} testID="competition-briefing-screen">
      <WithLoadingOverlay loading={loading}>{body}</WithLoadingOverlay>
    </View>
  );
}
