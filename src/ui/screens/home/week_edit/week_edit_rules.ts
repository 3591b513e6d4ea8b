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

function moveElement(plan: EditablePlan, element: EditableDayElement | null, target: EditableDay): void {
  if (!element) return;
  const source = plan.days[element.dayIndex];
  if (!source) return;
  const at = source.elements.indexOf(element);
  if (at >= 0) source.elements.splice(at, 1);
  if (source.elements.length === 0) source.dayStatus = 'available';
  if (target.elements.length === 0) target.dayStatus = 'training';
  target.addElement(element);
  element.dayIndex = target.index;
}

/**
 * Shows an operation on the plan at once, before the coach service answers: a deleted training goes, a
 * duplicate appears once more on its day, a new activity type is written into the training (its node is
 * the editor's own copy, so the answer stays as received), and a moved element changes days (the day it
 * leaves empty is shown as available, the day it enters as a training day). Other operations wait for the
 * answer. `day` is the day the operation came from (the target day of a drop).
 */
export function operationPreview(plan: EditablePlan, day: EditableDay, operation: AtomicOperation): void {
  if (operation instanceof DeleteOperation) {
    const element = day.getExercise(operation.exerciseId);
    if (element) day.elements.splice(day.elements.indexOf(element), 1);
  } else if (operation instanceof DuplicateOperation) {
    const element = day.getExercise(operation.exerciseId);
    if (element) day.addElement(element);
  } else if (operation instanceof ChangeActivityTypeOperation) {
    const element = day.getExercise(operation.exerciseId);
    if (element) element.exercise.activityType = operation.activityType;
  } else if (operation instanceof MoveOperation) {
    moveElement(plan, plan.getExercise(operation.exerciseId), day);
  } else if (operation instanceof MoveFreeRideOperation) {
    moveElement(plan, plan.getFreeRide(operation.freeRideId), day);
  }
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

function gaps(state: WeekElementDragState, dayIndex: number, height: number): number[] {
  if (!(state instanceof WeekElementDraggingState)) return [];
  const out: number[] = [];
  if (state.enteringIndex === dayIndex) out.push(GAP_HEIGHT * height);
  if (state.leavingIndex === dayIndex) out.push(GAP_HEIGHT * (1 - height));
  return out;
}

/** The gaps in the place of the dragged element in its own day (both at once right after pick-up). */
export function elementGaps(
  state: WeekElementDragState,
  element: EditableDayElement,
  day: EditableDay,
  height: number,
): number[] {
  if (!(state instanceof WeekElementDraggingState) || state.element !== element) return [];
  return element.dayIndex === day.index ? gaps(state, day.index, height) : [];
}

/** The gaps after the last element of another day: opening while entered, closing once left. */
export function incomingGaps(state: WeekElementDragState, day: EditableDay, height: number): number[] {
  if (!(state instanceof WeekElementDraggingState) || state.element.dayIndex === day.index) return [];
  return gaps(state, day.index, height);
}
