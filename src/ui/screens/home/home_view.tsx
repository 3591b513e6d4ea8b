import { BottomTabBarHeightCallbackContext } from '@react-navigation/bottom-tabs';
import React, { memo, useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../i18n/messages';
import { glyph } from '../../shared/icons/glyphs';
import { VNTRIcon } from '../../shared/icons/vntr_icon';
import { HomeTabBarContext, type HomeTabBarRenderer } from '../../shared/navigation/home_tabs';
import { useInsets } from '../../shared/theme/use_insets';
import { toRN, VantroColors } from '../../shared/theme/vantro_colors';
import { TextScaleCaps, VText } from '../../shared/theme/vantro_text';
import { VantroTypography } from '../../shared/theme/vantro_typography';
import { accessibilityStateProps } from '../../shared/accessibility/accessibility';

/** The tabs of the signed-in shell, in their order: router name, label key, icon. */
const TABS: Readonly<Record<string, { label: string; icon: number }>> = {
  TodayRouter: { label: 'today', icon: 0xe3b0 },
  WeekRouter: { label: 'week', icon: 0xf133 },
  SeasonRouter: { label: 'season', icon: 0xf46d },
  AnalysisRouter: { label: 'analysis', icon: 0xf200 },
  YouRouter: { label: 'you', icon: 0xf2bd },
};

/** The shell as drawn: the tab router it hosts, which draws its bar with `renderTabBar`. */
export function HomeView({ outlet, renderTabBar }: { outlet?: ReactNode; renderTabBar: HomeTabBarRenderer }) {
  return (
    <View style={{ flex: 1 }} testID="home-screen">
      <HomeTabBarContext.Provider value={renderTabBar}>{outlet}</HomeTabBarContext.Provider>
    </View>
  );
}

interface HomeTabBarViewProps {
  /** The route names of the tab routers, in the tab order. */
  tabs: readonly string[];
  activeIndex: number;
  onTabPressed: (index: number, routeName: string) => void;
}

/** The same tabs, the same active one and the same tap handler: the bar looks and acts the same. */
export function sameTabBar(a: HomeTabBarViewProps, b: HomeTabBarViewProps): boolean {
  return (
    a.activeIndex === b.activeIndex &&
    a.onTabPressed === b.onTabPressed &&
    a.tabs.length === b.tabs.length &&
    a.tabs.every((name, i) => name === b.tabs[i])
  );
}

/**
 * The bottom bar: one item per tab, the active one in ink. Drawn again only when its tabs or the active
 * one change (the tab navigator hands it a new list of the same tabs at each of its own drawings).
 */
export const HomeTabBarView = memo(HomeTabBarDrawing, sameTabBar);

function HomeTabBarDrawing({ tabs, activeIndex, onTabPressed }: HomeTabBarViewProps) {
  const insets = useInsets();
  // The tab navigator tells its pages the bar's height (the Week tab sizes itself by it); a bar of our own
  // reports what it measures, which grows with the text size.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  return (
    <View
      onLayout={(e) => reportHeight?.(e.nativeEvent.layout.height)}
      style={{
        flexDirection: 'row',
        borderTopWidth: 1,
        borderTopColor: toRN(VantroColors.line),
        backgroundColor: toRN(VantroColors.white),
        paddingBottom: insets.bottom,
      }}
      accessibilityRole="tablist"
      testID="home-tab-bar"
    >
      {tabs.map((name, i) => {
        const tab = TABS[name] ?? { label: name, icon: 0 };
        const active = i === activeIndex;
        const color = active ? VantroColors.ink : VantroColors.hint;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            {...accessibilityStateProps({ selected: active })}
            testID={`tab-${name}`}
            style={{ flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 6 }}
            onPress={() => onTabPressed(i, name)}
          >
            <VNTRIcon icon={glyph(tab.icon, 'regular')} size={20} color={color} />
            <VText
              style={[VantroTypography.body.regular11, { color: toRN(color), marginTop: 4 }]}
              maxFontSizeMultiplier={TextScaleCaps.tabBar}
            >
              {t(tab.label)}
            </VText>
          </Pressable>
        );
      })}
    </View>
  );
}
