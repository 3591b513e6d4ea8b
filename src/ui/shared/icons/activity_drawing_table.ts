/**
 * Which Lucide icons (https://lucide.dev, ISC licence) make up each activity drawing, as plain data: the app
 * draws them with the icon components (`activity_drawings.tsx`), and the asset script renders the same
 * icons' SVG paths into the activity pictures (`scripts/assets/activity_pictures.ts`), so a sport looks the
 * same in a glyph and in a picture. Only `activity_drawings.tsx` imports this module in the app, so it
 * travels in that lazily loaded chunk.
 */
import type { Glyph } from './glyphs';

export type ActivityDrawingName =
  | 'running'
  | 'trailRunning'
  | 'indoorRunning'
  | 'walking'
  | 'hiking'
  | 'swimming'
  | 'bike'
  | 'eBike'
  | 'gravelBike'
  | 'mountainBike'
  | 'trekkingBike'
  | 'indoorBike'
  | 'athletic'
  | 'strength'
  | 'crossCountrySkiing'
  | 'skiTouring'
  | 'inlineSkating'
  | 'rowing'
  | 'indoorRowing';

/** The Lucide icons the activity drawings are made of, by their names in the icon set. */
export type ActivityIconName =
  | 'activity'
  | 'backpack'
  | 'dumbbell'
  | 'house'
  | 'ice-skate'
  | 'kayak'
  | 'monitor'
  | 'mountain'
  | 'mountain-snow'
  | 'person-arms-spread'
  | 'person-cycling'
  | 'person-running'
  | 'person-swimming'
  | 'person-walking'
  | 'person-walking-stick'
  | 'route'
  | 'snowflake'
  | 'zap';

/** An activity drawing: a sport's icon alone, or with a small mark of the kind (a mountain, a screen …). */
export interface ActivityDrawingParts {
  readonly sport: ActivityIconName;
  readonly mark?: ActivityIconName;
}

/** The generic mark (a pulse line) of an activity without a drawing of its own. */
export const GENERIC_ACTIVITY_ICON: ActivityIconName = 'activity';

/**
 * How a kind is laid out in its box: the sport's icon at 80 % in the lower right corner and the mark at
 * half size in the upper left, where the sport icons leave room. The strokes are thickened (factors of the
 * plain stroke width, in the box's units) so that both parts read as strong as a plain icon of that size.
 */
export const KIND_LAYOUT = {
  sportScale: 0.8,
  sportStroke: 0.9,
  markScale: 0.5,
  markStroke: 0.6,
} as const;

export const activityDrawingParts: Readonly<Record<ActivityDrawingName, ActivityDrawingParts>> = {
  running: { sport: 'person-running' },
  trailRunning: { sport: 'person-running', mark: 'mountain' },
  indoorRunning: { sport: 'person-running', mark: 'monitor' },
  walking: { sport: 'person-walking' },
  hiking: { sport: 'person-walking-stick' },
  swimming: { sport: 'person-swimming' },
  bike: { sport: 'person-cycling' },
  eBike: { sport: 'person-cycling', mark: 'zap' },
  gravelBike: { sport: 'person-cycling', mark: 'route' },
  mountainBike: { sport: 'person-cycling', mark: 'mountain' },
  trekkingBike: { sport: 'person-cycling', mark: 'backpack' },
  indoorBike: { sport: 'person-cycling', mark: 'monitor' },
  athletic: { sport: 'person-arms-spread' },
  strength: { sport: 'dumbbell' },
  crossCountrySkiing: { sport: 'snowflake' },
  skiTouring: { sport: 'mountain-snow' },
  inlineSkating: { sport: 'ice-skate' },
  rowing: { sport: 'kayak' },
  indoorRowing: { sport: 'kayak', mark: 'house' },
};

/**
 * Which drawing shows an activity glyph, by its code point in the activity set. The four electric bike
 * kinds share the e-bike (they share its name too); yoga, climbing and strength training share one code
 * point and so one drawing. "Other" (76) has none of its own and keeps the generic mark.
 */
const drawingByCodePoint: ReadonlyMap<number, ActivityDrawingName> = new Map<number, ActivityDrawingName>([
  [65, 'athletic'],
  [66, 'bike'],
  [67, 'eBike'],
  [68, 'eBike'],
  [69, 'eBike'],
  [70, 'eBike'],
  [71, 'gravelBike'],
  [72, 'hiking'],
  [73, 'inlineSkating'],
  [74, 'crossCountrySkiing'],
  [75, 'mountainBike'],
  [77, 'indoorRowing'],
  [78, 'rowing'],
  [79, 'running'],
  [81, 'skiTouring'],
  [83, 'strength'],
  [84, 'swimming'],
  [85, 'trailRunning'],
  [86, 'trekkingBike'],
  [87, 'indoorBike'],
  [88, 'indoorRunning'],
  [89, 'walking'],
]);

/** The drawing of its own of an activity glyph; undefined for any other glyph (it has the generic mark). */
export function activityDrawingFor(g: Glyph): ActivityDrawingName | undefined {
  return g.style === 'activity' ? drawingByCodePoint.get(g.codePoint) : undefined;
}
