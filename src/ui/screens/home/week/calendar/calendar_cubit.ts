import { Cubit } from '../../../../../bloc/cubit';
import { DateTime } from '../../../../../util/date_time';
import { sameWeek, weekAfter } from './calendar_dates';

/** The three pages of the week strip's pager. */
export type CalendarId = 'LEFT' | 'CENTER' | 'RIGHT';

/** Which page sits at each of the pager's three positions, and the week (a date in it) each shows. */
export class CalendarState {
  readonly datesById: ReadonlyMap<CalendarId, DateTime>;

  constructor(
    readonly ids: readonly [CalendarId, CalendarId, CalendarId],
    readonly dates: readonly [DateTime, DateTime, DateTime],
  ) {
    this.datesById = new Map(ids.map((id, i) => [id, dates[i]]));
  }

  getId(position: number): CalendarId {
    return this.ids[position];
  }

  getDate(id: CalendarId): DateTime {
    return this.datesById.get(id)!;
  }

  getDateForIndex(position: number): DateTime {
    return this.getDate(this.getId(position));
  }

  copyWith(dates: readonly [DateTime, DateTime, DateTime]): CalendarState {
    return new CalendarState(this.ids, dates);
  }
}

let initialDate: DateTime | undefined;

/** The date the strip starts at: taken when first asked for, then fixed for the life of the app. */
export function calendarInitialDate(): DateTime {
  initialDate ??= DateTime.now();
  return initialDate;
}

const WEEK = 7;
const around = (d: DateTime): [DateTime, DateTime, DateTime] => [d.addDays(-WEEK), d, d.addDays(WEEK)];

/**
 * The week strip's pager: three pages that are re-centred after every swipe, so the middle position
 * always shows the week swiped to and its neighbours are one week before and after it.
 */
export class CalendarCubit extends Cubit<CalendarState> {
  constructor(
    private readonly firstWeekday: number,
    initial: DateTime = calendarInitialDate(),
  ) {
    super(new CalendarState(['LEFT', 'CENTER', 'RIGHT'], around(initial)));
  }

  /** After the pager settled on an outer position, its page moves to the middle with its neighbours. */
  indexSelected(position: number): void {
    if (position !== 0 && position !== 2) return;
    const s = this.state;
    const d = s.getDateForIndex(position);
    const [a, b, c] = s.ids;
    const ids: [CalendarId, CalendarId, CalendarId] = position === 0 ? [c, a, b] : [b, c, a];
    this.emit(new CalendarState(ids, around(d)));
  }

  /** A date of another week goes onto the outer page in its direction; the strip then moves there. */
  selectDate(date: DateTime): void {
    const s = this.state;
    const centre = s.getDateForIndex(1);
    if (sameWeek(date, centre, this.firstWeekday)) return;
    const position = weekAfter(date, centre, this.firstWeekday) ? 2 : 0;
    const dates: [DateTime, DateTime, DateTime] = [...s.dates];
    dates[position] = date;
    this.emit(s.copyWith(dates));
  }
}
