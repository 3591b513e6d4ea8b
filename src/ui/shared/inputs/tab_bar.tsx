/*
 * Shows a row of tab headers above a stack of pages that all stay mounted, with one index in state
 * deciding which page is visible. Taps and sideways swipes both go through `select`, which checks
 * the index, closes the keyboard and stores the new index. The tab count, the computed page height
 * and the swipe handler are fixed on the first render, and refs give that old handler access to
 * current values.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, PanResponder, Pressable, View } from 'react-native';
import { KeepAliveWidget, VantroCard } from '../cards/cards';
import { VNTRIcon } from '../icons/vntr_icon';
import type { Glyph } from '../icons/glyphs';
import { EdgeInsets } from '../theme/insets';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { VantroShadows } from '../theme/vantro_theme';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { useInsets, useScreen } from '../theme/use_insets';
import { appBarHeight } from '../scaffolds/scaffold_logic';
import { webTouchAction } from '../gestures/web_touch';
import { accessibilityStateProps } from '../accessibility/accessibility';

/** One tab's header. */
export interface TabEntity {
  title: string;
  /**
   * A tab with an icon also gets an empty 24-wide box after its title, so the title has something
   * on both sides.
   */
  icon?: Glyph;
  /** The icon's colour; the ink colour when absent. */
  iconColor?: ArgbColor;
}

/** Height of the page area when none is given: screen less safe areas, 56 and the reserved height. */
export function tabPageHeight(p: {
  screenHeight: number;
  top: number;
  bottom: number;
  reservedHeight?: number;
}): number {
  // With a screen of 800, safe areas of 40 and 20, a bar height of 56 and nothing reserved, the
  // pages get 684.
  return p.screenHeight - p.top - p.bottom - appBarHeight - (p.reservedHeight ?? 0);
}

/**
 * The app's segmented tab switch with the tabs' pages below it, switched by tapping or swiping; every
 * page keeps its state while another is shown, and switching closes the keyboard.
 */
export function VantroTabBar({
  tabs,
  contentHeight,
  reservedHeight,
  fixedSize = true,
  testID = 'tab-bar',
}: {
  /** The tabs in order, each with the components of its page. */
  tabs: readonly (readonly [TabEntity, React.ReactNode[]])[];
  /**
   * Replaces the computed page height and, unlike it, may change between renders. It has no effect
   * when `fixedSize` is false.
   */
  contentHeight?: number;
  reservedHeight?: number;
  /**
   * When false, the tab bar and its page area use flex 1, so the parent must give them a bounded
   * height.
   */
  fixedSize?: boolean;
  testID?: string;
}) {
  // Taken once at mount: tabs added to the list later are not shown unless the component is
  // mounted again, for example under a new key.
  const count = useRef(tabs.length).current;
  const [selected, setSelected] = useState(0);
  const screen = useScreen();
  const insets = useInsets();
  const pageHeight = useRef<number | undefined>(undefined);
  // Assigned on the first render and then kept, so later changes of screen size, insets or
  // `reservedHeight` do not resize the pages.
  pageHeight.current ??= tabPageHeight({
    screenHeight: screen.height,
    top: insets.top,
    bottom: insets.bottom,
    reservedHeight,
  });
  // The range check lets a swipe pass the neighbouring index without looking whether it exists.
  // Tapping the tab already shown returns before the keyboard is dismissed, so typing there is not
  // interrupted.
  const select = (i: number) => {
    if (i === selected || i < 0 || i >= count) return;
    Keyboard.dismiss();
    setSelected(i);
  };
  // The pan responder kept below is the one from the first render and would otherwise see
  // `selected` as 0 for good: a left swipe on the second tab would ask for index 1 again and do
  // nothing. Both refs are refreshed on each render to prevent that.
  const selectRef = useRef(select);
  selectRef.current = select;
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const swipe = useRef(
    PanResponder.create({
      // Claims the touch once it is clearly sideways: a move of 30 across and 10 down qualifies,
      // 30 across and 15 down does not, since 30 is not more than twice 15. Taps and vertical
      // scrolling stay with the page's content.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        // A left swipe goes forward and a right swipe goes back, by one tab however long the swipe
        // is. Between -60 and 60, both included, the page stays.
        if (g.dx < -60) selectRef.current(selectedRef.current + 1);
        else if (g.dx > 60) selectRef.current(selectedRef.current - 1);
      },
    }),
  ).current;
  // Headers and pages are both drawn from this list, so their indexes agree. Pages not selected
  // are hidden with `display: 'none'`; rendering just the selected one would unmount the others
  // and lose their state.
  const shown = tabs.slice(0, count);
  return (
    <View style={fixedSize ? undefined : { flex: 1 }} testID={testID}>
      <View style={{ paddingHorizontal: 16 }}>
        <VantroCard padding={EdgeInsets.zero} color={VantroColors.line}>
          <View
            style={{
              height: 34,
              padding: 2,
              backgroundColor: toRN(VantroColors.line),
              borderRadius: 8,
              flexDirection: 'row',
            }}
            accessibilityRole="tablist"
          >
            {shown.map(([tab], i) => (
              <Pressable
                key={i}
                onPress={() => select(i)}
                accessibilityRole="tab"
                {...accessibilityStateProps({ selected: i === selected })}
                style={[
                  {
                    flex: 1,
                    borderRadius: 8,
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'space-evenly',
                  },
                  i === selected
                    ? { backgroundColor: toRN(VantroColors.pageBackground), ...VantroShadows.tabIndicator }
                    : null,
                ]}
                testID={`${testID}-tab-${i}`}
              >
                {tab.icon ? <VNTRIcon icon={tab.icon} size={16} color={tab.iconColor} /> : null}
                <VText style={derive(VantroTypography.button.button13, { color: toRN(VantroColors.black) })}>
                  {tab.title}
                </VText>
                {tab.icon ? <View style={{ width: 24 }} /> : null}
              </Pressable>
            ))}
          </View>
        </VantroCard>
      </View>
      <View style={{ height: 16 }} />
      <View
        {...swipe.panHandlers}
        // Sideways swipes switch the page (the browser would pan, or go back in the history, instead);
        // vertical ones still scroll.
        style={[
          fixedSize ? { height: contentHeight ?? pageHeight.current } : { flex: 1 },
          webTouchAction('pan-y'),
        ]}
        testID={`${testID}-pages`}
      >
        {shown.map(([, children], i) => (
          <View
            key={i}
            style={{ flex: 1, display: i === selected ? 'flex' : 'none' }}
            testID={`${testID}-page-${i}`}
          >
            <KeepAliveWidget>{children}</KeepAliveWidget>
          </View>
        ))}
      </View>
    </View>
  );
}

/** A tab bar whose tabs each hold a single component. */
VantroTabBar.singleChildTabs = function singleChildTabs(
  tabs: readonly (readonly [TabEntity, React.ReactNode])[],
  contentHeight?: number,
  fixedSize = true,
) {
  // Wraps each component in a one-element array to fit the general form. `reservedHeight` and
  // `testID` are not passed on, so their defaults apply.
  return (
    <VantroTabBar
      tabs={tabs.map(([e, c]) => [e, [c]] as const)}
      contentHeight={contentHeight}
      fixedSize={fixedSize}
    />
  );
};
