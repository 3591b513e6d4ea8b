import React, { useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { VNTRIcon } from '../icons/vntr_icon';
import { VNTRIcons } from '../icons/glyphs';
import { InfoBoxTypeExtension, type InfoBoxType } from '../icons/info_box_type';
import { presenter } from '../presenter/presenter';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';
import { useScreen } from '../theme/use_insets';
import { t } from '../../../i18n/messages';

/** A rounded note with the style's icon in a coloured circle. */
export function VantroHint({ text, type, testID }: { text: string; type: InfoBoxType; testID?: string }) {
  const icon = InfoBoxTypeExtension.getIcon(type);
  return (
    <View
      testID={testID ?? `hint-${type}`}
      style={{
        paddingHorizontal: 16,
        paddingVertical: 8,
        backgroundColor: toRN(InfoBoxTypeExtension.getBackgroundColor(type)),
        borderWidth: 1,
        borderColor: toRN(InfoBoxTypeExtension.getBorderColor(type)),
        borderRadius: 10,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {icon ? (
        <View
          style={{
            padding: 12,
            borderRadius: 1000,
            backgroundColor: toRN(InfoBoxTypeExtension.getIconColor(type)),
          }}
        >
          <VNTRIcon icon={icon} color={VantroColors.white} />
        </View>
      ) : (
        <View style={{ width: 0, height: 0 }} />
      )}
      <View style={{ width: 12 }} />
      <VText
        style={[
          VantroTypography.body.regular13,
          { color: toRN(VantroColors.ink), flex: 1, textAlign: type === 'simple' ? 'center' : 'left' },
        ]}
      >
        {text}
      </VText>
    </View>
  );
}

/** A full-width rounded message box with the style's plain icon. */
export function InfoBox({ text, type, testID }: { text: string; type: InfoBoxType; testID?: string }) {
  const icon = InfoBoxTypeExtension.getIcon(type);
  return (
    <View
      testID={testID ?? `info-box-${type}`}
      style={{
        alignSelf: 'stretch',
        paddingHorizontal: 16,
        paddingVertical: 8,
        backgroundColor: toRN(InfoBoxTypeExtension.getBackgroundColor(type)),
        borderWidth: 1,
        borderColor: toRN(InfoBoxTypeExtension.getBorderColor(type)),
        borderRadius: 12,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <VNTRIcon icon={icon} />
      <View style={{ width: 8 }} />
      <VText
        style={[
          VantroTypography.body.regular13,
          { color: toRN(VantroColors.black), flex: 1, textAlign: type === 'simple' ? 'center' : 'left' },
        ]}
      >
        {text}
      </VText>
    </View>
  );
}

/** How long a floating snack bar stays without a tap on its close control. */
export const floatingSnackBarDurationMs = 4000;

function FloatingSnackBar({ text, hide }: { text: string; hide: () => void }) {
  const screen = useScreen();
  return (
    <View
      style={{
        marginHorizontal: screen.width * 0.15,
        backgroundColor: toRN(VantroColors.ink),
        borderRadius: 30,
        paddingHorizontal: 16,
        paddingVertical: 14,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <VText style={[VantroTypography.button.button15, { color: toRN(VantroColors.white), flex: 1 }]}>
        {text}
      </VText>
      <Pressable
        onPress={hide}
        accessibilityRole="button"
        accessibilityLabel={t('a11yClose')}
        testID="vantro-snack-bar-close"
        hitSlop={8}
      >
        <VNTRIcon icon={VNTRIcons.circleXmarkSolid} size={16} color={VantroColors.white} />
      </Pressable>
    </View>
  );
}

let floatingBar: { id: number; timer: ReturnType<typeof setTimeout> } | undefined;

/**
 * Shows the app's dark floating pill near the top of the screen (80 % of the screen height above the
 * bottom edge), replacing one that is shown; it leaves after the default display time, on its close
 * control or on an upward swipe. The returned function takes this bar away early (it does nothing once
 * the bar is gone or replaced).
 */
export function vantroSnackBar(text: string): () => void {
  if (floatingBar) {
    clearTimeout(floatingBar.timer);
    presenter.hideSnackBar(floatingBar.id, false);
  }
  const id = presenter.showSnackBar({
    placement: 'floatingTop',
    testID: 'vantro-snack-bar',
    render: (hide) => <FloatingSnackBar text={text} hide={hide} />,
  });
  floatingBar = {
    id,
    timer: setTimeout(() => {
      presenter.hideSnackBar(id);
      if (floatingBar?.id === id) floatingBar = undefined;
    }, floatingSnackBarDurationMs),
  };
  return () => {
    if (floatingBar?.id !== id) return;
    clearTimeout(floatingBar.timer);
    floatingBar = undefined;
    presenter.hideSnackBar(id);
  };
}

/**
 * A screen's message bar for failed attempts: `show` puts the message up (replacing the one shown), and
 * `dismiss` takes the last one shown away, e.g. when the next attempt succeeds.
 */
export function useAttemptSnackBar(): { show(text: string): void; dismiss(): void } {
  const last = useRef<(() => void) | null>(null);
  return useMemo(
    () => ({
      show: (text: string) => {
        last.current = vantroSnackBar(text);
      },
      dismiss: () => {
        last.current?.();
        last.current = null;
      },
    }),
    [],
  );
}
