/**
 * What Today's cards run first, read ahead in the main thread's idle moments while Today waits for its
 * plan: the image component of the route pictures and the cards' own parts. The bundle runs a module when one of its imports is first
 * used (`inlineRequires` in metro.config.js), so otherwise the first drawing of the plan runs them all
 * in its own task. Each step only reads an import (a named one: a namespace or default import would run
 * its module with this one); nothing is drawn, asked for or kept.
 */
import { Image } from 'expo-image';
import { runInIdleSlices } from '../../../shared/navigation/idle_steps';
import { AbstractCard } from '../../../shared/plan_elements/abstract_card';
import { TrainingExerciseCard } from '../../../shared/plan_elements/plan_element_cards';
import { RouteImagePreview } from '../../../shared/route_thumbnail/route_image_preview';
import { WorkoutSummaryDataWidget } from '../../../shared/summary_boxes/workout_summary_boxes';
import { AnnotatedWorkoutCard, MockWorkoutCard } from '../../../shared/workout_cards/workout_cards';
import { DayEventItem } from '../shared/day_event_item';
import { InfoCards } from './parts/info_card';
import { TodayListItemWidget } from './parts/today_list_item';

/** In the order the plan's first drawing uses them; each returns what it read, so that the read is kept. */
const STEPS: readonly (() => unknown)[] = [
  () => MockWorkoutCard,
  () => TodayListItemWidget,
  () => DayEventItem,
  () => TrainingExerciseCard,
  () => AbstractCard,
  () => WorkoutSummaryDataWidget,
  () => RouteImagePreview,
  () => Image,
  () => AnnotatedWorkoutCard,
  () => InfoCards,
];

/** Reads the steps in idle moments while `live()` holds (Today still waits for its plan). */
export function readyTodayCardsAhead(live: () => boolean): Promise<void> {
  return runInIdleSlices(STEPS, live);
}
