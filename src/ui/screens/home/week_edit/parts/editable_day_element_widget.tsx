import React, { memo, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { DeleteFreeRideOperation, DeleteOperation, type AtomicOperation } from '../../../../../models/ktp';
import {
  EditableExerciseUnified,
  EditableFreeRideUnified,
} from '../../../../../models/plan_elements/unified_plan_elements';
import { VNTRSlidable } from '../../../../shared/gestures/slidable';
import {
  EditableExerciseElement,
  EditableFreeRideElement,
  type EditableDayElement,
} from '../model/editable_day_element';
import type { DateTime } from '../../../../../util/date_time';
import { webWindowBox } from '../../scroll_restore';
import type { ElementDragHandlers } from '../model/element_drag';
import { ElementCard } from './element_card';
import { showFreeRideOptions, showTrainingOptions, type AddEventDialogues } from './menus';

/** How long a card must be held before it can be dragged. */
export const LONG_PRESS_MS = 200;

/**
 * One element of an editor day: its card, which a long press picks up when it can be dragged; trainings
 * and own activities also swipe open their actions (a full swipe deletes at once) and open their options
 * with a tap. While the card is dragged its place shows nothing (the day's gaps hold the space), but it
 * stays mounted, since removing it would end the gesture. It is drawn again only when what it is handed
 * changes, not with each drawing of its day's header.
 */
export const EditableDayElementWidget = memo(function EditableDayElementWidget({
  element,
  day,
  dragged,
  drag,
  dialogues,
  onOperation,
  testID,
}: {
  element: EditableDayElement;
  /** The date of the editor day the element is listed under. */
  day: DateTime;
  /** The element is the one being dragged. */
  dragged: boolean;
  drag: ElementDragHandlers;
  dialogues: AddEventDialogues;
  onOperation: (operation: AtomicOperation) => void;
  testID: string;
}) {
  const card = useRef<View>(null);
  const live = useRef({ element, drag });
  live.current = { element, drag };

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activateAfterLongPress(LONG_PRESS_MS)
        .enabled(element.canDrag)
        .onStart((e) => {
          const pointerY = e.absoluteY;
          const target = card.current;
          if (!target) return;
          // On the web the card's box is read from the page at once.
          const box = webWindowBox(target);
          if (box) live.current.drag.start(live.current.element, box, pointerY);
          else
            target.measureInWindow((x, y, width, height) =>
              live.current.drag.start(live.current.element, { x, y, width, height }, pointerY),
            );
        })
        .onUpdate((e) => live.current.drag.move(e.absoluteY))
        .onEnd((e) => live.current.drag.drop(e.absoluteY))
        .onFinalize(() => live.current.drag.end())
        .withTestId(`${testID}-drag`),
    [element, testID],
  );

  const content = (
    <View ref={card} collapsable={false}>
      <ElementCard element={element} day={day} />
    </View>
  );
  let body: React.ReactNode;
  if (element instanceof EditableExerciseElement) {
    const unified = new EditableExerciseUnified(element.exercise);
    body = (
      <VNTRSlidable
        enabled
        hasMore
        gesture={gesture}
        touchAction={element.canDrag ? 'none' : 'pan-y'}
        onDelete={() => onOperation(new DeleteOperation(unified.id))}
        onMore={() => showTrainingOptions(unified, onOperation)}
        child={content}
        testID={testID}
      />
    );
  } else if (element instanceof EditableFreeRideElement) {
    const unified = new EditableFreeRideUnified(element.freeRide);
    body = (
      <VNTRSlidable
        enabled
        hasMore
        gesture={gesture}
        touchAction={element.canDrag ? 'none' : 'pan-y'}
        onDelete={() => onOperation(new DeleteFreeRideOperation(unified.id))}
        onMore={() => showFreeRideOptions({ freeRide: unified, dialogues, onOperation })}
        child={content}
        testID={testID}
      />
    );
  } else {
    body = (
      <GestureDetector gesture={gesture} touchAction="none">
        <View testID={testID}>{content}</View>
      </GestureDetector>
    );
  }
  return (
    <View
      style={[
        { paddingHorizontal: 16, paddingVertical: 4 },
        dragged ? { position: 'absolute', left: 0, right: 0, opacity: 0 } : null,
      ]}
      testID={`${testID}-slot`}
    >
      {body}
    </View>
  );
});
