/**
 * The drawings of the activity glyphs, from the openly licensed Lucide set (https://lucide.dev, ISC
 * licence), each icon imported on its own. This module is loaded on first use (`vntr_icon.tsx`), so the
 * icons come with the first screen that shows an activity and stay out of the start-up scripts.
 */
import React from 'react';
import { View } from 'react-native';
import type { LucideIcon, LucideProps } from 'lucide-react-native';
import Backpack from 'lucide-react-native/icons/backpack';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import House from 'lucide-react-native/icons/house';
import IceSkate from 'lucide-react-native/icons/ice-skate';
import Kayak from 'lucide-react-native/icons/kayak';
import Monitor from 'lucide-react-native/icons/monitor';
import Mountain from 'lucide-react-native/icons/mountain';
import MountainSnow from 'lucide-react-native/icons/mountain-snow';
import PersonArmsSpread from 'lucide-react-native/icons/person-arms-spread';
import PersonCycling from 'lucide-react-native/icons/person-cycling';
import PersonRunning from 'lucide-react-native/icons/person-running';
import PersonSwimming from 'lucide-react-native/icons/person-swimming';
import PersonWalking from 'lucide-react-native/icons/person-walking';
import PersonWalkingStick from 'lucide-react-native/icons/person-walking-stick';
import Route from 'lucide-react-native/icons/route';
import Snowflake from 'lucide-react-native/icons/snowflake';
import Zap from 'lucide-react-native/icons/zap';
import { drawings } from './glyph_drawings';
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

/**
 * A kind of a sport: the sport's drawing at 80 % in the lower right corner and a small mark of the kind
 * (a mountain, a screen, a bolt …) at half size in the upper left, where the sport drawings leave room.
 * The strokes are thickened so that both parts read as strong as a plain icon of the same size.
 */
function kindOf(Sport: LucideIcon, Mark: LucideIcon): LucideIcon {
  function KindDrawing({ size = 24, color, strokeWidth = 2, testID }: LucideProps) {
    const box = Number(size);
    const stroke = Number(strokeWidth);
    return (
      <View style={{ width: box, height: box }} testID={testID}>
        <View style={{ position: 'absolute', right: 0, bottom: 0 }}>
          <Sport size={box * 0.8} color={color} strokeWidth={(stroke * 0.9) / 0.8} />
        </View>
        <View style={{ position: 'absolute', left: 0, top: 0 }}>
          <Mark size={box * 0.5} color={color} strokeWidth={stroke * 1.2} />
        </View>
      </View>
    );
  }
  return KindDrawing as unknown as LucideIcon;
}

export const activityDrawings: Readonly<Record<ActivityDrawingName, LucideIcon>> = {
  running: PersonRunning,
  trailRunning: kindOf(PersonRunning, Mountain),
  indoorRunning: kindOf(PersonRunning, Monitor),
  walking: PersonWalking,
  hiking: PersonWalkingStick,
  swimming: PersonSwimming,
  bike: PersonCycling,
  eBike: kindOf(PersonCycling, Zap),
  gravelBike: kindOf(PersonCycling, Route),
  mountainBike: kindOf(PersonCycling, Mountain),
  trekkingBike: kindOf(PersonCycling, Backpack),
  indoorBike: kindOf(PersonCycling, Monitor),
  athletic: PersonArmsSpread,
  strength: Dumbbell,
  crossCountrySkiing: Snowflake,
  skiTouring: MountainSnow,
  inlineSkating: IceSkate,
  rowing: Kayak,
  indoorRowing: kindOf(Kayak, House),
};

/** The drawing of an activity glyph: its own, or the generic mark (a pulse line). */
export function activityDrawing(g: Glyph): LucideIcon {
  const name = activityDrawingFor(g);
  return name ? activityDrawings[name] : drawings.activity;
}
