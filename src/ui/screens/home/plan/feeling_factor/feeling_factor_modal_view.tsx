/*
 * Draws both steps of the sheet from props and reports presses through callbacks, without touching
 * a cubit. The questions view keeps the slider values itself and hands them over on submit. The
 * adaptions view keeps no values of its own: its parent decides the texts, the carousel pages and
 * which buttons appear. Its one piece of shared plumbing is a ref that joins the background
 * picture to the card, so that the card can blur what lies behind it.
 */
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { BlurTarget } from '../../../../../platform/blur';
import { t } from '../../../../../i18n/messages';
import { assetSource } from '../../../../shared/assets/asset_table';
import { VNTRTextButton } from '../../../../shared/buttons/text_buttons';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { VantroCarousel } from '../../../../shared/carousel';
import { FeelingFactorGaugeChart } from '../../../../shared/charts/feeling_factor_gauge_chart';
import { VantroGradientSlider } from '../../../../shared/inputs/sliders';
import { VNTRModalScaffold } from '../../../../shared/scaffolds/modal_scaffolds';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { useScreen } from '../../../../shared/theme/use_insets';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { FEELING_FACTOR_QUESTIONS, INITIAL_SLIDER_VALUE, scaleLabelKey } from './feeling_factor_questions';
import { gradientAsset } from './feeling_factor_texts';
import type { FeelingFactorOperation } from './generate_adaptions_cubit';
import { FeelingFactorCard } from './parts/feeling_factor_card';
import { LoadingPage, OperationPage } from './parts/operation_page';
import { decorative } from '../../../../shared/accessibility/accessibility';

/** The four daily questions with their sliders (1 to 7, starting at 4) and Submit, which sends the steps. */
export function FeelingFactorQuestionsView({
  busy,
  onSubmit,
}: {
  /** Submit shows its spinner (the answers are being sent, or were taken). */
  busy: boolean;
  /** The slider steps, top to bottom. */
  onSubmit: (values: readonly number[]) => void;
}) {
  // Holds one value per question at the same index, starting as [4, 4, 4, 4]. That shared order is
  // what lets the receiver match values to answer fields, so the array must not be sorted or
  // filtered.
  const [values, setValues] = useState<number[]>(() =>
    FEELING_FACTOR_QUESTIONS.map(() => INITIAL_SLIDER_VALUE),
  );
  return (
    <VNTRModalScaffold
      title={t('feelingFactor')}
      scrollMode="scroll"
      padding={EdgeInsets.all(16)}
      body={
        <View style={{ gap: 24 }} testID="feeling-factor-questions">
          {FEELING_FACTOR_QUESTIONS.map((q, i) => (
            <View key={q.key} style={{ gap: 8 }}>
              <VText style={VantroTypography.body.semiBold15}>{t(q.key)}</VText>
              <VantroGradientSlider
                min={1}
                max={7}
                value={values[i]!}
                title={t(scaleLabelKey(q.scale, values[i]!))}
                onChanged={(v) => setValues((old) => old.map((x, j) => (j === i ? v : x)))}
                testID={`feeling-factor-slider-${i}`}
              />
            </View>
          ))}
        </View>
      }
      bottomChildren={[
        <View key="submit" style={{ alignItems: 'center' }}>
          <VNTRActionButton
            text={t('submit')}
            isLoading={busy}
            onPressed={() => onSubmit(values)}
            testID="feeling-factor-submit"
          />
        </View>,
      ]}
    />
  );
}

/** The carousel of the adaptions view: the proposed changes, a placeholder while loading, or nothing. */
export type AdaptionPages =
  | { readonly kind: 'operations'; readonly operations: readonly FeelingFactorOperation[] }
  | { readonly kind: 'loading' }
  | { readonly kind: 'none' };

export interface FeelingFactorAdaptionsViewProps {
  /** Today's feeling factor, in percent. */
  readonly feelingFactor: number;
  /** The card's texts (undefined ones show placeholders); no card without a result. */
  readonly card: { readonly title?: string; readonly description?: string } | null;
  /**
   * Independent of the card: with no change needed, the card has texts while the carousel is
   * empty.
   */
  readonly pages: AdaptionPages;
  /** Whether changes are proposed: "Accept changes" and "No thanks", else "Alright". */
  readonly proposed: boolean;
  /**
   * Puts the spinner on the main button; the decline link does not depend on it.
   */
  readonly busy: boolean;
  /**
   * Called by the main button under either label, so it must also cope with there being nothing to
   * accept.
   */
  readonly onAccept: () => void;
  readonly onDecline: () => void;
}

/** The adaptions view: the gauge, the card over the feeling factor's gradient, the changes and the buttons. */
export function FeelingFactorAdaptionsView({
  feelingFactor,
  card,
  pages,
  proposed,
  busy,
  onAccept,
  onDecline,
}: FeelingFactorAdaptionsViewProps) {
  // The height sizes the picture and the width sizes the carousel: on a screen of 400 by 800, the
  // picture is 400 high and each page 360 wide.
  const screen = useScreen();
  // The path also feeds the picture's testID, which keeps just the file name:
  // "assets/images/gradients/green.png" ends up as "feeling-factor-background-green". A name with
  // a hyphen would not match the pattern and would leave the whole path in the ID.
  const gradient = gradientAsset(feelingFactor);
  // Must reach both BlurTarget and the card; otherwise the card's blur has no link to the picture.
  const background = useRef<View>(null);
  // Keys are indexes because a session is not unique here: one with both a duration and a workload
  // entry, and no replacement, gives two pages. OperationPage holds no state, so a reused index
  // carries nothing over from an earlier list.
  const carousel =
    pages.kind === 'operations'
      ? pages.operations.map((op, i) => <OperationPage key={i} operation={op} />)
      : pages.kind === 'loading'
        ? [<LoadingPage key="loading" />]
        : [];
  // The picture is pushed to the bottom of the backdrop and fills the lower half of the screen.
  // The card brings its own side padding of 16, while the carousel is given the full screen width
  // so that neighbouring pages can show at the edges. The decline button is spread in from an
  // array, so without a proposal it adds no child at all.
  return (
    <VNTRModalScaffold
      title={t('feelingFactor')}
      scrollMode="scroll"
      background={
        <BlurTarget
          targetRef={background}
          style={{ flex: 1, justifyContent: 'flex-end' }}
          testID="feeling-factor-backdrop"
        >
          <Image
            {...decorative}
            source={assetSource(gradient)}
            style={{ height: screen.height / 2, width: '100%' }}
            contentFit="cover"
            testID={`feeling-factor-background-${gradient.replace(/^.*\/(\w+)\.png$/, '$1')}`}
          />
        </BlurTarget>
      }
      body={
        <View style={{ alignItems: 'center', paddingTop: 16 }} testID="feeling-factor-adaptions">
          <FeelingFactorGaugeChart.big feelingFactor={feelingFactor} />
          <View style={{ height: 12 }} />
          <VText style={VantroTypography.body.semiBold15}>{t('yourFeelingFactorForToday')}</VText>
          <View style={{ height: 16 }} />
          {card ? (
            <View style={{ alignSelf: 'stretch', paddingHorizontal: 16 }}>
              <FeelingFactorCard title={card.title} description={card.description} blurTarget={background} />
            </View>
          ) : null}
          <View style={{ height: 16 }} />
          <VantroCarousel
            pages={carousel}
            viewportWidth={screen.width}
            pageWidth={screen.width * 0.9}
            height={136}
            align="center"
            zoomed
            testID="feeling-factor-carousel"
          />
        </View>
      }
      bottomChildren={[
        <VNTRActionButton
          key="accept"
          text={proposed ? t('button_acceptChanges') : t('alright')}
          isLoading={busy}
          onPressed={onAccept}
          testID="feeling-factor-accept"
        />,
        ...(proposed
          ? [
              <View key="no" style={{ alignItems: 'center', paddingTop: 12 }}>
                <VNTRTextButton
                  text={t('button_noThanks')}
                  decoration="underline"
                  onPressed={onDecline}
                  testID="feeling-factor-no-thanks"
                />
              </View>,
            ]
          : []),
      ]}
    />
  );
}
