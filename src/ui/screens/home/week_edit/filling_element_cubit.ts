import { Cubit } from '../../../../bloc/cubit';

/** The progress of the gap animation, 0 to 1. A plain class: every value set is a new state. */
export class FillingElementState {
  constructor(readonly height: number) {}
}

/** Carries the value of the animation that opens the gap in the day entered and closes it in the day left. */
export class FillingElementCubit extends Cubit<FillingElementState> {
  constructor() {
    super(new FillingElementState(0));
  }

  setHeight(value: number): void {
    this.emit(new FillingElementState(value));
  }
}
