import { Cubit } from '../../../../../bloc/cubit';
import { localNoonOf } from '../../../../../models/coach_edit/coach_dates';
import { onDayOf, type WorkloadConfig, type WorkloadData } from '../../../../../models/plan_day';
import { checkTwoDateTimeAreTheSame } from '../../../../../util/date_extensions';
import { DateTime } from '../../../../../util/date_time';
import { sameWeek, weekStartOf } from './calendar_dates';

/** A day of the strip, at noon; `isToday` is fixed when it is made. */
export class Day {
  readonly isToday: boolean;

  constructor(
    readonly date: DateTime,
    now: DateTime,
  ) {
    this.isToday = checkTwoDateTimeAreTheSame(date, now.toLocal());
  }

  isSelected(date: DateTime): boolean {
    return checkTwoDateTimeAreTheSame(date, this.date);
  }
}

/** The figures of one strip day, with the smallest and largest workload of the loaded list. */
export class WorkloadDayData {
  constructor(
    readonly plannedWorkload: number | null,
    readonly workload: number | null,
    readonly maxWorkload: number,
    readonly minWorkload: number,
  ) {}
}

/** A strip day with its figures, attached in place when the list's figures arrive. */
export class CalendarDay {
  constructor(
    readonly day: Day,
    public workloadDayData: WorkloadDayData | null = null,
  ) {}
}

/** The seven days of one strip page and whether the list's figures are attached. A plain class. */
export class WeekCalendarState {
  constructor(
    readonly days: readonly CalendarDay[],
    readonly date: DateTime,
    readonly dataLoaded: boolean,
  ) {}

  copyWith(days: readonly CalendarDay[], dataLoaded: boolean, date?: DateTime): WeekCalendarState {
    return new WeekCalendarState(days, date ?? this.date, dataLoaded);
  }
}

/** The last figures given to a page. */
export class WorkloadDataWrapper {
  constructor(
    readonly workloadConfig: WorkloadConfig,
    readonly workloads: readonly WorkloadData[],
  ) {}
}

/** The seven calendar days of the week holding `date`, each at noon. */
export function createDays(date: DateTime, firstWeekday: number, now: DateTime): CalendarDay[] {
  const start = weekStartOf(date, firstWeekday);
  return Array.from({ length: 7 }, (_, i) => new CalendarDay(new Day(localNoonOf(start.addDays(i)), now)));
}

function sameFigures(a: WorkloadDayData | null, b: WorkloadDayData | null): boolean {
  return (
    a?.plannedWorkload === b?.plannedWorkload &&
    a?.workload === b?.workload &&
    a?.maxWorkload === b?.maxWorkload &&
    a?.minWorkload === b?.minWorkload
  );
}

/** Each day gets the figures of the first item of its day; a day without one gets no workloads. */
function addData(days: readonly CalendarDay[], data: WorkloadDataWrapper): void {
  const { workloadConfig: c, workloads } = data;
  for (const day of days) {
    const onDay = onDayOf(day.day.date);
    const w = workloads.find((x) => onDay(x.date));
    day.workloadDayData = new WorkloadDayData(
      w?.plannedWorkload ?? null,
      w?.workload ?? null,
      c.maxWorkload,
      c.minWorkload,
    );
  }
}

/**
 * The days of one strip page with the list's figures. Each new set of figures (the list loaded again after
 * a change of the plan, or grew) is shown at once, so the circles follow the plan the list shows.
 */
export class WeekCalendarCubit extends Cubit<WeekCalendarState> {
  private data: WorkloadDataWrapper | null = null;

  constructor(
    date: DateTime,
    private readonly firstWeekday: number,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {
    super(new WeekCalendarState(createDays(date, firstWeekday, now()), date, false));
  }

  updateData(workloadConfig: WorkloadConfig, workloads: readonly WorkloadData[]): void {
    this.data = new WorkloadDataWrapper(workloadConfig, workloads);
    const days = this.state.days.map((d) => new CalendarDay(d.day));
    addData(days, this.data);
    const shown = this.state.days.map((d) => d.workloadDayData);
    if (this.state.dataLoaded && days.every((d, i) => sameFigures(d.workloadDayData, shown[i]))) return;
    this.emit(this.state.copyWith(days, true));
  }

  selectDate(date: DateTime): void {
    if (sameWeek(date, this.state.date, this.firstWeekday)) return;
    const days = createDays(date, this.firstWeekday, this.now());
    if (this.data) addData(days, this.data);
    this.emit(this.state.copyWith(days, this.data !== null, date));
  }
}
