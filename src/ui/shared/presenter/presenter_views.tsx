import React, { useEffect, useRef } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { sheetHeightFactor } from '../scaffolds/page_frame';
import { appBarHeight } from '../scaffolds/scaffold_logic';
import { useInsets, useScreen } from '../theme/use_insets';
import { nativeDriver } from '../theme/motion';
import { OverlayContext } from './overlay_context';
import { snackBarAnimationMs, type OverlayEntry, type Presenter, type SnackBarEntry } from './presenter';
import { notAControl } from '../accessibility/accessibility';
import { t } from '../../../i18n/messages';

/*
 * The views of the presenter's dialogs, sheets, pop-ups and snack bars. The host loads them when the first
 * of these shows: they bring the animation library, which the first screen does not need.
 */

/** Height of the band at the top of a sheet (its grab handle) from which a downward drag dismisses it. */
const dragBand = 64;

function SheetFrame({ entry }: { entry: OverlayEntry }) {
  const dy = useRef(new Animated.Value(0)).current;
  const screen = useScreen();
  // Window position of the sheet's top edge, once laid out: a drag that starts below the band scrolls the
  // content instead (and before the sheet is laid out, no drag dismisses it).
  const top = useRef(Number.POSITIVE_INFINITY);
  const dragDismissible = entry.options.dragDismissible ?? true;
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => {
        // The gesture's `y0` is only set once it has a responder: where the finger went down is where it
        // is now, less how far it has moved.
        const fromTop = g.moveY - g.dy - top.current;
        return (
          dragDismissible && fromTop >= 0 && fromTop < dragBand && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx)
        );
      },
      onPanResponderMove: (_e, g) => dy.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > 100 || g.vy > 1) entry.controls.dismiss();
        else Animated.timing(dy, { toValue: 0, duration: 150, useNativeDriver: nativeDriver }).start();
      },
      onPanResponderTerminate: () => dy.setValue(0),
    }),
  ).current;
  return (
    <Animated.View
      {...responder.panHandlers}
      onLayout={(e) => {
        top.current = screen.height - e.nativeEvent.layout.height;
      }}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: '100%',
        transform: [{ translateY: dy }],
      }}
      testID={entry.options.testID ? `${entry.options.testID}-content` : 'sheet-content'}
    >
      {entry.render(entry.controls)}
    </Animated.View>
  );
}

export function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const { barrierDismissible = true } = entry.options;
  const barrierColor =
    entry.options.barrierColor ?? (entry.kind === 'popup' ? 'transparent' : 'rgba(0,0,0,0.54)');
  let content: React.ReactNode;
  if (entry.kind === 'sheet') content = <SheetFrame entry={entry} />;
  else if (entry.kind === 'dialog')
    content = (
      <View style={styles.dialogSlot} pointerEvents="box-none">
        <View
          testID={entry.options.testID ? `${entry.options.testID}-content` : 'dialog-content'}
          style={styles.dialogBox}
        >
          {entry.render(entry.controls)}
        </View>
      </View>
    );
  else content = <PopupSlot entry={entry} />;
  return (
    <OverlayContext.Provider value={entry.controls}>
      <View style={StyleSheet.absoluteFill} testID={entry.options.testID ?? `overlay-${entry.kind}`}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={barrierDismissible ? () => entry.controls.dismiss() : undefined}
          {...(barrierDismissible
            ? { accessibilityRole: 'button' as const, accessibilityLabel: t('a11yClose') }
            : notAControl)}
          testID="overlay-barrier"
        />
        {content}
      </View>
    </OverlayContext.Provider>
  );
}

function PopupSlot({ entry }: { entry: OverlayEntry }) {
  const screen = useScreen();
  const a = entry.options.anchor ?? { left: screen.width / 2, top: screen.height / 3, width: 0, height: 0 };
  const width = 220;
  const left = Math.max(8, Math.min(a.left, screen.width - width - 8));
  const style: ViewStyle = { position: 'absolute', left, top: a.top + a.height, width };
  return (
    <View style={style} testID={entry.options.testID ? `${entry.options.testID}-content` : 'popup-content'}>
      {entry.render(entry.controls)}
    </View>
  );
}

export function SnackBarSlot({ bar, p }: { bar: SnackBarEntry; p: Presenter }) {
  const progress = useRef(new Animated.Value(0)).current;
  const insets = useInsets();
  const screen = useScreen();
  useEffect(() => {
    Animated.timing(progress, {
      toValue: bar.leaving ? 0 : 1,
      duration: snackBarAnimationMs,
      easing: Easing.out(Easing.circle),
      // Opacity and a shift only: the phone runs them on the native driver.
      useNativeDriver: nativeDriver,
    }).start();
  }, [bar.leaving, progress]);
  const fromTop = bar.placement !== 'bottom';
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [fromTop ? -40 : 40, 0] });
  // A bar at the top floats below the page's app bar, whose controls (back, Cancel, Save, Done) stay
  // free to tap while it is shown; over a page in a modal sheet, below the sheet's bar (close, back).
  const pageTop = bar.inSheet ? Math.max(insets.top, screen.height * (1 - sheetHeightFactor)) : insets.top;
  const position: ViewStyle =
    bar.placement === 'top'
      ? { top: pageTop + appBarHeight }
      : bar.placement === 'bottom'
        ? { bottom: insets.bottom }
        : { bottom: screen.height * 0.8 };
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dy) > 30) p.hideSnackBar(bar.id);
      },
    }),
  ).current;
  return (
    <Animated.View
      {...responder.panHandlers}
      pointerEvents="box-none"
      style={[styles.barSlot, position, { opacity: progress, transform: [{ translateY: shift }] }]}
      testID={bar.testID ?? 'snack-bar'}
    >
      {bar.render(() => p.hideSnackBar(bar.id))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dialogSlot: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialogBox: { width: '100%', maxWidth: 340 },
  barSlot: { position: 'absolute', left: 0, right: 0 },
});
