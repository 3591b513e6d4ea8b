import React, { useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useDesignSystem } from '../services/design_system_services';
import { VNTRIconButton } from '../buttons/vntr_icon_button';
import { WidgetSize } from '../cards/widget_size';
import { VNTRIcons } from '../icons/glyphs';
import { LoadingPlaceholder } from '../indicators/loading_placeholder';
import { EdgeInsets, paddingStyle, type Insets } from '../theme/insets';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { shrinkingText, VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { useInsets } from '../theme/use_insets';
import { appBarHeight, isHeaderShrunk } from './scaffold_logic';
import { usePageFrame } from './page_frame';
import { t } from '../../../i18n/messages';
import { decorative } from '../accessibility/accessibility';

export type VNTRModalScaffoldScrollMode = 'scroll';

function BottomBlock({ children, onHeight }: { children: React.ReactNode[]; onHeight: (h: number) => void }) {
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }} pointerEvents="box-none">
      <WidgetSize onChange={(s) => onHeight(s.height)}>
        <View style={{ padding: 16 }}>{children}</View>
      </WidgetSize>
    </View>
  );
}

/** A full-screen modal page: title, round close button, body and a block of buttons pinned at the bottom. */
export function VNTRModalScaffold({
  scrollMode,
  title,
  leading,
  actions = [],
  body,
  background,
  bottomChildren = [],
  padding = EdgeInsets.zero,
}: {
  scrollMode?: VNTRModalScaffoldScrollMode;
  title: string;
  leading?: React.ReactNode;
  actions?: React.ReactNode[];
  body: React.ReactNode;
  background?: React.ReactNode;
  bottomChildren?: React.ReactNode[];
  padding?: Insets;
}) {
  const ds = useDesignSystem();
  const [bottomHeight, setBottomHeight] = useState(0);
  const insets = useInsets();
  const frame = usePageFrame();
  const padded = (
    <View
      style={paddingStyle({ ...padding, bottom: padding.bottom + insets.bottom + bottomHeight })}
      testID="modal-body"
    >
      {body}
    </View>
  );
  return (
    <View
      style={{ height: frame.height, backgroundColor: toRN(VantroColors.pageBackground) }}
      testID="modal-scaffold"
    >
      <View
        style={{
          paddingTop: insets.top,
          height: appBarHeight + insets.top,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: toRN(VantroColors.pageBackground),
        }}
      >
        <View style={{ minWidth: 56, alignItems: 'center' }}>{leading}</View>
        <View style={{ flex: 1, alignItems: 'center' }}>
          <VText style={[VantroTypography.body.semiBold17, shrinkingText]} numberOfLines={1}>
            {title}
          </VText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {actions}
          <View style={{ width: 8 }} />
          <VNTRIconButton
            icon={VNTRIcons.xmarkRegular}
            padding={EdgeInsets.all(6)}
            iconSize={16}
            backgroundColor={VantroColors.line}
            isCircle
            onPressed={() => ds.popTopRoute()}
            testID="modal-close"
            accessibilityLabel={t('a11yClose')}
          />
          <View style={{ width: 16 }} />
        </View>
      </View>
      <View style={{ flex: 1 }}>
        {background ? (
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{background}</View>
        ) : null}
        {scrollMode === 'scroll' ? <ScrollView>{padded}</ScrollView> : padded}
      </View>
      <BottomBlock onHeight={setBottomHeight}>{bottomChildren}</BottomBlock>
    </View>
  );
}

export type HeaderImageType = 'network' | 'empty' | 'asset';
export interface HeaderImageConfig {
  type: HeaderImageType;
  /** The image URL, an asset (a `require`d module or its path), or empty for `empty`. */
  source: string | number;
}

/** A 300-high header image from the network or an asset, or a grey placeholder. */
export function HeaderImageWidget({ config }: { config: HeaderImageConfig }) {
  if (config.type === 'empty' || config.source === '') {
    return <LoadingPlaceholder height={300} color={VantroColors.line} testID="header-image-placeholder" />;
  }
  // An asset is whatever the bundler made of it (a module number on the phone, an object elsewhere).
  const source = typeof config.source === 'string' ? { uri: config.source } : config.source;
  return (
    <Image
      {...decorative}
      source={source}
      contentFit="cover"
      style={{ height: 300, width: '100%' }}
      testID="header-image"
    />
  );
}

/** The collapsing scroll view under a large header: the bar counts as shrunk past expandedHeight − 56. */
export function VantroSliverAppBarContent({
  title,
  titleStyle,
  expandedTitleStyle,
  actions,
  child,
  background,
  expandedHeight,
  showTitleInHeader,
  bottom,
  onShrinkChanged,
  lightHeader = false,
}: {
  title: string;
  titleStyle?: TextStyle;
  expandedTitleStyle?: TextStyle;
  actions?: React.ReactNode[];
  child: React.ReactNode;
  background?: React.ReactNode;
  expandedHeight: number;
  showTitleInHeader: boolean;
  bottom?: React.ReactNode;
  onShrinkChanged?: (shrunk: boolean) => void;
  /**
   * The header shows no picture but a light ground (a page still loading, or whose load failed): the back
   * chevron, the status bar and the header's title are drawn dark on it, so that the way back stays visible.
   */
  lightHeader?: boolean;
}) {
  const ds = useDesignSystem();
  const expanded = useRef(expandedHeight).current;
  const [isShrunk, setShrunk] = useState(true);
  // Whether a scroll position has reported yet; before that the bar is not shrunk (unless it has no background).
  const [attached, setAttached] = useState(false);
  const insets = useInsets();
  const hasBackground = background !== undefined;
  const shown =
    !hasBackground ||
    (attached ? isShrunk : isHeaderShrunk({ hasBackground, offset: undefined, expandedHeight: expanded }));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = isHeaderShrunk({
      hasBackground,
      offset: e.nativeEvent.contentOffset.y,
      expandedHeight: expanded,
    });
    // The first position is always reported: the page was drawn as not shrunk before it, and a first jump
    // straight past the threshold (a key, a fling, a scroll to an element) must still reach the page.
    const first = !attached;
    if (first) setAttached(true);
    if (first || next !== isShrunk) {
      setShrunk(next);
      onShrinkChanged?.(next);
    }
  };
  const barTitleStyle =
    titleStyle ??
    derive(VantroTypography.headings.heading20, { fontSize: 15, color: toRN(VantroColors.ink) });
  const headerTitleStyle =
    expandedTitleStyle ??
    derive(VantroTypography.headings.heading22, {
      fontSize: 15,
      color: toRN(lightHeader ? VantroColors.ink : VantroColors.white),
    });
  // Dark bar content: on the white shrunk bar, or over a light header.
  const dark = shown || lightHeader;
  return (
    <View style={{ flex: 1 }}>
      <StatusBar style={dark ? 'dark' : 'light'} />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[]}
        testID="sliver-scroll"
      >
        <View
          style={{
            height: hasBackground ? expanded : appBarHeight + insets.top,
            backgroundColor: toRN(VantroColors.white),
            // The header picture may be higher than the header; it never covers the content.
            overflow: 'hidden',
          }}
        >
          {background}
          {showTitleInHeader ? (
            <View style={{ position: 'absolute', left: 16, right: 16, bottom: 30, alignItems: 'center' }}>
              <VText style={[headerTitleStyle, { textAlign: 'center' }]}>{title}</VText>
            </View>
          ) : null}
        </View>
        {bottom}
        <View>{child}</View>
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          paddingTop: insets.top,
          height: appBarHeight + insets.top,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: shown ? toRN(VantroColors.white) : 'transparent',
        }}
        testID={shown ? 'sliver-bar-shrunk' : 'sliver-bar-expanded'}
      >
        <VNTRIconButton
          icon={VNTRIcons.chevronLeftSolid}
          padding={EdgeInsets.all(6)}
          iconSize={16}
          iconColor={dark ? VantroColors.black : VantroColors.white}
          onPressed={() => ds.popTopRoute()}
          testID="sliver-back"
          accessibilityLabel={t('a11yBack')}
        />
        <View style={{ flex: 1, alignItems: 'center' }}>
          {showTitleInHeader && !shown ? null : (
            <VText numberOfLines={3} style={[barTitleStyle, { textAlign: 'center' }]}>
              {title}
            </VText>
          )}
        </View>
        <View style={{ flexDirection: 'row', minWidth: 30 }}>{actions}</View>
      </View>
    </View>
  );
}

/** A page with a large header image that collapses into a pinned bar, with a block of buttons at the bottom. */
export function VNTRSliverScaffold({
  headerImage,
  title,
  body,
  bottomChildren = [],
  padding = EdgeInsets.zero,
}: {
  headerImage: HeaderImageConfig;
  title: string;
  body: React.ReactNode;
  bottomChildren?: React.ReactNode[];
  padding?: Insets;
}) {
  const [bottomHeight, setBottomHeight] = useState(0);
  const insets = useInsets();
  // As high as the page, so that the content scrolls inside it and the buttons stay at its bottom.
  const frame = usePageFrame();
  return (
    <View
      style={{ height: frame.height, backgroundColor: toRN(VantroColors.pageBackground) }}
      testID="sliver-scaffold"
    >
      <VantroSliverAppBarContent
        title={title}
        child={
          <View style={paddingStyle({ ...padding, bottom: padding.bottom + insets.bottom + bottomHeight })}>
            {body}
          </View>
        }
        background={<HeaderImageWidget config={headerImage} />}
        expandedHeight={200}
        showTitleInHeader
        bottom={<View style={{ height: 1, backgroundColor: toRN(VantroColors.line) }} />}
        onShrinkChanged={() => {}}
      />
      <BottomBlock onHeight={setBottomHeight}>{bottomChildren}</BottomBlock>
    </View>
  );
}
