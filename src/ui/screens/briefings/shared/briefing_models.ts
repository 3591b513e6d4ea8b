/**
 * The figures the competition, stage and free-ride briefings show: the competition as the models take it,
 * the summary cells, the stages grouped by day, and the page label, title and chip of a free ride.
 */
import type {
  CompetitionFragmentMixin,
  FreeRideFragmentMixin,
  FreeRideType,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import type { WorkoutPreviewFragmentMixin } from '../../../../generated/graphql/workout/workout_service.graphql';
import {
  CompetitionSegmentData,
  CompetitionSegmentDataUnified,
  FreeRideUnified,
  distanceUnitOf,
  type CompetitionSource,
  type CompetitionStageSource,
} from '../../../../models/plan_elements/unified_plan_elements';
import {
  summaryChipTitle,
  WorkoutSummary,
  type WorkoutSummaryData,
  type WorkoutSummaryModalType,
} from '../../../../models/summary/workout_summary';
import { WorkoutActivityTitleService } from '../../../../models/summary/workout_activity_title';
import {
  TrainingStates,
  trainingStateConfig,
  unifyWorkoutForTrainingState,
  type WorkoutChipConfig,
} from '../../../../models/training_state/training_state';
import { unifiedActivityTypeOrOther } from '../../../../models/briefings/coach_activity_type';
import type { QuantityFactory } from '../../../../models/unit_system/quantity_factory';
import { t } from '../../../../i18n/messages';
import { DateTimeFormatter } from '../../../../util/date_time_formatter';
import type { DateTime } from '../../../../util/date_time';

export type WorkoutPreview = WorkoutPreviewFragmentMixin;

/**
 * A fetched competition as the models read it: the stages that are present, in their order (a stage's
 * number and the count of stages refer to this list).
 */
export function competitionSource(c: CompetitionFragmentMixin): CompetitionSource {
  const segments: CompetitionStageSource[] = [];
  for (const s of c.segments) {
    if (!s) continue;
    segments.push({
      id: s.id ?? undefined,
      start: s.start,
      end: s.end,
      activityType: s.activityType,
      elevationMeters: s.elevationMeters,
      distance: s.distance,
      actualWorkout: s.actualWorkout?.id ? { id: s.actualWorkout.id } : null,
    });
  }
  return {
    id: c.id ?? undefined,
    start: c.start,
    end: c.end,
    title: c.title,
    priority: c.priority,
    location: c.location,
    segments,
  };
}

/** A stage's distance in metres (an unknown unit counts as nothing). */
export function stageMetres(stage: CompetitionStageSource, q: QuantityFactory): number {
  try {
    return q.distanceFromUnit(stage.distance.value, distanceUnitOf(stage.distance.unit)).getValueInUnit('m');
  } catch {
    return 0;
  }
}

const distanceCell = (metres: number | null, q: QuantityFactory) =>
  WorkoutSummary.number(
    t('distance'),
    metres,
    metres == null ? null : q.distanceFromBackend(metres).formatted(),
  );
const elevationCell = (metres: number | null, q: QuantityFactory) =>
  WorkoutSummary.number(
    t('elevGain'),
    metres,
    metres == null ? null : q.elevationFromBackend(metres).formatted(),
  );

/** The cells of the competition briefing: total distance and climb, discipline(s) and priority. */
export function competitionSummaryCells(c: CompetitionSource, q: QuantityFactory): WorkoutSummaryData[] {
  const metres = c.segments.reduce((sum, s) => sum + stageMetres(s, q), 0);
  const climb = c.segments.reduce((sum, s) => sum + (s.elevationMeters ?? 0), 0);
  const cells = [distanceCell(metres, q), elevationCell(climb, q)];
  if (c.segments.length === 1) {
    cells.push(
      WorkoutSummary.fromActivityType(
        unifiedActivityTypeOrOther(c.segments[0].activityType),
        t('discipline'),
      ),
    );
  } else if (c.segments.length > 1) {
    const types = c.segments.map((s) => unifiedActivityTypeOrOther(s.activityType));
    cells.push(WorkoutSummary.fromActivityTypes(types, t('disciplines')));
  }
  cells.push(WorkoutSummary.fromCompetitionPriorityType(c.priority, t('description')));
  return cells;
}

/** "Stage 3" */
export const stageTitle = (data: CompetitionSegmentData) => `${t('stage')} ${data.index + 1}`;

/** The stage at the data's index, or null when there is none. */
export function stageOf(data: CompetitionSegmentData): CompetitionStageSource | null {
  return data.competition.segments[data.index] ?? null;
}

/** The cells of a stage briefing: its distance and climb, its discipline, and "3/5". */
export function stageSummaryCells(data: CompetitionSegmentData, q: QuantityFactory): WorkoutSummaryData[] {
  const stage = stageOf(data);
  const cells = [
    distanceCell(stage ? stageMetres(stage, q) : null, q),
    elevationCell(stage?.elevationMeters ?? null, q),
  ];
  if (stage)
    cells.push(
      WorkoutSummary.fromActivityType(unifiedActivityTypeOrOther(stage.activityType), t('discipline')),
    );
  cells.push(WorkoutSummary.fromString(t('stage'), `${data.index + 1}/${data.competition.segments.length}`));
  return cells;
}

export interface StageDayGroup {
  /** The day, "EEE d. MMM yyyy". */
  readonly key: string;
  /** The positions of the group's stages in the competition's list. */
  readonly indexes: readonly number[];
}

/**
 * The stages grouped by day: the distinct start moments in the order they first occur; each moment's
 * stages go to the group of its day, created when the day is first met. Nothing is sorted, so stages of
 * one day at different times share a group, and a day listed later comes later.
 */
export function stageDayGroups(c: CompetitionSource): StageDayGroup[] {
  const groups = new Map<string, number[]>();
  const moments: DateTime[] = [];
  for (const s of c.segments) {
    if (!moments.some((m) => m.isAtSameMomentAs(s.start))) moments.push(s.start);
  }
  for (const moment of moments) {
    const key = DateTimeFormatter.formatCustom(moment, 'EEE d. MMM yyyy');
    const list = groups.get(key) ?? [];
    groups.set(key, list);
    c.segments.forEach((s, i) => {
      if (s.start.isAtSameMomentAs(moment)) list.push(i);
    });
  }
  return [...groups].map(([key, indexes]) => ({ key, indexes }));
}

/** The status chip of a competition's header: the state of its first stage, without a workout. */
export function competitionChip(c: CompetitionSource): WorkoutChipConfig | null {
  if (c.segments.length === 0) return null;
  const state = TrainingStates.fromCompetition(
    new CompetitionSegmentDataUnified(new CompetitionSegmentData(c, 0)),
  );
  return trainingStateConfig(state, { competitionPriority: c.priority });
}

// ---- free rides --------------------------------------------------------------------------------------

/** The summary kind of a free ride's type: free training, commute, or the default for any other. */
export function freeRideSummaryKind(type: FreeRideType): WorkoutSummaryModalType {
  if (type === 'regular') return 'freeTraining';
  if (type === 'commute') return 'commute';
  return 'defaultSummary';
}

/** "Free training", "Commute", or "Extra" for a type the app does not know. */
export const freeRidePageLabel = (type: FreeRideType) => summaryChipTitle(freeRideSummaryKind(type));

type FreeRide = Pick<
  FreeRideFragmentMixin,
  'id' | 'title' | 'date' | 'activityType' | 'duration' | 'workload' | 'intensityGroup' | 'freeRideType'
>;

/** The cells of a free ride: duration (when it has one), workload and intensity. */
export function freeRideSummaryCells(ride: FreeRide, q: QuantityFactory): WorkoutSummaryData[] {
  let duration = null;
  try {
    duration = ride.duration ? q.durationFromIso(ride.duration) : null;
  } catch {
    duration = null;
  }
  return [
    WorkoutSummary.number(t('duration'), duration?.value ?? null, duration ? duration.formatted() : null),
    WorkoutSummary.number(t('workload'), ride.workload, q.workload(ride.workload).formatted()),
    WorkoutSummary.fromIntensity(ride.intensityGroup, t('intensity')),
  ];
}

/**
 * The title of a free ride: its own, else the generated title of the linked workout's activity type, else
 * that of the free ride's own activity type.
 */
export function freeRideTitle(ride: FreeRide, preview: WorkoutPreview | null | undefined): string {
  if (ride.title) return ride.title;
  const name = new WorkoutActivityTitleService().getActivityName(preview?.activityType ?? ride.activityType);
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The status chip of a free ride; a type the app does not know has none. */
export function freeRideChip(
  ride: FreeRide,
  preview: WorkoutPreview | null | undefined,
  /** The plan day the free ride is listed under, which its completion goes by. */
  planDay?: DateTime,
): WorkoutChipConfig | null {
  try {
    const unified = new FreeRideUnified({ ...ride, title: ride.title ?? null });
    const workout = preview ? unifyWorkoutForTrainingState(preview) : null;
    const onDay = { date: planDay ?? unified.date, freeRideType: unified.freeRideType };
    return trainingStateConfig(TrainingStates.fromFreeRide(onDay, { workout }));
  } catch {
    return null;
  }
}
