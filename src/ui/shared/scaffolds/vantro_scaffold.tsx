import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { KeyboardAwareScroll, useKeyboardCover } from '../../../platform/keyboard';
import { useDesignSystem } from '../services/design_system_services';
import { useScreenNavigation } from '../navigation/screen_navigation';
import { VNTRIconButton } from '../buttons/vntr_icon_button';
import { WidgetSize } from '../cards/widget_size';
import { VNTRIcons } from '../icons/glyphs';
import { dismissKeyboardOnTap } from '../inputs/keyboard_dismiss';
import { EdgeInsets } from '../theme/insets';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { shrinkingText, TextScaleCappedView, TextScaleCaps, VText } from '../theme/vantro_text';
import { VantroTheme } from '../theme/vantro_theme';
import { useInsets } from '../theme/use_insets';
import { usePageFrame } from './page_frame';
import { appBarHeight, automaticLeading, keyboardCoveredHeight, scaffoldBodyHeight } from './scaffold_logic';
import { t } from '../../../i18n/messages';
import { notAControl } from '../accessibility/accessibility';

export interface VantroScaffoldProps {
  body: React.ReactNode;
  title?: React.ReactNode;
  titleSpacing?: number;
  actions?: React.ReactNode[];
  leading?: React.ReactNode;
  leadingWidth?: number;
  leadingColor?: ArgbColor;
  /** Veto of a system back gesture (a missing result counts as false); also replaces the back button's action. */
  onWillPop?: () => boolean | undefined | Promise<boolean | undefined>;
  backgroundColor?: ArgbColor;
  appBarColor?: ArgbColor;
  statusBarColor?: ArgbColor;
  centerTitle?: boolean;
  extendBodyBehindAppBar?: boolean;
  scrolledUnderElevation?: number;
  persistentFooterButtons?: React.ReactNode[];
  bottomPadding?: boolean;
  floatingActionButton?: React.ReactNode;
  resizeToAvoidBottomInset?: boolean;
  scrollable?: boolean;
  testID?: string;
}

/**
 * A copy of the scaffold props with the given values; `titleSpacing`, `extendBodyBehindAppBar`,
 * `centerTitle` and (when not given) `leadingWidth`, `onWillPop` and `appBarColor` come from the original,
 * every other setting takes its default.
 */
export function copyWith(
  original: VantroScaffoldProps,
  changes: {
    title?: React.ReactNode;
    leading?: React.ReactNode;
    leadingWidth?: number;
    actions?: React.ReactNode[];
    scrollable?: boolean;
    scrolledUnderElevation?: number;
    appBarColor?: ArgbColor;
    onWillPop?: VantroScaffoldProps['onWillPop'];
  },
): VantroScaffoldProps {
  return {
    body: original.body,
    title: changes.title,
    leading: changes.leading,
    actions: changes.actions,
    scrollable: changes.scrollable,
    scrolledUnderElevation: changes.scrolledUnderElevation,
    titleSpacing: original.titleSpacing,
    extendBodyBehindAppBar: original.extendBodyBehindAppBar,
    centerTitle: original.centerTitle,
    leadingWidth: changes.leadingWidth ?? original.leadingWidth,
    onWillPop: changes.onWillPop ?? original.onWillPop,
    appBarColor: changes.appBarColor ?? original.appBarColor,
    testID: original.testID,
  };
}

/** Runs `onWillPop` for a system back gesture: blocks it unless the callback answers true. */
function useBackVeto(onWillPop: VantroScaffoldProps['onWillPop']) {
  const ds = useDesignSystem();
  const navigation = useScreenNavigation();
  const ref = useRef(onWillPop);
  ref.current = onWillPop;
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (e) => {
      const veto = ref.current;
      if (!veto) return;
      e.preventDefault();
      void Promise.resolve(veto()).then((allowed) => {
        if (allowed === true) navigation.dispatch(e.data.action);
      });
    });
  }, [navigation]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const veto = ref.current;
      if (!veto || navigation) return false;
      void Promise.resolve(veto()).then((allowed) => {
        if (allowed === true) ds.popTopRoute();
      });
      return true;
    });
    return () => sub.remove();
  }, [navigation, ds]);
}

/** The space of the floating button's margin: from the body's end, and above the button to a list's end. */
const floatingButtonMargin = 16;

const FloatingButtonClearanceContext = createContext(0);

/**
 * How much room the end of a list in the page's body keeps free, so that the page's floating button never
 * covers its last element: the button's height, its margin below it and as much again above it (0 when the
 * page has no floating button, or before the button was laid out).
 */
function useFloatingButtonClearance(): number {
  return useContext(FloatingButtonClearanceContext);
}

/** The end space of a list in a page's body: `height`, or more where the page's floating button needs it. */
export function ListEndSpace({ height, testID }: { height: number; testID?: string }) {
  return <View style={{ height: Math.max(height, useFloatingButtonClearance()) }} testID={testID} />;
}

/** The frame of an ordinary page: app bar with title, back button and actions over a fixed-height body. */
export function VantroScaffold(props: VantroScaffoldProps) {
  const ds = useDesignSystem();
  const {
    body,
    title,
    titleSpacing = 16,
    actions,
    leading,
    leadingWidth = 56,
    leadingColor = VantroColors.black,
    onWillPop,
    backgroundColor = VantroTheme.themeData.scaffoldBackgroundColor,
    appBarColor = VantroColors.transparent,
    // The status bar keeps dark icons; its colour (`statusBarColor`) only tints Android, where edge-to-edge draws the bar transparent.
    centerTitle = VantroTheme.themeData.appBarTheme.centerTitle,
    extendBodyBehindAppBar = false,
    persistentFooterButtons,
    bottomPadding = true,
    floatingActionButton,
    resizeToAvoidBottomInset = true,
    scrollable = true,
    testID,
  } = props;
  const insets = useInsets();
  // The page's own height: the screen's, or a sheet's (which sits below the status bar).
  const frame = usePageFrame();
  const [floatingHeight, setFloatingHeight] = useState(0);
  const keyboard = useKeyboardCover();
  useBackVeto(onWillPop);
  const bodyHeight = scaffoldBodyHeight({
    screenHeight: frame.height,
    topInset: frame.inSheet ? 0 : insets.top,
    bottomInset: insets.bottom,
    extendBodyBehindAppBar,
    bottomPadding,
  });
  let lead: React.ReactNode = leading;
  if (leading === undefined && automaticLeading(ds.canPop(), onWillPop !== undefined) === 'back') {
    lead = (
      <VNTRIconButton
        icon={VNTRIcons.chevronLeftSolid}
        padding={EdgeInsets.all(6)}
        iconSize={16}
        iconColor={leadingColor}
        onPressed={() => (onWillPop ? void onWillPop() : ds.popTopRoute())}
        testID="scaffold-back"
        accessibilityLabel={t('a11yBack')}
      />
    );
  }
  const titleNode =
    typeof title === 'string' ? (
      // Up to two lines: both fit the bar at its text-scale cap.
      <VText
        style={[
          VantroTheme.themeData.appBarTheme.titleTextStyle,
          shrinkingText,
          { maxWidth: '100%', textAlign: centerTitle ? 'center' : 'left' },
        ]}
        numberOfLines={2}
      >
        {title}
      </VText>
    ) : (
      title
    );
  // The body ends at the bottom inset (with bottom padding); the button floats its margin above the inset.
  const floatingOffset = floatingButtonMargin + (bottomPadding ? 0 : insets.bottom);
  const clearance =
    floatingActionButton && floatingHeight > 0 ? floatingOffset + floatingHeight + floatingButtonMargin : 0;
  // The keyboard covers the bottom of the screen (under Android's edge-to-edge the window keeps its size):
  // a body that avoids it ends at the keyboard's top, and a scrolling body scrolls the focused field above
  // it. A sheet moves up by the keyboard itself.
  const covered = keyboardCoveredHeight({
    keyboard,
    bottomInset: insets.bottom,
    bottomPadding,
    avoidKeyboard: resizeToAvoidBottomInset,
    scrollable,
    inSheet: frame.inSheet,
  });
  const bodyBox = (
    <View style={{ height: bodyHeight - covered, width: '100%' }}>
      <FloatingButtonClearanceContext.Provider value={clearance}>
        {body}
      </FloatingButtonClearanceContext.Provider>
    </View>
  );
  return (
    <Pressable
      {...notAControl}
      onPress={dismissKeyboardOnTap}
      style={{ flex: 1, backgroundColor: toRN(backgroundColor) }}
      testID={testID}
    >
      <StatusBar style="dark" />
      {/* The bar keeps its height: its texts grow with the text size only as far as it holds them. */}
      <TextScaleCappedView
        maxTextScale={TextScaleCaps.appBar}
        style={{
          position: extendBodyBehindAppBar ? 'absolute' : 'relative',
          zIndex: 1,
          left: 0,
          right: 0,
          paddingTop: insets.top,
          height: appBarHeight + insets.top,
          backgroundColor: toRN(appBarColor),
          flexDirection: 'row',
          alignItems: 'center',
        }}
        testID="scaffold-app-bar"
      >
        <View style={{ width: lead ? leadingWidth : 0, alignItems: 'center', justifyContent: 'center' }}>
          {lead}
        </View>
        <View
          style={{
            flex: 1,
            paddingHorizontal: titleSpacing,
            alignItems: centerTitle ? 'center' : 'flex-start',
            justifyContent: 'center',
            alignSelf: 'stretch',
          }}
        >
          {titleNode}
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            minWidth: lead && centerTitle ? leadingWidth : 0,
            justifyContent: 'flex-end',
          }}
        >
          {actions?.map((a, i) => (
            <React.Fragment key={i}>{a}</React.Fragment>
          ))}
        </View>
      </TextScaleCappedView>
      <View style={{ flex: 1 }}>
        {scrollable ? (
          <KeyboardAwareScroll
            keyboardShouldPersistTaps="handled"
            enabled={resizeToAvoidBottomInset && !frame.inSheet}
          >
            {bodyBox}
          </KeyboardAwareScroll>
        ) : (
          bodyBox
        )}
      </View>
      {persistentFooterButtons ? (
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: 8 }}>
          {persistentFooterButtons}
        </View>
      ) : null}
      {floatingActionButton ? (
        <View
          style={{
            position: 'absolute',
            right: floatingButtonMargin,
            bottom: floatingButtonMargin + insets.bottom,
          }}
        >
          <WidgetSize onChange={(size) => setFloatingHeight(size.height)}>{floatingActionButton}</WidgetSize>
        </View>
      ) : null}
    </Pressable>
  );
}
