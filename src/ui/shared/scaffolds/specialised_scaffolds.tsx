import React, { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/messages';
import { useDesignSystem, type DesignSystem } from '../services/design_system_services';
import { VNTRIconButton } from '../buttons/vntr_icon_button';
import { VantroTextButton, VNTRTextButton } from '../buttons/text_buttons';
import { VNTRIcons } from '../icons/glyphs';
import { EdgeInsets } from '../theme/insets';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { shrinkingText, TextScaleCappedView, TextScaleCaps, VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { linearStepNumber } from './scaffold_logic';
import { copyWith, VantroScaffold, type VantroScaffoldProps } from './vantro_scaffold';

/**
 * Back action of a linear flow: with `leading` false it only answers true; otherwise it pops when the
 * stack can pop and leaves the flow to the splash screen on its first step.
 */
export function popFunction(ds: DesignSystem, { leading = true }: { leading?: boolean } = {}): boolean {
  if (!leading) return true;
  if (ds.canPop()) ds.popTopRoute();
  else ds.navigateToSplash();
  return true;
}

/** The progress bar of a linear flow's app bar. */
export function VantroLinearTitle({ steps, index }: { steps: readonly string[]; index?: number }) {
  const ds = useDesignSystem();
  const step = linearStepNumber(steps, index, ds.currentRouteName());
  const fraction = steps.length === 0 ? 0 : Math.max(0, Math.min(1, step / steps.length));
  return (
    <View
      style={{
        alignSelf: 'stretch',
        height: 4,
        borderRadius: 30,
        overflow: 'hidden',
        backgroundColor: toRN(VantroColors.line),
      }}
      testID="linear-progress"
    >
      <View
        style={{ width: `${fraction * 100}%`, height: '100%', backgroundColor: toRN(VantroColors.black) }}
      />
    </View>
  );
}

/** The "3/9" step counter of a linear flow's app bar. */
export function VantroLinearActions({ steps, index }: { steps: readonly string[]; index?: number }) {
  const ds = useDesignSystem();
  const step = linearStepNumber(steps, index, ds.currentRouteName());
  return (
    <View style={{ paddingHorizontal: 16, justifyContent: 'center' }}>
      <VText
        style={[VantroTypography.body.semiBold15, { color: toRN(VantroColors.black), textAlign: 'center' }]}
      >
        {`${step}/${steps.length}`}
      </VText>
    </View>
  );
}

/** The frame of a step of a step-by-step flow: progress bar and step counter in the app bar. */
export function VantroLinearScaffold({
  body,
  steps,
  canGoBack = true,
  index,
}: {
  body: React.ReactNode;
  steps: readonly string[];
  canGoBack?: boolean;
  index?: number;
}) {
  const ds = useDesignSystem();
  const base: VantroScaffoldProps = { body, titleSpacing: 0, scrollable: true };
  const props = copyWith(base, {
    title: <VantroLinearTitle steps={steps} index={index} />,
    actions: [<VantroLinearActions key="steps" steps={steps} index={index} />],
    leading: canGoBack ? (
      <VNTRIconButton
        icon={VNTRIcons.chevronLeftSolid}
        padding={EdgeInsets.all(6)}
        iconSize={16}
        iconColor={VantroColors.black}
        onPressed={() => popFunction(ds)}
        testID="linear-back"
        accessibilityLabel={t('a11yBack')}
      />
    ) : (
      <View />
    ),
    leadingWidth: canGoBack ? undefined : 16,
    scrollable: true,
    scrolledUnderElevation: 0,
    onWillPop: () => true,
  });
  return <VantroScaffold {...props} />;
}

const maxYouLeadingWidth = 120;

/** The frame of the You tab's settings pages: "Cancel" and "Save" in the app bar. */
export function VantroYouScaffold({
  onSave,
  body,
  onCancel,
  title,
  scrollable = true,
  saveDisabled = false,
  testID,
}: {
  /** Without it the bar shows no "Save" (while there is nothing to save yet). */
  onSave?: () => void;
  body: React.ReactNode;
  onCancel: () => void;
  title: string;
  scrollable?: boolean;
  /** "Save" shows faded and takes no taps (while a save runs). */
  saveDisabled?: boolean;
  testID?: string;
}) {
  const buttonStyle = derive(VantroTypography.button.button15, { color: toRN(VantroColors.black) });
  // The leading area is as wide as "Cancel" needs, at most 120 (its width until the button is measured):
  // the centred title gets the room between it and the actions, which keep that width on their side too.
  const [cancelWidth, setCancelWidth] = useState<number | null>(null);
  const leadingWidth =
    cancelWidth === null ? maxYouLeadingWidth : Math.min(maxYouLeadingWidth, 16 + cancelWidth);
  const props = copyWith(
    // Between "Cancel" and "Save" the title keeps 8 px from each, not 16: in German on a phone 320 wide
    // the two buttons leave it no room for "Performance" otherwise, which then breaks in two.
    { body, testID, titleSpacing: 8 },
    {
      // A bar with a text button on either side of its title has no room for larger text on a narrow
      // phone: its texts keep their standard size, and the title takes up to two lines.
      title: (
        <VText
          style={[VantroTypography.body.semiBold17, shrinkingText, { maxWidth: '100%', textAlign: 'center' }]}
          numberOfLines={2}
          maxFontSizeMultiplier={TextScaleCaps.crowdedBar}
          testID="you-title"
        >
          {title}
        </VText>
      ),
      leading: (
        <TextScaleCappedView
          maxTextScale={TextScaleCaps.crowdedBar}
          style={{
            alignSelf: 'stretch',
            alignItems: 'flex-start',
            justifyContent: 'center',
            paddingLeft: 16,
          }}
        >
          <View onLayout={(e) => setCancelWidth(Math.ceil(e.nativeEvent.layout.width))}>
            <VantroTextButton
              text={t('cancel')}
              underline={false}
              textStyle={buttonStyle}
              onPressed={onCancel}
              testID="you-cancel"
            />
          </View>
        </TextScaleCappedView>
      ),
      leadingWidth,
      actions: onSave
        ? [
            <TextScaleCappedView
              key="save"
              maxTextScale={TextScaleCaps.crowdedBar}
              style={{ paddingRight: 16, justifyContent: 'center' }}
            >
              <VNTRTextButton
                text={t('save')}
                textStyle={buttonStyle}
                isDisabled={saveDisabled}
                onPressed={onSave}
                testID="you-save"
              />
            </TextScaleCappedView>,
          ]
        : [],
      scrollable,
      scrolledUnderElevation: 0.2,
      appBarColor: VantroColors.pageBackground,
    },
  );
  return <VantroScaffold {...props} />;
}

/** A flat app bar of fixed height on the page background. */
export function ScrolledUnderAppBar({
  height,
  title,
  centerTitle = false,
}: {
  height: number;
  title: React.ReactNode;
  centerTitle?: boolean;
}) {
  return (
    <View
      style={{
        height,
        backgroundColor: toRN(VantroColors.pageBackground),
        justifyContent: 'center',
        alignItems: centerTitle ? 'center' : 'stretch',
      }}
    >
      {/* The title is never wider than the bar: a long one gives way (and ends in an ellipsis). */}
      <View style={{ maxWidth: '100%' }}>{title}</View>
    </View>
  );
}

/** Preferred size of a `ScrolledUnderAppBar`. */
ScrolledUnderAppBar.preferredSize = (height: number) => ({ width: Infinity, height });
