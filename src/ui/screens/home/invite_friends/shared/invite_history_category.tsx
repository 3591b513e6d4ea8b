/*
 * Lays out referral figures side by side: a flexible column with a figure above its title, and a
 * line to set between such columns. Both hold no state and draw purely from their props.
 */
import React from 'react';
import { View } from 'react-native';
import { LoadingText } from '../../../../shared/indicators/progress_indicators';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';

/** A figure over its title in capitals; a short placeholder while the figure is absent. */
export function InviteHistoryCategory({
  figure,
  title,
  testID,
}: {
  /**
   * Only null counts as loading, so a real zero must be passed as '0' and is then shown as a
   * figure.
   */
  figure: string | null;
  title: string;
  /**
   * The figure gets its own id with the suffix `-figure`, which the tests read; without an id here
   * it has none either.
   */
  testID?: string;
}) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }} testID={testID}>
      <LoadingText
        isLoading={figure === null}
        width="xs"
        style={VantroTypography.body.regular17}
        testID={testID ? `${testID}-figure` : undefined}
      >
        {figure}
      </LoadingText>
      <View style={{ height: 8 }} />
      <VText
        style={[
          VantroTypography.body.regular11Spaced,
          { color: toRN(VantroColors.inkSecondary), textAlign: 'center' },
        ]}
      >
        {title.toUpperCase()}
      </VText>
    </View>
  );
}

/** The thin upright line between figures, 8 pixels clear on each side. */
export function VerticalDivider({ height }: { height?: number }) {
  // Without a height the line stretches to the height of its row; a given height switches the
  // stretching off. Margins included, it takes 17 pixels of width.
  return (
    <View
      style={{
        width: 1,
        alignSelf: height === undefined ? 'stretch' : undefined,
        height,
        marginHorizontal: 8,
        backgroundColor: toRN(VantroColors.line),
      }}
    />
  );
}
