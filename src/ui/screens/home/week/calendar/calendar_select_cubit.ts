import { Cubit } from '../../../../../bloc/cubit';
import { checkTwoDateTimeAreTheSame } from '../../../../../util/date_extensions';
import { DateTime } from '../../../../../util/date_time';

/** The day selected in the week strip. A plain class: compared by identity. */
export class CalendarSelectState {
  constructor(readonly date: DateTime) {}
}

/** The day of the topmost visible item of the week list. */
export class WeekSelectState {
  constructor(readonly date: DateTime) {}
}

/** A selected date that changes only when another calendar day is selected. */
abstract class DaySelectCubit<S extends { readonly date: DateTime }> extends Cubit<S> {
  protected constructor(
    initial: DateTime,
    private readonly make: (date: DateTime) => S,
  ) {
    super(make(initial));
  }

  selectDate(date: DateTime): void {
    if (!checkTwoDateTimeAreTheSame(date, this.state.date)) this.emit(this.make(date));
  }
}

/** The day selected in the week strip; the list scrolls to it. */
export class CalendarSelectCubit extends DaySelectCubit<CalendarSelectState> {
  constructor(now: DateTime = DateTime.now()) {
    super(now, (d) => new CalendarSelectState(d));
  }
}

/** The day of the list's topmost visible item; the strip follows it. */
export class WeekSelectCubit extends DaySelectCubit<WeekSelectState> {
  constructor(now: DateTime = DateTime.now()) {
    super(now, (d) => new WeekSelectState(d));
  }
}
