import React, { useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import { useDesignSystem } from '../services/design_system_services';
import { VNTRIcon } from '../icons/vntr_icon';
import { VNTRIcons } from '../icons/glyphs';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { nativeDriver } from '../theme/motion';
import { runDeleteAction, runFullSwipe, slideRelease } from './gesture_logic';
import type { WebTouchAction } from './web_touch';
import { t } from '../../../i18n/messages';

/** How far the pointer moves sideways before the row follows it (a vertical move lets the list scroll). */
const SWIPE_SLOP = 10;

/** The width of a view read from its page element (the web); 0 where it cannot be read. */
function widthNow(view: View | null): number {
  const element = view as unknown as { getBoundingClientRect?: () => { width: number } } | null;
  return element?.getBoundingClientRect?.().width ?? 0;
}

/**
 * A list row that reveals a more and a delete action when swiped towards the start; a swipe past 0.75 of
 * the width deletes it (after the confirmation, when one is asked). With `enabled` and `hasMore` a tap on
 * the row runs the more action.
 *
 * Swipe and tap are gestures of the gesture handler, so a further gesture of the row's content (`gesture`,
 * the long-press drag of the week editor) composes with them: of drag, swipe and tap only the one that
 * wins runs its action.
 *
 * The actions are drawn from the moment the row first moves (the swipe's start) and kept from then on: a
 * list of rows that are never swiped draws none of them.
 */
export function VNTRSlidable({
  onDelete,
  confirmDelete,
  onMore,
  enabled = true,
  hasMore = false,
  gesture,
  touchAction = 'pan-y',
  child,
  testID = 'slidable',
}: {
  onDelete: () => void;
  confirmDelete?: () => Promise<boolean>;
  onMore?: () => void;
  enabled?: boolean;
  hasMore?: boolean;
  /** A gesture of the row that takes precedence over the swipe and the tap. */
  gesture?: GestureType;
  /**
   * The page's `touch-action` over the row in the web build: `pan-y` (the default) leaves vertical drags
   * to the list; a row whose own `gesture` drags it up and down takes `none`.
   */
  touchAction?: WebTouchAction;
  child: React.ReactNode;
  testID?: string;
}) {
  const ds = useDesignSystem();
  // The row's width, for the swipe's arithmetic only: the actions take half of it by their style, so a
  // layout report draws nothing again. On the web it is read from the page when a swipe starts.
  const width = useRef(0);
  const [actionsDrawn, setActionsDrawn] = useState(false);
  const frame = useRef<View>(null);
  const dx = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  // Where the row is shown (or is moving to): a row already in place does not animate again.
  const shown = useRef(0);
  const live = useRef({ enabled, hasMore, onDelete, confirmDelete, onMore, ds });
  live.current = { enabled, hasMore, onDelete, confirmDelete, onMore, ds };
  const settle = (to: number) => {
    offset.current = to;
    if (shown.current === to) return;
    shown.current = to;
    Animated.timing(dx, { toValue: to, duration: 300, useNativeDriver: nativeDriver }).start();
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;
  const click = () => live.current.ds.selectionClick();

  const composed = useMemo(() => {
    const swipe = Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
      .failOffsetY([-SWIPE_SLOP, SWIPE_SLOP])
      .onStart(() => {
        // The row's width as the page has it now (the web), else as last reported.
        const now = widthNow(frame.current);
        if (now > 0) width.current = now;
        setActionsDrawn(true);
      })
      .onUpdate((e) => {
        shown.current = Math.min(0, Math.max(-width.current, offset.current + e.translationX));
        dx.setValue(shown.current);
      })
      .onEnd((e) => {
        const w = width.current;
        const where = slideRelease(offset.current + e.translationX, w);
        if (where === 'dismiss') {
          void runFullSwipe({
            confirmDelete: live.current.confirmDelete,
            onDelete: live.current.onDelete,
            click,
          }).then((deleted) => settleRef.current(deleted ? -w : -w / 2));
        } else settleRef.current(where === 'open' ? -w / 2 : 0);
      })
      .withTestId(`${testID}-swipe`);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .enabled(enabled && hasMore)
      .onEnd((_e, success) => {
        if (!success) return;
        click();
        live.current.onMore?.();
      })
      .withTestId(`${testID}-tap`);
    return gesture ? Gesture.Exclusive(gesture, swipe, tap) : Gesture.Exclusive(swipe, tap);
    // The callbacks read the latest props through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, hasMore, gesture, testID]);

  const onDeletePress = () => {
    settle(0);
    void runDeleteAction({ confirmDelete, onDelete, click });
  };
  return (
    <View
      ref={frame}
      onLayout={
        Platform.OS === 'web'
          ? undefined
          : (e: LayoutChangeEvent) => {
              width.current = e.nativeEvent.layout.width;
            }
      }
      style={{ overflow: 'hidden' }}
      testID={testID}
    >
      {/* The actions show only while the row is moved: behind a closed row's rounded corners they would peek out. */}
      {actionsDrawn ? (
        <Animated.View
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            right: 0,
            width: '50%',
            flexDirection: 'row',
            opacity: dx.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
          }}
        >
          {hasMore ? (
            <Pressable
              onPress={() => {
                settle(0);
                onMore?.();
              }}
              accessibilityRole="button"
              accessibilityLabel={t('options')}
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
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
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
        </Animated.View>
      ) : null}
      <GestureDetector gesture={composed} touchAction={touchAction}>
        <Animated.View style={{ transform: [{ translateX: dx }] }} testID={`${testID}-row`}>
          {child}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
