import React from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { showZoneDescription } from '../chips/vntr_zone_chip';
import { argbToCss } from '../../../models/icon_glyph';
import {
  isFlameActive,
  numberText,
  type WorkoutSummaryData,
  type WorkoutSummaryDataType,
} from '../../../models/summary/workout_summary';
import {
  unifiedIntensityColor,
  unifiedIntensityColor20,
  unifiedIntensityTitleShort,
} from '../../../models/unification/unified_types';
import { ScaledText, shrinkingText } from '../theme/vantro_text';
import { GlyphText } from './glyph_text';

/** Body semibold 15 in the compact row, 17 in the grid. */
function valueStyle(type: WorkoutSummaryDataType): TextStyle {
  const fontSize = type === 'preview' ? 15 : 17;
  return { fontSize, lineHeight: fontSize * 1.2, fontWeight: '600', color: '#0F1010' };
}

/** A value of several views stands at the start of its line, where a value of one text stands. */
const LINE_START = { alignItems: 'flex-start', justifyContent: 'flex-start' } as const;

/**
 * The value view of one summary item. `line` is the style of the line the value stands in (its minimum
 * height, its margins): a value that is one text takes it itself, any other is drawn in a view of it at
 * the line's start. A strip of cards draws dozens of values, most of them one text.
 */
export function WorkoutSummaryValue({
  data,
  type,
  line,
}: {
  data: WorkoutSummaryData;
  type: WorkoutSummaryDataType;
  line?: ViewStyle;
}) {
  switch (data.kind) {
    case 'number':
      return (
        <ScaledText style={[valueStyle(type), line as TextStyle]} numberOfLines={1}>
          {numberText(data)}
        </ScaledText>
      );
    case 'string':
      return (
        <ScaledText style={[valueStyle(type), line as TextStyle]} numberOfLines={1}>
          {data.text()}
        </ScaledText>
      );
    default: {
      const value = compoundValue(data, type);
      return line ? <View style={[line, LINE_START]}>{value}</View> : value;
    }
  }
}

/** A value drawn from several views (an icon and a text, icons, a chip). */
function compoundValue(
  data: Exclude<WorkoutSummaryData, { kind: 'number' | 'string' }>,
  type: WorkoutSummaryDataType,
): React.ReactNode {
  switch (data.kind) {
    case 'iconAndString':
      return (
        <View style={{ flexDirection: 'row', alignItems: 'center', maxWidth: '100%' }}>
          {data.icon ? <GlyphText icon={data.icon} size={16} /> : null}
          <View style={{ width: 4 }} />
          <ScaledText style={[valueStyle(type), shrinkingText]} numberOfLines={1}>
            {data.text()}
          </ScaledText>
        </View>
      );
    case 'iconList':
      return (
        <View style={{ flexDirection: 'row', justifyContent: 'flex-start' }}>
          {data.icons.map((icon, i) => (
            <View key={i} style={{ flexDirection: 'row' }}>
              <GlyphText icon={icon} size={16} />
              <View style={{ width: 2 }} />
            </View>
          ))}
        </View>
      );
    case 'intensityType': {
      if (!data.intensity) return null;
      const small = type === 'preview';
      const intensity = data.intensity;
      return (
        <Pressable
          testID="zone-chip"
          accessibilityRole="button"
          onPress={() => void showZoneDescription(intensity)}
          style={{
            alignSelf: 'flex-start',
            borderRadius: 8,
            paddingHorizontal: small ? 6 : 8,
            paddingVertical: small ? 2 : 4,
            backgroundColor: argbToCss(unifiedIntensityColor20(data.intensity)),
            borderColor: argbToCss(unifiedIntensityColor(data.intensity)),
            borderWidth: 1,
          }}
        >
          <ScaledText style={{ fontSize: small ? 12 : 14, fontWeight: '600' }}>
            {unifiedIntensityTitleShort(data.intensity)}
          </ScaledText>
        </Pressable>
      );
    }
    case 'option':
      return (
        <View style={{ flexDirection: 'row', justifyContent: 'flex-start' }}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={{ flexDirection: 'row' }}>
              <GlyphText
                icon={data.icon}
                size={16}
                color={isFlameActive(data, i) ? 0xff000000 : 0xff9f9f9f}
                testID={`flame-${i}`}
              />
              <View style={{ width: 2 }} />
            </View>
          ))}
        </View>
      );
  }
}
