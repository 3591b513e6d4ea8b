/*
 * Offers functions that open overlays of three kinds through present: bottom sheets, centred
 * dialogs and an anchored pop-up menu. Most callers get a promise that settles when the overlay
 * closes, with undefined standing for a dismissal; the chart explanation drops that promise
 * because it has no answer to give. The confirm question builds on VNTRConfirmDialogue, while the
 * others supply their own content. Defaults for the sheet are filled in by
 * showVantroModalBottomSheet, so ModalSheetBody receives finished values.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../i18n/messages';
import { BlackButton } from '../buttons/black_button';
import { VNTRIcon } from '../icons/vntr_icon';
import { dismissKeyboardOnTap } from '../inputs/keyboard_dismiss';
import type { Glyph } from '../icons/glyphs';
import { present } from '../presenter/presenter';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';
import { useInsets } from '../theme/use_insets';
import { VNTRConfirmDialogue } from './alert_dialogue';
import { notAControl } from '../accessibility/accessibility';

/** One item of a pop-up menu. */
export interface OperationPopUpMenuConfig<T> {
  title: string;
  icon?: Glyph;
  /**
   * Given back when the item is tapped. An item whose value is undefined could not be told apart
   * from a dismissal.
   */
  value: T;
}

function ModalSheetBody({
  child,
  backgroundColor,
  borderRadius,
  height,
  showCustomNavBar,
  useSafeArea,
}: {
  child: React.ReactNode;
  backgroundColor: ArgbColor;
  borderRadius: number;
  /**
   * Covers the 22-point gap and the child, but not the bottom inset, which is added outside it.
   * With 300 and no custom bar the child gets 300 - 22 = 278 points; without a height the sheet
   * follows its content and shrinks when space is short.
   */
  height?: number;
  /**
   * Leaves out the 22-point gap, because content with its own bar has to start at the sheet's top
   * edge.
   */
  showCustomNavBar: boolean;
  /**
   * Affects just the bottom inset; the top and side insets are applied either way. Turn it off for
   * content that should reach the bottom edge of the screen.
   */
  useSafeArea: boolean;
}) {
  const insets = useInsets();
  return (
    <Pressable
      onPress={dismissKeyboardOnTap}
      {...notAControl}
      // The sheet is at most as high as the window (large text makes some taller): its content gives way,
      // so that a part of it that scrolls does, and what follows stays in view.
      style={{
        backgroundColor: toRN(backgroundColor),
        borderTopLeftRadius: borderRadius,
        borderTopRightRadius: borderRadius,
        marginTop: insets.top,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        paddingBottom: useSafeArea ? insets.bottom : 0,
        flexShrink: 1,
      }}
      testID="modal-sheet-body"
    >
      <View style={height !== undefined ? { height } : { flexShrink: 1 }}>
        {showCustomNavBar ? null : <View style={{ height: 22 }} testID="modal-sheet-gap" />}
        <View style={height !== undefined ? { flex: 1 } : { flexShrink: 1 }}>{child}</View>
      </View>
    </Pressable>
  );
}

/** Any content in a modal bottom sheet; resolves with the value it is closed with, undefined when dismissed. */
export function showVantroModalBottomSheet<T>(
  child: React.ReactNode,
  options: {
    backgroundColor?: ArgbColor;
    borderRadius?: number;
    height?: number;
    showCustomNavBar?: boolean;
    useRootNavigator?: boolean;
    useSafeArea?: boolean;
    testID?: string;
  } = {},
): Promise<T | undefined> {
  // The child is a finished element and is not given the overlay controls, so content that closes
  // the sheet with a value has to do so through the presenter by its own means.
  return present<T>(
    'sheet',
    () => (
      <ModalSheetBody
        child={child}
        backgroundColor={options.backgroundColor ?? VantroColors.white}
        borderRadius={options.borderRadius ?? 12}
        height={options.height}
        showCustomNavBar={options.showCustomNavBar ?? false}
        useSafeArea={options.useSafeArea ?? true}
      />
    ),
    { testID: options.testID ?? 'modal-sheet' },
  );
}

/** The standard confirm question: true for confirm, false for cancel, undefined on a tap outside. */
export function showVantroDialog(p: {
  title: string;
  text: string;
  confirmTitle: string;
  cancelTitle?: string;
}): Promise<boolean | undefined> {
  // isDestructive is fixed to false here, so the confirm button is not red; a question that needs
  // a red one has to create VNTRConfirmDialogue directly.
  return new VNTRConfirmDialogue({
    title: p.title,
    message: p.text,
    confirmTitle: p.confirmTitle,
    cancelTitle: p.cancelTitle ?? t('cancel'),
    isDestructive: false,
  }).show();
}

/** The explanation dialog of a chart; returns at once. */
export function showChartInfoDialog(p: {
  buttonText: string;
  content: React.ReactNode;
  title: string;
  /**
   * When present it is drawn left of the title with an 8-point spacer; without it the spacer goes
   * too, which keeps the title centred.
   */
  icon?: React.ReactNode;
}): void {
  // The promise is dropped on purpose: the button closes without a value, so there is nothing to
  // wait for.
  void present<void>(
    'dialog',
    (controls) => (
      <View
        style={{
          backgroundColor: toRN(VantroColors.white),
          borderRadius: 10,
          padding: 24,
          paddingBottom: 24,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          {p.icon ?? null}
          {p.icon ? <View style={{ width: 8 }} /> : null}
          <VText style={[VantroTypography.body.semiBold15, { textAlign: 'center', flexShrink: 1 }]}>
            {p.title}
          </VText>
        </View>
        <View style={{ marginVertical: 16 }}>{p.content}</View>
        <View style={{ paddingHorizontal: 16 }}>
          <BlackButton
            text={p.buttonText}
            height={52}
            onPressed={() => controls.close()}
            testID="chart-info-button"
          />
        </View>
      </View>
    ),
    { testID: 'chart-info-dialog' },
  );
}

/** A pop-up menu at a screen rectangle; resolves with the chosen item's value, undefined when dismissed. */
export function showPopupMenuList<T>(
  position: { left: number; top: number; width: number; height: number },
  items: readonly OperationPopUpMenuConfig<T>[],
): Promise<T | undefined> {
  // The rectangle is passed on as the anchor for the presenter to place the menu. Items keep their
  // given order, and a line is drawn below each one but the last: of three items, 0 and 1 have it
  // and 2 does not.
  return present<T>(
    'popup',
    (controls) => (
      <View style={{ borderRadius: 12, overflow: 'hidden', boxShadow: '0px 4px 12px 0px #00000033' }}>
        {items.map((item, i) => (
          <Pressable
            key={i}
            onPress={() => controls.close(item.value)}
            accessibilityRole="menuitem"
            testID={`popup-item-${i}`}
            style={{
              minHeight: 48,
              backgroundColor: toRN(VantroColors.white),
              paddingHorizontal: 20,
              paddingVertical: 12,
              flexDirection: 'row',
              alignItems: 'center',
              borderBottomWidth: i < items.length - 1 ? 1 : 0,
              borderBottomColor: toRN(VantroColors.lineStrong),
            }}
          >
            <VText style={[VantroTypography.body.regular15, { flex: 1 }]}>{item.title}</VText>
            <VNTRIcon icon={item.icon} size={16} />
          </Pressable>
        ))}
      </View>
    ),
    { anchor: position, testID: 'popup-menu' },
  );
}

/** The 24-pt light bulb of the chart info dialogs. */
export function ChartInfoBulb() {
  // The glyph is written out as a code point and style instead of being taken from the shared icon
  // set.
  return <VNTRIcon icon={{ codePoint: 0xf0eb, style: 'solid' }} size={24} color={VantroColors.ink} />;
}
