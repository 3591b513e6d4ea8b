import React from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { DateTime } from '../../../../../util/date_time';
import type { EditableDayElement } from '../model/editable_day_element';
import type { CardRect } from '../model/element_drag';
import { ElementCard } from './element_card';

/**
 * The card being dragged, lifted over the list at its place and tilted; it follows the pointer. It shows
 * `day`, the day it was picked up from, until it is dropped on another.
 */
export function DragOverlay({
  element,
  day,
  card,
  top,
}: {
  element: EditableDayElement;
  day: DateTime;
  card: CardRect;
  /** The card's top in window coordinates. */
  top: SharedValue<number>;
}) {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: top.get() }, { rotate: '-1deg' }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          top: 0,
          left: card.x,
          width: card.width,
          transformOrigin: 'top left',
          boxShadow: '0px 9px 27px #99999933',
          borderRadius: 16,
        },
        style,
      ]}
      testID="week-edit-drag-overlay"
    >
      <ElementCard element={element} day={day} />
    </Animated.View>
  );
}
