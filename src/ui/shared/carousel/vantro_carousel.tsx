import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { toRN } from '../theme/vantro_colors';
import { nativeDriver } from '../theme/motion';
import { carouselInset, pageAtOffset } from './carousel_logic';

export interface VantroCarouselProps {
  readonly pages: readonly React.ReactNode[];
  /** The width of the area the carousel scrolls in (usually the screen width). */
  readonly viewportWidth: number;
  /** The width of one page (a fraction of the viewport, or all of it). */
  readonly pageWidth: number;
  readonly height: number;
  /** Pages start at the leading edge, or sit in the middle with their neighbours peeking in. */
  readonly align?: 'leading' | 'center';
  /** The pages beside the current one are drawn smaller. */
  readonly zoomed?: boolean;
  readonly initialPage?: number;
  readonly onPageChanged?: (index: number) => void;
  readonly testID?: string;
}

const WEB_SNAP_DELAY_MS = 120;

/**
 * A horizontal carousel of pages that snaps to page starts, without wrap-around or automatic advance, and
 * reports the page that comes to rest. On the web, where scrolling has no snap points of this kind, it
 * moves to the nearest page once scrolling pauses.
 */
export function VantroCarousel({
  pages,
  viewportWidth,
  pageWidth,
  height,
  align = 'leading',
  zoomed = false,
  initialPage = 0,
  onPageChanged,
  testID = 'carousel',
}: VantroCarouselProps) {
  const scrollX = useRef(new Animated.Value(initialPage * pageWidth)).current;
  const ref = useRef<ScrollView>(null);
  const current = useRef(initialPage);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inset = carouselInset(viewportWidth, pageWidth, align);
  const count = pages.length;

  useEffect(
    () => () => {
      if (snapTimer.current) clearTimeout(snapTimer.current);
    },
    [],
  );

  const settle = useCallback(
    (offset: number) => {
      const page = pageAtOffset(offset, pageWidth, count);
      if (page !== current.current) {
        current.current = page;
        onPageChanged?.(page);
      }
      return page;
    },
    [count, onPageChanged, pageWidth],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: nativeDriver,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = e.nativeEvent.contentOffset.x;
          if (Platform.OS !== 'web') {
            settle(x);
            return;
          }
          if (snapTimer.current) clearTimeout(snapTimer.current);
          snapTimer.current = setTimeout(() => {
            const page = settle(x);
            const target = page * pageWidth;
            if (Math.abs(target - x) > 1) ref.current?.scrollTo({ x: target, animated: true });
          }, WEB_SNAP_DELAY_MS);
        },
      }),
    [pageWidth, scrollX, settle],
  );

  return (
    <View style={{ height, width: viewportWidth }} testID={testID}>
      <Animated.ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        contentOffset={{ x: initialPage * pageWidth, y: 0 }}
        contentContainerStyle={{ paddingHorizontal: inset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pages.map((page, i) => {
          const scale = zoomed
            ? scrollX.interpolate({
                inputRange: [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth],
                outputRange: [0.86, 1, 0.86],
                extrapolate: 'clamp',
              })
            : 1;
          return (
            <Animated.View
              key={i}
              style={{ width: pageWidth, height, transform: [{ scale }] }}
              testID={`${testID}-page-${i}`}
            >
              {page}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

/** A centred row of page dots: 6 × 6, 2 apart on each side; the current one black, the others grey. */
export function PageDots({
  count,
  current,
  activeColor = 0xff000000,
  inactiveColor = 0xff9f9f9f,
  testID = 'page-dots',
}: {
  count: number;
  current: number;
  activeColor?: number;
  inactiveColor?: number;
  testID?: string;
}) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', padding: 4 }} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? `${testID}-current` : `${testID}-dot`}
          style={{
            width: 6,
            height: 6,
            borderRadius: 3,
            marginHorizontal: 2,
            backgroundColor: toRN(i === current ? activeColor : inactiveColor),
          }}
        />
      ))}
    </View>
  );
}
