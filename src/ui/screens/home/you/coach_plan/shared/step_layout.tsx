/*
 * Shared layout and text pieces for the pages of the coach plan. The page body brings its own
 * scroll view, which is why the screens that use it switch off scrolling in their scaffold.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { VantroSpinner } from '../../../../../shared/buttons/spinner';
import { toRN, VantroColors } from '../../../../../shared/theme/vantro_colors';
import { VText } from '../../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../../shared/theme/vantro_typography';

/** A page body: the content scrolls, the bottom part (buttons) stays below it. */
export function PageBody({
  children,
  bottom,
  testID,
}: {
  children?: ReactNode;
  /**
   * Leave it undefined for no bottom area; the padded box is drawn for other values, null
   * included.
   */
  bottom?: ReactNode;
  testID?: string;
}) {
  // Takes the height its parent offers, and the scroll view gets what the bottom part leaves over.
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 16 }}>
        {children}
      </ScrollView>
      {bottom !== undefined ? <View style={{ padding: 16, gap: 8 }}>{bottom}</View> : null}
    </View>
  );
}

export function Heading({ text }: { text: string }) {
  return (
    <VText style={derive(VantroTypography.headings.heading22, { color: toRN(VantroColors.ink) })}>
      {text}
    </VText>
  );
}

export function BodyText({ text, testID }: { text: string; testID?: string }) {
  return (
    <VText
      style={derive(VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) })}
      testID={testID}
    >
      {text}
    </VText>
  );
}

/** A label in capitals, grey. */
export function Overline({ text }: { text: string }) {
  // Callers pass normal case: "Week" is drawn as "WEEK".
  return (
    <VText style={derive(VantroTypography.body.bold11Spaced, { color: toRN(VantroColors.inkSecondary) })}>
      {text.toUpperCase()}
    </VText>
  );
}

/** The progress indicator that stands in for a step's button while its look-up runs. */
export function CentredSpinner({ testID = 'step-loading' }: { testID?: string }) {
  // The fixed height keeps the area at 52 although the spinner itself is only 24.
  return (
    <View style={{ height: 52, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <VantroSpinner color={toRN(VantroColors.black)} size={24} />
    </View>
  );
}
