import type { ActivityType } from '../../../../generated/graphql/coach/coach_service.graphql';
import {
  BlockOperation,
  ChangeActivityTypeOperation,
  CompoundOperation,
  DeleteFreeRideOperation,
  DeleteOperation,
  DuplicateOperation,
  MoveFreeRideOperation,
  MoveOperation,
  type AtomicOperation,
} from '../../../../models/ktp';
import { operationDuration } from '../../../../models/ktp/atomic_operation';
import { roundHalfAway } from '../../../../util/rounding';
import { DateTime } from '../../../../util/date_time';
import type { EditableDay } from './model/editable_day';
import {
  copyOf,
  EditableCoachElement,
  EditableExerciseElement,
  EditableFreeRideElement,
  type EditableDayElement,
} from './model/editable_day_element';
import type { EditablePlan } from './model/editable_plan';
import { WeekElementDraggingState, type WeekElementDragState } from './week_edit_drag_cubit';

// ---- drop and the optimistic preview ----------------------------------------------------------------

/** Only plan elements may be dropped on a day; a completed workout of its own is refused. */
export function canMoveElement(element: EditableDayElement): boolean {
  return element instanceof EditableCoachElement;
}

/**
 * The operation of an element dropped on a day: none on its own day; a training or own activity moves
 * there; a race can be dragged but not moved.
 */
export function dropOperation(element: EditableDayElement, target: EditableDay): AtomicOperation | null {
  if (element.dayIndex === target.index) return null;
  if (element instanceof EditableExerciseElement)
    return new MoveOperation(element.exercise.id, target.day.date);
  if (element instanceof EditableFreeRideElement)
    return new MoveFreeRideOperation(element.freeRide.id, target.day.date);
  return null;
}

/** The elements without the first occurrence of one of them. */
function without(elements: readonly EditableDayElement[], element: EditableDayElement): EditableDayElement[] {
  const at = elements.indexOf(element);
  return at < 0 ? [...elements] : [...elements.slice(0, at), ...elements.slice(at + 1)];
}

function moveElement(plan: EditablePlan, element: EditableDayElement | null, target: EditableDay): EditablePlan {
  if (!element) return plan;
  const source = plan.days[element.dayIndex];
  if (!source) return plan;
  const left = without(source.elements, element);
  const from = source.withElements(left, left.length === 0 ? 'available' : source.dayStatus);
  const to = target.index === source.index ? from : target;
  const moved = copyOf(element, { dayIndex: target.index });
  const into = to.withElements([...to.elements, moved], to.elements.length === 0 ? 'training' : to.dayStatus);
  return plan.withDays(target.index === source.index ? [into] : [from, into]);
}

/**
 * The plan as an operation will make it, shown at once, before the coach service answers: a deleted
 * training goes, a duplicate appears once more on its day, a training shows its new activity type, and a
 * moved element changes days (the day it leaves empty is shown as available, the day it enters as a
 * training day). Other operations wait for the answer. `day` is the day the operation came from (the
 * target day of a drop). The changed days and elements are copies: the plan given stays as it was.
 */
export function operationPreview(plan: EditablePlan, day: EditableDay, operation: AtomicOperation): EditablePlan {
  const shown = plan.days[day.index];
  if (!shown) return plan;
  if (operation instanceof DeleteOperation) {
    const element = shown.getExercise(operation.exerciseId);
    return element ? plan.withDays([shown.withElements(without(shown.elements, element))]) : plan;
  }
  if (operation instanceof DuplicateOperation) {
    const element = shown.getExercise(operation.exerciseId);
    return element ? plan.withDays([shown.withElements([...shown.elements, element])]) : plan;
  }
  if (operation instanceof ChangeActivityTypeOperation) {
    const element = shown.getExercise(operation.exerciseId);
    if (!element) return plan;
    const changed = copyOf(element, {
      exercise: copyOf(element.exercise, { activityType: operation.activityType }),
    });
    return plan.withDays([shown.withElements(shown.elements.map((e) => (e === element ? changed : e)))]);
  }
  if (operation instanceof MoveOperation) return moveElement(plan, plan.getExercise(operation.exerciseId), shown);
  if (operation instanceof MoveFreeRideOperation)
    return moveElement(plan, plan.getFreeRide(operation.freeRideId), shown);
  return plan;
}

// ---- the day menu -------------------------------------------------------------------------------------

const BLOCKED = ['notAvailable', 'notAvailableScheduled'];
const RESTRICTED = ['illness', 'injury', 'holiday', 'pause', 'competition'];

/** The day was blocked (by the athlete or the plan). */
export function isBlockedDay(day: EditableDay): boolean {
  return BLOCKED.includes(day.day.dayStatus);
}

/** An inactive or competition day can be neither blocked nor unblocked. */
export function isRestrictedDay(day: EditableDay): boolean {
  return RESTRICTED.includes(day.dayStatus);
}

/**
 * Blocking a day: one step that first deletes its open trainings and its own activities, in the day's
 * order, then blocks it. Trainings with a finished workout, races and completed workouts stay.
 */
export function blockDayOperation(day: EditableDay): CompoundOperation {
  const trainings = day.elements.filter(
    (e): e is EditableExerciseElement => e instanceof EditableExerciseElement && !e.exercise.finishedWorkout,
  );
  const rides = day.elements.filter(
    (e): e is EditableFreeRideElement => e instanceof EditableFreeRideElement,
  );
  return new CompoundOperation([
    ...trainings.map((e) => new DeleteOperation(e.exercise.id)),
    ...rides.map((e) => new DeleteFreeRideOperation(e.freeRide.id)),
    new BlockOperation(day.day.date),
  ]);
}

export type DayMenuEntry =
  | 'addCoachTraining'
  | 'addAthleticTraining'
  | 'addPerformanceTest'
  | 'addOwnActivity'
  | 'blockDay'
  | 'unblockDay';

/** The day menu's entries in their groups, each shown or hidden and enabled or not. */
export function dayMenuEntries(
  day: EditableDay,
): { entry: DayMenuEntry; group: 1 | 2; hidden: boolean; disabled: boolean }[] {
  const blocked = isBlockedDay(day);
  const lockedStatus = day.isPast || isRestrictedDay(day);
  const add = (entry: DayMenuEntry) => ({ entry, group: 1 as const, hidden: false, disabled: day.isPast });
  return [
    add('addCoachTraining'),
    add('addAthleticTraining'),
    add('addPerformanceTest'),
    add('addOwnActivity'),
    { entry: 'blockDay', group: 2, hidden: blocked, disabled: lockedStatus },
    { entry: 'unblockDay', group: 2, hidden: !blocked, disabled: lockedStatus },
  ];
}

// ---- the training menus -------------------------------------------------------------------------------

export type TrainingMenuEntry =
  'changeIntensity' | 'changeDuration' | 'changeActivityType' | 'duplicate' | 'deleteTraining';

/** An athletic training offers only duplicating and deleting. */
export function trainingMenuEntries(activityType: ActivityType): TrainingMenuEntry[] {
  const all: TrainingMenuEntry[] = ['changeIntensity', 'changeDuration', 'changeActivityType'];
  return [...(activityType === 'athletic' ? [] : all), 'duplicate', 'deleteTraining'];
}

/** The length of a training in steps of 15 minutes, from 2 (30 minutes) to 20 (5 hours), rounded. */
export function durationSteps(seconds: number): number {
  const steps = Math.min(20, Math.max(2, seconds / 60 / 15));
  return roundHalfAway(steps);
}

/** The ISO-8601 text of a number of 15-minute steps. */
export function stepsDuration(steps: number): string {
  return operationDuration(steps * 15 * 60).iso8601;
}

/** The sport groups the activity-type menu offers: the bike types, then the run types. */
export const CHANGE_ACTIVITY_GROUPS: readonly (readonly ActivityType[])[] = [
  ['biking', 'gravelBiking', 'mountainbiking', 'virtualBiking'],
  ['running', 'trailRunning', 'virtualRunning'],
];

// ---- dates and figures ----------------------------------------------------------------------------------

/**
 * The last day an own activity may be planned for from the editor: the end of the coming Sunday (today
 * when it is Sunday), or of the Sunday after it once the coming week is planned (the check-in is done).
 */
export function weekEditEndDate(now: DateTime, checkInCompleted: boolean): DateTime {
  const today = now.toLocal();
  const sunday = today.addDays((7 - today.weekday) % 7);
  const end = DateTime.local(sunday.year, sunday.month, sunday.day, 23, 59, 59, 999);
  return checkInCompleted ? end.addDays(7) : end;
}

/** How much of the fatigue bar is filled: half the level, from a tenth to the whole bar. */
export function fatigueBarFraction(level: number): number {
  return Math.min(1, Math.max(0.1, level / 2));
}

/** The message key of a rejected plan edit's code. */
export function weekEditErrorKey(code: string | null | undefined): string {
  switch (code) {
    case 'DAY_BLOCKED':
      return 'error_ktp_dayBlocked';
    case 'DAY_UNBLOCKED':
      return 'error_ktp_dayUnblocked';
    case 'INVALID_ACTIVITY_TYPE':
      return 'error_ktp_invalidActivityType';
    case 'UNFINISHED_TRAININGS':
      return 'error_ktp_unfinishedTrainings';
    case 'TARGET_IN_THE_PAST':
      return 'error_ktp_targetInPast';
    case 'EXERCISE_FINISHED':
      return 'error_ktp_exerciseFinished';
    default:
      return 'error_ktp_unknown';
  }
}

// ---- the gaps of a drag -------------------------------------------------------------------------------

/** The height of one element card, which a gap opens to. */
export const GAP_HEIGHT = 106;

/** A gap that opens in the day entered, or closes in the day left, as the gap animation runs. */
export type GapKind = 'opening' | 'closing';

/** The height of a gap at a point of the gap animation (0 to 1); runs on the animation's thread too. */
export function gapHeight(kind: GapKind, progress: number): number {
  'worklet';
  return GAP_HEIGHT * (kind === 'opening' ? progress : 1 - progress);
}

function gaps(state: WeekElementDragState, dayIndex: number): GapKind[] {
  if (!(state instanceof WeekElementDraggingState)) return [];
  const out: GapKind[] = [];
  if (state.enteringIndex === dayIndex) out.push('opening');
  if (state.leavingIndex === dayIndex) out.push('closing');
  return out;
}

/** The gaps in the place of the dragged element in its own day (both at once right after pick-up). */
export function elementGaps(
  state: WeekElementDragState,
  element: EditableDayElement,
  day: EditableDay,
): GapKind[] {
  if (!(state instanceof WeekElementDraggingState) || state.element !== element) return [];
  return element.dayIndex === day.index ? gaps(state, day.index) : [];
}

/** The gaps after the last element of another day: opening while entered, closing once left. */
export function incomingGaps(state: WeekElementDragState, day: EditableDay): GapKind[] {
  if (!(state instanceof WeekElementDraggingState) || state.element.dayIndex === day.index) return [];
  return gaps(state, day.index);
}

/**
 * What of a drag a day shows, as a key that changes only when that does: which of its elements is lifted
 * out (its position), and the kinds of its gaps. A day the drag does not touch has the key of no drag.
 */
export function dayDragKey(state: WeekElementDragState, day: EditableDay): string {
  if (!(state instanceof WeekElementDraggingState)) return '';
  const lifted = day.elements.indexOf(state.element);
  if (lifted < 0) return incomingGaps(state, day).join(',');
  return `${lifted}:${elementGaps(state, state.element, day).join(',')}`;
}
