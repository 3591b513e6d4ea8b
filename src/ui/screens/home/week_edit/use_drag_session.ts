import { useEffect, useRef, useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import type { AtomicOperation } from '../../../../models/ktp';
import { DayDragTargets, type DragHaptics } from './model/drag_targets';
import type { EditableDay } from './model/editable_day';
import type { EditableDayElement } from './model/editable_day_element';
import type { EditablePlan } from './model/editable_plan';
import type { CardRect, ElementDragHandlers } from './model/element_drag';
import { useAutoScroll } from './use_auto_scroll';
import type { DayList } from './use_day_list';
import type { WeekEditDragCubit } from './week_edit_drag_cubit';
import { canMoveElement, dropOperation } from './week_edit_rules';

export interface DragSessionOptions {
  readonly drag: WeekEditDragCubit;
  readonly list: DayList;
  readonly haptics: DragHaptics;
  /** The plan shown now, whose days a drag passes over. */
  readonly plan: () => EditablePlan | null;
  /** A drop that moves the element, with the day it was dropped on. */
  readonly onDrop: (day: EditableDay, operation: AtomicOperation) => void;
}

export interface DragSession {
  /** What the elements' gestures report; the same object for the life of the editor. */
  readonly handlers: ElementDragHandlers;
  /** The element being dragged and where its card lay when it was picked up; null between drags. */
  readonly dragged: { readonly element: EditableDayElement; readonly card: CardRect } | null;
  /** The top of the dragged card's overlay, in window coordinates; it follows the pointer. */
  readonly overlayY: SharedValue<number>;
  /** The gap animation's progress (0 to 1), which the days draw their gaps' heights from. */
  readonly progress: SharedValue<number>;
}

interface Held {
  readonly element: EditableDayElement;
  /** Where on the card the pointer took hold of it. */
  readonly grabOffset: number;
  hovered: number | null;
  /** The pointer was let go; the drop is being placed. */
  dropping?: boolean;
}

/**
 * A drag of an element over the editor's days: the pick-up records the drag and lifts the card into an
 * overlay that follows the pointer; each move scrolls the list near its edges and reports the day under
 * the pointer (measured anew, one measurement at a time), which opens that day's gap; the drop, on the day
 * under the pointer as the list shows it with the drag's gaps still open, moves a training or own activity
 * there. The drag ends with the gesture, with or without a drop.
 */
export function useDragSession(options: DragSessionOptions): DragSession {
  const live = useRef(options);
  live.current = options;
  const progress = useSharedValue(0);
  const overlayY = useSharedValue(0);
  const [dragged, setDragged] = useState<DragSession['dragged']>(null);
  const autoScroll = useAutoScroll(options.list, dragged !== null);
  const [session] = useState(() => {
    const { drag, haptics } = options;
    const targets = new DayDragTargets(drag, progress, haptics);
    let held: Held | null = null;
    let measuring = false;
    const dayUnder = async (pointerY: number): Promise<EditableDay | null> => {
      const plan = live.current.plan();
      if (!plan) return null;
      const index = await live.current.list.dayUnder(pointerY);
      return index === null ? null : (plan.days[index] ?? null);
    };
    const finish = () => {
      autoScroll.stop();
      held = null;
      setDragged(null);
      drag.dragEnded();
    };
    const handlers: ElementDragHandlers = {
      start: (element, card, pointerY) => {
        if (held) return;
        held = { element, grabOffset: pointerY - card.y, hovered: element.dayIndex };
        drag.dragStarted(element);
        drag.leaving(element.dayIndex);
        overlayY.set(card.y);
        setDragged({ element, card });
      },
      move: (pointerY) => {
        const current = held;
        if (!current || current.dropping) return;
        overlayY.set(pointerY - current.grabOffset);
        autoScroll.follow(pointerY);
        if (measuring) return;
        measuring = true;
        void dayUnder(pointerY).then((day) => {
          measuring = false;
          if (!day || held !== current) return;
          if (current.hovered !== null && current.hovered !== day.index)
            targets.onElementLeavesDay(current.hovered);
          current.hovered = day.index;
          targets.onElementMovesInDay(day.index);
        });
      },
      drop: (pointerY) => {
        const current = held;
        if (!current) return;
        // The day under the pointer is taken as the list shows it, with the gaps of the drag still open.
        current.dropping = true;
        void dayUnder(pointerY).then((day) => {
          if (held === current) finish();
          const operation =
            day && canMoveElement(current.element) ? dropOperation(current.element, day) : null;
          if (day && operation) live.current.onDrop(day, operation);
        });
      },
      end: () => {
        if (held && !held.dropping) finish();
      },
    };
    return { handlers, targets };
  });

  useEffect(() => () => session.targets.dispose(), [session]);

  return { handlers: session.handlers, dragged, overlayY, progress };
}
