import { Cubit } from '../../../../../bloc/cubit';
import { Loads } from '../../../../../bloc/loads';
import { withText } from '../../../../../bloc/state_text';
import {
  AddFreeRidesInput,
  DayOfWeek,
  type DayAvailabilityFragmentMixin,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import { proposedCheckInFreeRides } from '../../../../../models/coach_edit/check_in';
import { AddFreeRideOperation, operationDuration } from '../../../../../models/ktp';
import { isoDurationToSeconds } from '../../../../../models/unit_system/iso_duration';
import type { Duration } from '../../../../../models/unit_system/quantity';
import { ObjectKey } from '../../../../../services/changes/change_key';
import type { CoachChangeService } from '../../../../../services/changes/change_service';
import type { CoachService } from '../../../../../services/coach/coach_service';
import { DayUnit, dayOfWeekDayUnit, getNext } from '../../../../../util/date_extensions';
import { DateTime } from '../../../../../util/date_time';
import { rightOrNull } from '../../../../../util/either';
import { FutureUtils } from '../../../../../util/future_utils';
import { CheckInData } from './check_in_data';

export type CheckInState =
  /** The initial state, and while the week loads. */
  | { readonly kind: 'loading' }
  /** The week is shown and can be edited. */
  | { readonly kind: 'data'; readonly data: CheckInData }
  /** The check-in is being sent. */
  | { readonly kind: 'checkingIn'; readonly data: CheckInData }
  /** The check-in was accepted. */
  | { readonly kind: 'checkedIn'; readonly data: CheckInData }
  /** Sending failed; the week is kept, can still be edited and sent again. */
  | { readonly kind: 'error'; readonly data: CheckInData };

/** The states that carry a week. */
export type CheckInDataState = Extract<CheckInState, { data: CheckInData }>;

export const CheckInState = {
  loading: (): CheckInState => withText({ kind: 'loading' }, 'CheckInState.loading()'),
  data: (data: CheckInData): CheckInState => withText({ kind: 'data', data }, 'CheckInState.data(data)'),
  checkingIn: (data: CheckInData): CheckInState =>
    withText({ kind: 'checkingIn', data }, 'CheckInState.checkingIn(data)'),
  checkedIn: (data: CheckInData): CheckInState =>
    withText({ kind: 'checkedIn', data }, 'CheckInState.checkedIn(data)'),
  error: (data: CheckInData): CheckInState => withText({ kind: 'error', data }, 'CheckInState.error(data)'),
};

export function isCheckInDataState(s: CheckInState): s is CheckInDataState {
  return s.kind !== 'loading';
}

const DAY_OF_WEEK: Record<DayUnit, DayOfWeek> = {
  MONDAY: DayOfWeek.monday,
  TUESDAY: DayOfWeek.tuesday,
  WEDNESDAY: DayOfWeek.wednesday,
  THURSDAY: DayOfWeek.thursday,
  FRIDAY: DayOfWeek.friday,
  SATURDAY: DayOfWeek.saturday,
  SUNDAY: DayOfWeek.sunday,
};

/** Seconds of an ISO-8601 duration text, or null for a text that is not one. */
function secondsOf(text: string): number | null {
  try {
    return isoDurationToSeconds(text);
  } catch {
    return null;
  }
}

/** The first day of the check-in week: the coming Monday (today on a Monday), at the current time of day. */
export function checkInWeekStart(now: DateTime): DateTime {
  return getNext(now.toLocal(), 'MONDAY');
}

export type CheckInCoachService = Pick<
  CoachService,
  | 'getCurrentCheckIn'
  | 'getPlanSettings'
  | 'getCheckInPlanDays'
  | 'getCheckInShownWeekPlanDays'
  | 'addFreeRides'
  | 'setNextCheckIn'
>;

/**
 * The weekly check-in: loads what the back end knows of the coming week (availability and the current
 * week's own activities, offered again unless the coming week holds them already), takes the athlete's changes day by day, and sends the own
 * activities, then the availability of the days the athlete touched.
 */
export class CheckInCubit extends Cubit<CheckInState> {
  private readonly loads = new Loads<CheckInState>((s) => this.emit(s));
  private readonly key = new ObjectKey(this);
  /** Own activities the back end has already taken (a later send leaves them out). */
  private readonly sentRides = new Set<AddFreeRideOperation>();
  /** Whether an add of own activities has been accepted (the first send makes one even with none). */
  private ridesAdded = false;

  constructor(
    private readonly coachChanges: Pick<CoachChangeService, 'fireAnyChange'>,
    private readonly coach: CheckInCoachService,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {
    super(CheckInState.loading());
  }

  /**
   * Reads the week; a failed read counts as nothing known (6.5 hours a day, no own activities). The
   * current week's own activities are offered again, except those the shown week already holds.
   */
  async load(): Promise<void> {
    const load = this.loads.start();
    this.emit(CheckInState.loading());
    const week = await this.fetchWeek();
    if (load.current) this.emit(CheckInState.data(week));
  }

  /** The week as the back end knows it, with the own activities offered again. */
  private async fetchWeek(): Promise<CheckInData> {
    const [reads, shownWeek] = await Promise.all([
      FutureUtils.waitForThree(
        this.coach.getCurrentCheckIn(),
        this.coach.getPlanSettings(),
        this.coach.getCheckInPlanDays(),
      ),
      this.coach.getCheckInShownWeekPlanDays(),
    ]);
    const now = this.now();
    let week = CheckInData.empty(checkInWeekStart(now));
    const setInitial = (entries: readonly (DayAvailabilityFragmentMixin | null)[] | null | undefined) => {
      for (const entry of entries ?? []) {
        if (!entry || entry.day === DayOfWeek.unrecognized) continue;
        const seconds = secondsOf(entry.maxTime);
        if (seconds === null) continue;
        const day = week.getForDay(dayOfWeekDayUnit(entry.day));
        week = week.updateWithDay(day.withInitialDuration(operationDuration(seconds)));
      }
    };
    setInitial(rightOrNull(reads.second)?.planSettings?.dayAvailabilities);
    setInitial(rightOrNull(reads.first)?.availability);
    const planDays = rightOrNull(reads.third);
    if (planDays) {
      for (const { date, ride } of proposedCheckInFreeRides(planDays, now, rightOrNull(shownWeek))) {
        const seconds = secondsOf(ride.duration);
        if (seconds === null) continue;
        const operation = new AddFreeRideOperation(
          ride.activityType,
          date,
          operationDuration(seconds),
          ride.freeRideType,
          ride.intensityGroup,
          ride.title ?? '',
        );
        const day = week.getForDate(date);
        week = week.updateWithDay(day.copyWith({ freeRides: [...day.freeRides, operation] }));
      }
    }
    return week;
  }

  /** The week while it can be edited (shown, or after a failed send). */
  private get editable(): CheckInData | null {
    const s = this.state;
    return s.kind === 'data' || s.kind === 'error' ? s.data : null;
  }

  updateDuration(date: DateTime, duration: Duration): void {
    const week = this.editable;
    if (!week) return;
    const day = week.getForDate(date);
    if (day.duration && day.duration.compareTo(duration) === 0) return;
    this.emit(CheckInState.data(week.updateWithDay(day.copyWith({ duration }))));
  }

  /** Appends an own activity; a date outside the week throws `DateNotInWeekError` and changes nothing. */
  addFreeRide(date: DateTime, operation: AddFreeRideOperation): void {
    const week = this.editable;
    if (!week) return;
    const day = week.getForDate(date);
    this.emit(
      CheckInState.data(week.updateWithDay(day.copyWith({ freeRides: [...day.freeRides, operation] }))),
    );
  }

  /** Removes that very activity (by identity: an identical other one stays). */
  removeFreeRide(date: DateTime, operation: AddFreeRideOperation): void {
    const week = this.editable;
    if (!week) return;
    const day = week.getForDate(date);
    this.emit(
      CheckInState.data(
        week.updateWithDay(day.copyWith({ freeRides: day.freeRides.filter((r) => r !== operation) })),
      ),
    );
  }

  /**
   * Sends the own activities (those not yet taken), then the availability of the touched days, Monday to
   * Sunday. Either failing ends in `error` with the week kept; a second send repeats only what is missing.
   */
  async save(): Promise<void> {
    const week = this.editable;
    if (!week) return;
    this.emit(CheckInState.checkingIn(week));
    const availability = new Map<DayOfWeek, Duration>();
    for (const unit of DayUnit) {
      const chosen = week.getForDay(unit).duration;
      if (chosen) availability.set(DAY_OF_WEEK[unit], chosen);
    }
    const rides = week.days.flatMap((d) => d.freeRides).filter((r) => !this.sentRides.has(r));
    if (rides.length > 0 || !this.ridesAdded) {
      const added = await this.coach.addFreeRides(
        new AddFreeRidesInput({ add: rides.map((r) => r.addFreeRideInput) }),
      );
      if (added.isLeft) {
        this.emit(CheckInState.error(week));
        return;
      }
      for (const r of rides) this.sentRides.add(r);
      this.ridesAdded = true;
    }
    const saved = await this.coach.setNextCheckIn(availability);
    if (saved.isLeft) {
      this.emit(CheckInState.error(week));
      return;
    }
    this.coachChanges.fireAnyChange(this.key);
    this.emit(CheckInState.checkedIn(week));
  }
}
