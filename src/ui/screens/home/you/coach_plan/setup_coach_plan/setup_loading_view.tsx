/*
 * Draws a full-screen page whose look depends only on the phase it is given; it keeps no state of
 * its own. The phase fills two slots, the content at the top and the button at the bottom, and one
 * shared layout places them over the picture. Taps and the back gesture are passed to the caller's
 * callbacks, so a new phase has to come from outside.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../../../../../i18n/messages';
import { VantroAnimation } from '../../../../../shared/animations/vantro_animation';
import { VNTRIcons } from '../../../../../shared/icons/glyphs';
import { VNTRActionButton } from '../../../../../shared/buttons/vntr_action_button';
import { appBarHeight } from '../../../../../shared/scaffolds/scaffold_logic';
import { VantroScaffold } from '../../../../../shared/scaffolds/vantro_scaffold';
import { toRN, VantroColors } from '../../../../../shared/theme/vantro_colors';
import { VText } from '../../../../../shared/theme/vantro_text';
import { useInsets } from '../../../../../shared/theme/use_insets';
import { derive, VantroTypography } from '../../../../../shared/theme/vantro_typography';
import { decorative } from '../../../../../shared/accessibility/accessibility';

/** The picture behind the upload, and its night blue while it loads. */
const picture = require('../../../../../../../assets/images/generating_plan.jpg') as number;
/**
 * Alpha comes first, so the leading ff makes the colour opaque. It goes to the scaffold as a plain
 * number, unlike the text colour below, which passes through toRN.
 */
const BACKGROUND = 0xff193154;
/**
 * The headings of all three visible phases and the loading caption take their style from here, so
 * a change affects them together.
 */
const white = (base: object) => derive(base, { color: toRN(VantroColors.white), textAlign: 'center' });

/** How the upload stands: running, done, failed, or none of these (the wizard's other states: nothing shown). */
export type SetupUploadPhase = 'idle' | 'loading' | 'success' | 'error';

export interface SetupLoadingViewProps {
  readonly phase: SetupUploadPhase;
  readonly onCheckItOut: () => void;
  readonly onRetry: () => void;
  /** Whether a back gesture may leave the page. */
  readonly canLeave: () => boolean;
}

/** The upload's page over its picture: a heading and animation by phase, and its button. */
export function SetupLoadingView({ phase, onCheckItOut, onRetry, canLeave }: SetupLoadingViewProps) {
  // The insets are added by hand below because the body runs under the app bar and the scaffold's
  // own bottom padding is off.
  const insets = useInsets();
  // Both slots start empty and 'idle' matches no branch, so that phase leaves just the picture and
  // the two padded, empty containers.
  let content: React.ReactNode = null;
  let button: React.ReactNode = null;
  // No button is set in this phase, so nothing can start a second upload from here; whether the
  // page can be left is up to canLeave.
  if (phase === 'loading') {
    content = (
      <>
        <VText style={white(VantroTypography.headings.heading26)} testID="setup-loading-heading">
          {t('coachSetup_complete_loading')}
        </VText>
        <View style={{ height: 200, alignItems: 'center', justifyContent: 'center' }}>
          <VantroAnimation name="loading" loop width={200} height={200} testID="setup-loading-animation" />
        </View>
        <VText style={white(VantroTypography.body.bold11Spaced)}>
          {t('coachSetup_complete_text').toUpperCase()}
        </VText>
      </>
    );
  } else if (phase === 'success') {
    // The box keeps the height of 200 that the loading animation has, so the layout does not jump
    // when the phase changes. Without the loop flag this animation is not asked to repeat.
    content = (
      <>
        <VText style={white(VantroTypography.headings.heading26)} testID="setup-loading-heading">
          {t('coachSetup_complete_done')}
        </VText>
        <View
          style={{ height: 200, alignItems: 'center', justifyContent: 'center' }}
          testID="setup-loading-done"
        >
          <VantroAnimation name="doneBlue" width={200} height={200} testID="setup-loading-done-animation" />
        </View>
      </>
    );
    button = (
      <VNTRActionButton
        text={t('checkItOut')}
        style="inverted"
        leadingIcon={VNTRIcons.circleCheckSolid}
        onPressed={onCheckItOut}
        testID="setup-loading-check-it-out"
      />
    );
  } else if (phase === 'error') {
    // The error phase has a heading but no animation. Tapping retry just reports to the caller,
    // and this heading stays until another phase is passed in.
    content = (
      <VText style={white(VantroTypography.headings.heading26)} testID="setup-loading-heading">
        {t('coachSetup_complete_error')}
      </VText>
    );
    button = (
      <VNTRActionButton
        text={t('retry')}
        style="inverted"
        leadingIcon={VNTRIcons.rotateLeftRegular}
        onPressed={onRetry}
        testID="setup-loading-retry"
      />
    );
  }
  // The body extends behind the app bar so that the picture fills the screen, which is why the
  // content adds the bar height, the top inset and 24 itself. The picture is positioned absolutely
  // and takes no part in the column, so space-between pushes the content to the top and the button
  // to the bottom. With a bottom inset of 34 the button sits 48 + 34 = 82 above the edge.
  return (
    <VantroScaffold
      leading={<View />}
      leadingWidth={0}
      backgroundColor={BACKGROUND}
      scrollable={false}
      extendBodyBehindAppBar
      bottomPadding={false}
      onWillPop={canLeave}
      body={
        <View style={{ flex: 1, justifyContent: 'space-between' }} testID="setup-loading-screen">
          <Image
            {...decorative}
            source={picture}
            resizeMode="cover"
            // The size is spelt out: an image on the web otherwise takes its file's own size.
            style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
            testID="setup-loading-picture"
          />
          <View
            style={{
              paddingHorizontal: 48,
              paddingTop: appBarHeight + insets.top + 24,
              gap: 24,
              alignItems: 'center',
            }}
          >
            {content}
          </View>
          <View style={{ paddingHorizontal: 16, paddingBottom: 48 + insets.bottom }}>{button}</View>
        </View>
      }
    />
  );
}
