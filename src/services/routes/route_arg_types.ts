/**
 * The types that route arguments carry. Enumerations are carried as their member names. A model that does
 * not exist yet keeps an open alias here until the screen issue that builds it narrows it.
 */
import type {
  ActivityType as CoachActivityTypeWire,
  AthleticModuleFragmentMixin,
} from '../../generated/graphql/coach/coach_service.graphql';
import type { WorkoutSummaryModal } from '../../models/summary/workout_summary';
import type { WorkoutDetails } from '../workout_history/workout_history_service';

export type { DateTime } from '../../util/date_time';
export type {
  UserFragmentMixin$Profile,
  UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings,
} from '../../generated/graphql/user/user_service.graphql';
export type { IntensityDistributions$Query$IntensityDistributions } from '../../generated/graphql/workout/workout_service.graphql';
export type {
  SetupPlanInput,
  AthleticModuleFragmentMixin,
} from '../../generated/graphql/coach/coach_service.graphql';
export type { CompetitionSegmentData } from '../../models/plan_elements/unified_plan_elements';

/** The coach service's activity type. */
export type ActivityType = string;
/** The coach service's activity type, as its generated enumeration holds it (the export sheet's). */
export type CoachActivityType = CoachActivityTypeWire;
/** The coach service's intensity group. */
export type IntensityGroup = string;
/** The coach service's free-ride type. */
export type FreeRideType = string;
/** The coach service's performance type. */
export type { PerformanceType } from '../../generated/graphql/coach/coach_service.graphql';
/** How the own-activity sheet is used. */
export type OwnActivityMode = string;
/** The kind of blog page. */
export type BlogType = string;

/** Groups of activity types, as the add-event sheets show them. */
export type ActivityGroups = readonly (readonly ActivityType[])[];

/** The modules of an athletic session. */
export type AthleticModules = readonly AthleticModuleFragmentMixin[];

/** The editable model of the competition dialogue. */
export type { AddCompetitionModel } from '../../models/plan_elements/add_competition_model';
export type { SeasonOverviewScheduleElement } from '../../models/season/season_overview_schedule_element';

/** A completed workout's details as the workout-details screen loaded them (with its links). */
export type AnnotatedWorkoutDetails = WorkoutDetails;

/**
 * The workout details as the share screen reads them from the workout-details container it is handed
 * (the container itself lives in the workout-details area, above the route values): the loaded details
 * and the summary kind.
 */
export interface WorkoutDetailsForSharing {
  readonly annotatedWorkoutDetails: WorkoutDetails;
  readonly summaryModal: WorkoutSummaryModal;
  readonly state: unknown;
  close(): Promise<void>;
}
