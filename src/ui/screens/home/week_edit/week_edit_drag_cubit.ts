import { Cubit } from '../../../../bloc/cubit';
import type { EditableDayElement } from './model/editable_day_element';

/** Plain states compared by identity: every state emitted reaches the listeners. */
export abstract class WeekElementDragState {}

/** No element is being dragged. */
export class WeekElementNoDragState extends WeekElementDragState {}

/** `element` is being dragged; it is over the day `enteringIndex` and last left the day `leavingIndex`. */
export class WeekElementDraggingState extends WeekElementDragState {
  constructor(
    readonly element: EditableDayElement,
    readonly leavingIndex: number | null = null,
    readonly enteringIndex: number | null = null,
  ) {
    super();
  }

  /** An index that is not given keeps its value; `null` clears it. */
  copyWith(changes: {
    enteringIndex?: number | null;
    leavingIndex?: number | null;
  }): WeekElementDraggingState {
    return new WeekElementDraggingState(
      this.element,
      changes.leavingIndex !== undefined ? changes.leavingIndex : this.leavingIndex,
      changes.enteringIndex !== undefined ? changes.enteringIndex : this.enteringIndex,
    );
  }
}

/** How an entering or leaving report changed the drag: not at all, set for the first time, or moved. */
export type EnterLeaveStateType = 'none' | 'initial' | 'changed';

/** Which element is being dragged, which day it is over and which day it has just left. */
export class WeekEditDragCubit extends Cubit<WeekElementDragState> {
  constructor() {
    super(new WeekElementNoDragState());
  }

  dragStarted(element: EditableDayElement): void {
    if (this.state instanceof WeekElementNoDragState) this.emit(new WeekElementDraggingState(element));
  }

  dragEnded(): void {
    if (this.state instanceof WeekElementDraggingState) this.emit(new WeekElementNoDragState());
  }

  entering(dayIndex: number): EnterLeaveStateType {
    return this.report('enteringIndex', dayIndex);
  }

  leaving(dayIndex: number): EnterLeaveStateType {
    return this.report('leavingIndex', dayIndex);
  }

  /** The gap of the day left has closed: forget that day. */
  finishLeaving(): void {
    const state = this.state;
    if (state instanceof WeekElementDraggingState) this.emit(state.copyWith({ leavingIndex: null }));
  }

  private report(key: 'enteringIndex' | 'leavingIndex', dayIndex: number): EnterLeaveStateType {
    const state = this.state;
    if (!(state instanceof WeekElementDraggingState)) return 'none';
    const current = state[key];
    if (current === dayIndex) return 'none';
    this.emit(state.copyWith({ [key]: dayIndex }));
    return current === null ? 'initial' : 'changed';
  }
}
