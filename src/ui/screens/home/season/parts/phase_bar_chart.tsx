/*
 * Draws a row of gradient bars scaled to the largest workload, with a row of labels beneath. The
 * width is known only after the first layout, so the bars wait for it. Bars and labels share one
 * slot width, which keeps each label centred under its bar.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { phaseChartLabel } from '../season_figures';

/** The workload of each microcycle as a bar, the current one marked by a green dot under it. */
export function PhaseBarChart({
  workloads,
  currentIndex,
}: {
  workloads: readonly number[];
  currentIndex: number | null;
}) {
  const [width, setWidth] = useState(0);
  const height = 160;
  // The floor of 1 avoids a division by zero when all workloads are 0 and gives a finite maximum
  // for an empty list.
  const max = Math.max(1, ...workloads);
  // At a width of 360, four workloads get slots of 80. The first bar then starts at 40 - 4 = 36
  // and is centred on 40, like its label. The 40 taken off here must match the label row's width.
  const slot = workloads.length > 0 ? (width - 40) / workloads.length : 0;
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="phase-bar-chart">
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id="phaseBar" x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0" stopColor="#9F99F8" />
              <Stop offset="1" stopColor="#493DF5" />
            </LinearGradient>
          </Defs>
          {workloads.map((w, i) => {
            // The tallest bar stays 8 below the top edge. A workload of 50 with a maximum of 100
            // gives 0.5 * 152 = 76, so its y is 84, as SVG measures y downwards.
            const h = (Math.round(w * 100) / 100 / max) * (height - 8);
            return (
              <Rect
                key={i}
                x={slot * i + slot / 2 - 4}
                y={height - h}
                width={8}
                height={h}
                rx={4}
                fill="url(#phaseBar)"
                testID={`phase-bar-${i}`}
              />
            );
          })}
        </Svg>
      ) : null}
      <View style={{ flexDirection: 'row', width: width - 40, marginTop: 5 }}>
        {workloads.map((_, i) => {
          const label = phaseChartLabel(i);
          return (
            <View key={i} style={{ width: slot, alignItems: 'center' }}>
              {label.dot ? (
                <View
                  style={{
                    width: 5,
                    height: 5,
                    borderRadius: 3,
                    backgroundColor: toRN(i === currentIndex ? VantroColors.green : 0xffcfcfcf),
                  }}
                  testID={i === currentIndex ? 'phase-chart-dot-current' : 'phase-chart-dot'}
                />
              ) : null}
              <VText
                style={[VantroTypography.body.regular11, { color: toRN(0xff0f1010), marginTop: 2 }]}
                numberOfLines={1}
              >
                {label.text}
              </VText>
            </View>
          );
        })}
      </View>
    </View>
  );
}
