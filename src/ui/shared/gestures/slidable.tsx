import React, { useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useDesignSystem } from '../services/design_system_services';
import { VNTRIcon } from '../icons/vntr_icon';
import { VNTRIcons } from '../icons/glyphs';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { runDeleteAction, runFullSwipe, slideRelease } from './gesture_logic';

/**
 * A list row that reveals a more and a delete action when swiped towards the start; a swipe past 0.75 of
 * the width deletes it (after the confirmation, when one is asked).
 */
export function VNTRSlidable({
  onDelete,
  confirmDelete,
  onMore,
  enabled = true,
  hasMore = false,
  child,
  testID = 'slidable',
}: {
  onDelete: () => void;
  confirmDelete?: () => Promise<boolean>;
  onMore?: () => void;
  enabled?: boolean;
  hasMore?: boolean;
  child: React.ReactNode;
  testID?: string;
}) {
  const ds = useDesignSystem();
  const [width, setWidth] = useState(0);
  const dx = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  // Where the row is shown (or is moving to): a row already in place does not animate again.
  const shown = useRef(0);
  const live = useRef({ width, enabled, onDelete, confirmDelete });
  live.current = { width, enabled, onDelete, confirmDelete };
  const settle = (to: number) => {
    offset.current = to;
    if (shown.current === to) return;
    shown.current = to;
    Animated.timing(dx, { toValue: to, duration: 300, useNativeDriver: false }).start();
  };
  const click = () => ds.selectionClick();
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        live.current.enabled && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        shown.current = Math.min(0, Math.max(-live.current.width, offset.current + g.dx));
        dx.setValue(shown.current);
      },
      onPanResponderRelease: (_e, g) => {
        const w = live.current.width;
        const where = slideRelease(offset.current + g.dx, w);
        if (where === 'dismiss') {
          void runFullSwipe({
            confirmDelete: live.current.confirmDelete,
            onDelete: live.current.onDelete,
            click,
          }).then((deleted) => {
            if (deleted) settle(-w);
            else settle(-w / 2);
          });
        } else settle(where === 'open' ? -w / 2 : 0);
      },
    }),
  ).current;
  const onDeletePress = () => {
    settle(0);
    void runDeleteAction({ confirmDelete, onDelete, click });
  };
  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={{ overflow: 'hidden' }}
      testID={testID}
    >
      <View
        style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: width / 2, flexDirection: 'row' }}
      >
        {hasMore ? (
          <Pressable
            onPress={() => {
              settle(0);
              onMore?.();
            }}
            style={{
              flex: 1,
              backgroundColor: toRN(VantroColors.pressedDark),
              alignItems: 'center',
              justifyContent: 'center',
              padding: 10,
              borderTopLeftRadius: 12,
              borderBottomLeftRadius: 12,
            }}
            testID={`${testID}-more`}
          >
            <VNTRIcon icon={VNTRIcons.moreSolid} size={16} color={VantroColors.white} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={onDeletePress}
          style={{
            flex: 1,
            backgroundColor: toRN(VantroColors.red),
            alignItems: 'center',
            justifyContent: 'center',
            borderTopRightRadius: 12,
            borderBottomRightRadius: 12,
            borderTopLeftRadius: hasMore ? 0 : 12,
            borderBottomLeftRadius: hasMore ? 0 : 12,
          }}
          testID={`${testID}-delete`}
        >
          <VNTRIcon icon={VNTRIcons.trashCanSolid} size={16} color={VantroColors.white} />
        </Pressable>
      </View>
      <Animated.View {...responder.panHandlers} style={{ transform: [{ translateX: dx }] }}>
        <Pressable
          onPress={
            enabled && hasMore
              ? () => {
                  click();
                  onMore?.();
                }
              : undefined
          }
          testID={`${testID}-row`}
        >
          {child}
        </Pressable>
      </Animated.View>
    </View>
  );
}
