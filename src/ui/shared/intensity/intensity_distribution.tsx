/*
 * Draws an intensity distribution in two ways: a card with a ring and a percentage legend, and a
 * list of rows with times and bars. Both take the same slices but leave the reference number to
 * the caller: `total` for the percentages, `maximum` for the bar widths. The arithmetic comes from
 * the chart data helpers, so the components only place the results.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/messages';
import type { QuantityFactory } from '../../../models/unit_system/quantity_factory';
import { useQuantityFactory } from '../units/quantity_context';
import { CardElement } from '../cards/cards';
import { LazyRingChart } from '../charts/lazy_charts';
import { EdgeInsets } from '../theme/insets';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { atRowEnd, shrinkingText, VText, wrappingRow } from '../theme/vantro_text';
import { VantroTypography } from '../theme/vantro_typography';
import { frontBarFraction, slicePercentText, zoneFraction, type ChartData } from './chart_data';

/** A card with the ring of the slices and a legend of each slice's share of `total`. */
export function IntensityDistributionPieChart({
  chartData,
  total,
}: {
  chartData: readonly ChartData[];
  /**
   * Used for the legend only; the ring receives the raw values. Shares are rounded one by one and
   * need not add up to 100: three slices of 1 against a total of 3 read 33 % each.
   */
  total: number;
}) {
  return (
    <CardElement padding={EdgeInsets.all(16)} radius={16} testID="intensity-distribution-pie">
      <View style={{ alignItems: 'flex-start' }}>
        <VText style={VantroTypography.body.bold11Spaced}>{t('intensityDistribution').toUpperCase()}</VText>
        <View style={{ height: 12 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
          <View style={{ flex: 1, alignItems: 'center' }}>
            <View style={{ marginHorizontal: 6.5 }}>
              <LazyRingChart
                values={chartData.map((s) => s.value)}
                colors={chartData.map((s) => s.color)}
                size={100}
                holeRadius={27}
                radius={25}
                gap={2}
              />
            </View>
          </View>
          <View style={{ width: 20 }} />
          <View style={{ flex: 2, alignItems: 'flex-start' }}>
            {chartData.map((s, i) => (
              <View
                key={i}
                style={[wrappingRow(8), { paddingVertical: 4, alignSelf: 'stretch' }]}
                testID="legend-row"
              >
                <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: toRN(s.color) }} />
                {/* The zone's name gives way to its share, which is never cut: where both do not fit,
                    the share takes a line of its own. */}
                <VText style={[VantroTypography.body.semiBold13, shrinkingText]}>{s.title}</VText>
                <VText style={[VantroTypography.body.regular13, atRowEnd]}>
                  {slicePercentText(s.value, total)}
                </VText>
              </View>
            ))}
          </View>
        </View>
      </View>
    </CardElement>
  );
}

/**
 * Positioned absolutely, so two bars in the same 10-high parent lie on top of each other and the
 * later one covers the earlier. `fraction` is expected within 0 … 1, as the helpers deliver it;
 * the track clips the fill to its rounded ends.
 */
function Bar({ fraction, color, track }: { fraction: number; color: ArgbColor; track: ArgbColor }) {
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: 10,
        borderRadius: 8,
        backgroundColor: toRN(track),
        overflow: 'hidden',
      }}
    >
      <View
        style={{ width: `${fraction * 100}%`, height: 10, borderRadius: 8, backgroundColor: toRN(color) }}
        testID="zone-bar-fill"
      />
    </View>
  );
}

/** The time-in-zone text of a slice: its value and, when it has one, " / " and the second value. */
export function timeInZoneText(slice: ChartData, f: QuantityFactory): string {
  const first = f.durationFromBackend(slice.value).formatted();
  // Compared with undefined rather than tested for truth, so a second value of 0 is still written
  // after the slash.
  const text =
    slice.secondValue === undefined
      ? first
      : `${first} / ${f.durationFromBackend(slice.secondValue).formatted()}`;
  // Upper-cases the finished text, units included: 1800 and 3600 seconds can read "30MIN / 1H".
  return text.toUpperCase();
}

/** One row per slice: title, time text and stacked bars filled against `maximum`. */
export function TimeInZones({ chartData, maximum }: { chartData: readonly ChartData[]; maximum: number }) {
  // The hook is read once here and its factory passed on, because `timeInZoneText` is a plain
  // function called inside the loop. In each row the second value's bar comes first and the
  // value's bar after it, on a transparent track that lets the rear one show through. With 1800,
  // 3600 and a maximum of 3600, the front fills half and the rear stays visible in the other half.
  const quantities = useQuantityFactory();
  return (
    <View testID="time-in-zones">
      {chartData.map((s, i) => (
        <View key={i} testID="time-in-zone-row">
          <View style={{ height: 12 }} />
          <View style={wrappingRow(8)}>
            <VText style={[VantroTypography.body.semiBold15, shrinkingText]}>{s.title}</VText>
            <VText style={[VantroTypography.body.regular11Spaced, atRowEnd]}>
              {timeInZoneText(s, quantities)}
            </VText>
          </View>
          <View style={{ height: 8 }} />
          <View style={{ height: 10 }}>
            {s.secondValue !== undefined ? (
              <Bar
                fraction={zoneFraction(s.secondValue, maximum)}
                color={s.secondColor ?? s.color}
                track={VantroColors.white}
              />
            ) : null}
            <Bar
              fraction={frontBarFraction(s.value, maximum)}
              color={s.color}
              track={VantroColors.transparent}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
