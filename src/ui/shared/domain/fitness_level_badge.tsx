/*
 * Draws a small round trend badge whose colour and arrow direction both come from one model lookup
 * on the level.
 */
import React from 'react';
import { View } from 'react-native';
import { fitnessLevelBadge } from '../../../models/analysis/analysis_charts';
import { argbToCss } from '../../../models/icon_glyph';
import { ScaledText } from '../theme/vantro_text';

/**
 * Keyed by the direction names the lookup returns. The test id uses the name, not the character:
 * `up` draws ↑ under `fitness-badge-up`.
 */
const ARROWS = { up: '↑', down: '↓', right: '→' } as const;

/** The fitness trend: a 24 × 24 circle of the trend's colour with a white arrow of size 17. */
export function FitnessLevelBadge({ level }: { level: string }) {
  const { color, arrow } = fitnessLevelBadge(level);
  return (
    <View
      testID={`fitness-badge-${arrow}`}
      style={{
        width: 24,
        height: 24,
        borderRadius: 20,
        backgroundColor: argbToCss(color),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ScaledText style={{ color: '#FFFFFF', fontSize: 17, lineHeight: 17 }}>{ARROWS[arrow]}</ScaledText>
    </View>
  );
}
