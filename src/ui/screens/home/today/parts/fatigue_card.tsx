/*
 * Draws the athlete's training statistics from one `StatisticsState`: the ratio `acr` as a number
 * and as a marker on a coloured bar, then phase, week type and four figures. Until the state is a
 * success, placeholders take the place of the values while titles and icons stay. The card itself
 * is pressable and opens the fatigue tutorial, while the figures inside it are buttons of their
 * own that open another one. The bar places its marker with `fatigueMarkerX` once its width has
 * been measured.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { DecimalValueFormatter } from '../../../../../models/unit_system/value_formatter';
import { microCycleTitle, phaseTitle } from '../../../../../models/vocabulary/plan_vocabulary';
import { NumberFormatter } from '../../../../../util/rounding';
import { CardElement, GradientFill, VNTRDivider } from '../../../../shared/cards/cards';
import { glyph } from '../../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../../shared/icons/vntr_icon';
import { LoadingPlaceholder } from '../../../../shared/indicators/loading_placeholder';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN } from '../../../../shared/theme/vantro_colors';
import { shrinkingText, VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../../shared/units/quantity_context';
import type { TutorialType } from '../../../../../services/preferences/shared_preferences_service';
import type { StatisticsState } from '../statistics_cubit';
import { pressableAroundControls } from '../../../../shared/accessibility/accessibility';

/** The colours of the fatigue bar, left (low ratio) to right (high ratio). */
const FATIGUE_COLORS = [0xff8261f3, 0xff75b0fb, 0xff65db7d, 0xff65db7d, 0xffefca07, 0xffea3665];

/**
 * The marker's centre on a bar `width` wide: a ratio of 1 in the middle, kept 12 points inside the ends (a
 * ratio that is not a number stands at the start).
 */
export function fatigueMarkerX(width: number, ratio: number): number {
  // The bar spans ratios 0 to 2: on a width of 300, a ratio of 1 gives 150 and 1.3 gives 195.
  // Infinity is not finite either, so it also goes to the start and not to the right end.
  const x = Number.isFinite(ratio) ? (width * ratio) / 2 : 0;
  // On a width of 300, a ratio of 2 gives 300 and is pulled back to 288, and a ratio of 0 is moved
  // up to 12. The right limit is applied last, so on a bar narrower than 24 points it wins over
  // the left one.
  return Math.min(width - 12, Math.max(12, x));
}

/** A title the app does not know shows as an empty text. */
function titleOrEmpty(read: () => string): string {
  // Takes a function instead of a finished string so that an error thrown during the lookup
  // happens inside this try. Passing the looked-up title directly would let one unknown value
  // break the rendering of the whole card.
  try {
    return read();
  } catch {
    return '';
  }
}

/**
 * The marker is a sibling of the clipped bar and not its child, because the bar's `overflow:
 * 'hidden'` would cut off a 16 point ring on an 8 point strip. Subtracting 8 turns the marker's
 * centre into its left edge, and a top of -2 centres it on the 12 point row.
 */
export function FatigueIndicator({ value }: { value: number }) {
  // Zero means not measured yet: the marker is left out until `onLayout` reports a width, and it
  // moves along when a later layout changes that width.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={{ height: 12, justifyContent: 'center' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="fatigue-indicator"
    >
      <View style={{ height: 8, borderRadius: 10, overflow: 'hidden' }}>
        <GradientFill gradient={{ colors: FATIGUE_COLORS }} />
      </View>
      {width > 0 ? (
        <View
          style={{
            position: 'absolute',
            left: fatigueMarkerX(width, value) - 8,
            top: -2,
            width: 16,
            height: 16,
            borderRadius: 8,
            borderWidth: 4,
            borderColor: '#FFFFFF',
          }}
          testID="fatigue-marker"
        />
      ) : null}
    </View>
  );
}

function FatigueCardStatistics({
  title,
  value,
  icon,
  onPress,
}: {
  /**
   * Also forms the test id, which therefore changes with the language of the translated title.
   */
  title: string;
  /**
   * Null means still loading and draws a placeholder; an empty string counts as a value and is
   * drawn as text.
   */
  value: string | null;
  /**
   * The code of the icon's glyph, passed to `glyph` in its regular style.
   */
  icon: number;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`fatigue-figure-${title}`}>
      <View style={{ height: 4 }} />
      <VText
        style={[
          VantroTypography.body.regular11Spaced,
          { color: toRN(0xff6f7070), textTransform: 'uppercase' },
        ]}
      >
        {title}
      </VText>
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <VNTRIcon icon={glyph(icon, 'regular')} size={16} />
        <View style={{ width: 8 }} />
        {value === null ? (
          <LoadingPlaceholder width={20} height={16} />
        ) : (
          <VText style={VantroTypography.button.button15}>{value}</VText>
        )}
      </View>
    </Pressable>
  );
}

/** The statistics card: fatigue level and its bar, phase and week type, and four figures. */
export function FatigueCard({
  state,
  locale,
  showTutorial,
}: {
  /**
   * Only the `success` kind carries `fatigueData`; every other kind looks the same here, so a
   * failed load would also show placeholders.
   */
  state: StatisticsState;
  /**
   * Used for the ratio at the top; the other figures are formatted without it.
   */
  locale: string;
  showTutorial: (type: TutorialType) => void;
}) {
  const quantities = useQuantityFactory();
  // One null check on `data` switches all the values between placeholder and content, so they
  // appear together.
  const data = state.kind === 'success' ? state.fatigueData : null;
  // Shared by the four figures, which all lead to the same tutorial, unlike a press elsewhere on
  // the card.
  const gamification = () => showTutorial('GAMIFICATION');
  return (
    <Pressable
      onPress={() => showTutorial('FATIQUE_LEVEL')}
      {...pressableAroundControls}
      testID="fatigue-card"
    >
      <CardElement radius={16} padding={EdgeInsets.all(16)} hasShadow>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <VText style={[VantroTypography.body.bold11Spaced, { textTransform: 'uppercase' }, shrinkingText]}>
            {t('fatigueLevel')}
          </VText>
          <View style={{ width: 8 }} />
          <VNTRIcon icon={glyph(0xf05a, 'regular')} size={16} />
          <View style={{ flex: 1 }} />
          {data ? (
            <VText style={VantroTypography.body.semiBold17} testID="fatigue-ratio">
              {NumberFormatter.formatCustom(data.acr, '0.0', locale)}
            </VText>
          ) : (
            <LoadingPlaceholder width={50} height={20} />
          )}
        </View>
        <View style={{ height: 12 }} />
        {data ? <FatigueIndicator value={data.acr} /> : <LoadingPlaceholder height={12} />}
        <View style={{ height: 12 }} />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', columnGap: 8 }}>
          {data ? (
            <>
              <VText style={[VantroTypography.body.regular13, { color: toRN(0xff0f1010) }, shrinkingText]}>
                {data.phase ? titleOrEmpty(() => phaseTitle(data.phase as string)) : ''}
              </VText>
              <VText
                style={[
                  VantroTypography.body.regular13,
                  { color: toRN(0xff0f1010), textAlign: 'right' },
                  shrinkingText,
                ]}
              >
                {data.microCycle ? titleOrEmpty(() => microCycleTitle(data.microCycle as string)) : ''}
              </VText>
            </>
          ) : (
            <>
              <LoadingPlaceholder width={80} height={16} />
              <LoadingPlaceholder width={80} height={16} />
            </>
          )}
        </View>
        <View style={{ height: 12 }} />
        <VNTRDivider />
        <View style={{ height: 12 }} />
        {/* Four figures with equal space between them; where large text leaves no room for all four in
            one row, the last ones move to the next row instead of running off the card. */}
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            flexWrap: 'wrap',
            columnGap: 12,
            rowGap: 8,
          }}
          testID="fatigue-figures"
        >
          <FatigueCardStatistics
            title={t('fitness')}
            value={data ? quantities.workload(data.cwl).formatted({ includeUnit: false }) : null}
            icon={0xf21e}
            onPress={gamification}
          />
          <FatigueCardStatistics
            title={t('accuracy')}
            value={
              data
                ? quantities
                    .percentageFromBackend(data.accuracy)
                    .formatted({ formatter: new DecimalValueFormatter(0) })
                : null
            }
            icon={0xf648}
            onPress={gamification}
          />
          <FatigueCardStatistics
            title={t('points')}
            value={data?.points ?? null}
            icon={0xe123}
            onPress={gamification}
          />
          <FatigueCardStatistics
            title={t('streak')}
            value={data ? String(data.streak.streak) : null}
            icon={0xf06d}
            onPress={gamification}
          />
        </View>
      </CardElement>
    </Pressable>
  );
}
