import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { lazyPiece } from '../navigation/lazy_piece';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { VantroTheme } from '../theme/vantro_theme';
import type { DrawingName } from './glyph_drawings';
import { drawingFor, type Glyph } from './glyphs';
import { decorative } from '../accessibility/accessibility';

interface ActivityDrawingProps {
  glyph: Glyph;
  size: number;
  color: string;
  testID: string;
}

/**
 * An activity's drawing. The drawings are a chunk of their own that loads with the first screen showing
 * one; until it has loaded, or where it cannot be loaded, an empty box of the drawing's size holds the
 * place (the next drawing shown loads the chunk again).
 */
const ActivityDrawing = lazyPiece<ActivityDrawingProps>(
  async () => {
    const { activityDrawing } = await import('./activity_drawings');
    return function LoadedActivityDrawing({ glyph, size, color, testID }: ActivityDrawingProps) {
      const Drawing = activityDrawing(glyph);
      return <Drawing size={size} color={color} strokeWidth={2} testID={testID} />;
    };
  },
  { name: 'ActivityDrawing', placeholder: ({ size }) => <View style={{ width: size, height: size }} /> },
);

interface LineDrawingProps {
  name: DrawingName;
  solid: boolean;
  size: number;
  color: string;
  testID: string;
}

/**
 * The other glyphs' drawings (with their vector library) are a chunk of their own too, which the first
 * screen, drawing no glyph, does not wait for; the navigation loads it ahead (`preloadGlyphDrawings`), so
 * its pages draw their glyphs at once. Until it has loaded, or where it cannot be loaded, an empty box of
 * the drawing's size under the drawing's test id holds the place.
 */
const LineDrawing = lazyPiece<LineDrawingProps>(
  async () => {
    const { drawings } = await import('./glyph_drawings');
    return function LoadedLineDrawing({ name, solid, size, color, testID }: LineDrawingProps) {
      const Drawing = drawings[name];
      const filled = solid && (name === 'circle' || name === 'star');
      return (
        <Drawing
          size={size}
          color={color}
          fill={filled ? color : 'none'}
          strokeWidth={solid ? 2.75 : 2}
          testID={testID}
        />
      );
    };
  },
  {
    name: 'GlyphDrawing',
    placeholder: ({ size, testID }) => <View style={{ width: size, height: size }} testID={testID} />,
  },
);

/** Loads the glyphs' drawings ahead; rejects where they cannot be loaded (the next glyph tries again). */
export function preloadGlyphDrawings(): Promise<void> {
  return LineDrawing.preload();
}

/** Draws one glyph at `size` in `color`; solid glyphs are drawn bolder, the solid circle and star filled. */
export function GlyphDrawing({ glyph, size, color }: { glyph: Glyph; size: number; color: string }) {
  const testID = `glyph-${glyph.style}-${glyph.codePoint.toString(16)}`;
  if (glyph.style === 'activity')
    return <ActivityDrawing glyph={glyph} size={size} color={color} testID={testID} />;
  return (
    <LineDrawing
      name={drawingFor(glyph)}
      solid={glyph.style === 'solid'}
      size={size}
      color={color}
      testID={testID}
    />
  );
}

export interface VNTRIconProps {
  icon?: Glyph;
  size?: number;
  color?: ArgbColor;
  testID?: string;
}

/**
 * One glyph centred in a `size` × `size` box; without a glyph it takes no space at all. A glyph only
 * decorates and is hidden from the screen reader: a control drawn with one names itself.
 */
export function VNTRIcon({
  icon,
  size = VantroTheme.themeData.iconTheme.size,
  color,
  testID,
}: VNTRIconProps) {
  if (!icon) return null;
  const c = toRN(color ?? VantroTheme.themeData.iconTheme.color);
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
      {...decorative}
    >
      <GlyphDrawing glyph={icon} size={size} color={c} />
    </View>
  );
}

/** An icon on a coloured round background, padded 8. */
export function VNTRBackgroundIcon({
  icon,
  color,
  isCircle = true,
  padding = 8,
  border,
  testID,
}: {
  icon: React.ReactElement<VNTRIconProps>;
  color: ArgbColor;
  isCircle?: boolean;
  padding?: number;
  border?: { width: number; color: ArgbColor };
  testID?: string;
}) {
  const style: ViewStyle = {
    padding,
    backgroundColor: toRN(color),
    borderRadius: isCircle ? 1000 : 8,
    alignSelf: 'flex-start',
  };
  if (border) {
    style.borderWidth = border.width;
    style.borderColor = toRN(border.color);
  }
  return (
    <View style={style} testID={testID}>
      {icon}
    </View>
  );
}

/** The glyph of an activity type. */
export function ActivityTypeIcon({
  icon,
  color,
  size = 16,
}: {
  icon?: Glyph;
  color?: ArgbColor;
  size?: number;
}) {
  return <VNTRIcon icon={icon} size={size} color={color} />;
}

/** A glyph at 20 in blue inside a 48 × 48 light blue circle. */
export function VantroBlueRoundedIcon({ icon }: { icon: Glyph }) {
  return (
    <View
      style={{
        width: 48,
        height: 48,
        borderRadius: 24,
        padding: 12,
        backgroundColor: toRN(VantroColors.blueLight),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VNTRIcon icon={icon} size={20} color={VantroColors.blue} />
    </View>
  );
}
