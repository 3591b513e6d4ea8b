/**
 * The drawings of the activity glyphs, from the openly licensed Lucide set (https://lucide.dev, ISC
 * licence), each icon imported on its own and put together as `activity_drawing_table.ts` lists. This
 * module is loaded on first use (`vntr_icon.tsx`), so the icons come with the first screen that shows an
 * activity and stay out of the start-up scripts.
 */
import React from 'react';
import { View } from 'react-native';
import type { LucideIcon, LucideProps } from 'lucide-react-native';
import Activity from 'lucide-react-native/icons/activity';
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
import {
  activityDrawingFor,
  activityDrawingParts,
  GENERIC_ACTIVITY_ICON,
  KIND_LAYOUT,
  type ActivityDrawingName,
  type ActivityDrawingParts,
  type ActivityIconName,
} from './activity_drawing_table';
import type { Glyph } from './glyphs';

export { activityDrawingFor, type ActivityDrawingName };

/** The icon components of the table's icon names. */
export const activityIcons: Readonly<Record<ActivityIconName, LucideIcon>> = {
  activity: Activity,
  backpack: Backpack,
  dumbbell: Dumbbell,
  house: House,
  'ice-skate': IceSkate,
  kayak: Kayak,
  monitor: Monitor,
  mountain: Mountain,
  'mountain-snow': MountainSnow,
  'person-arms-spread': PersonArmsSpread,
  'person-cycling': PersonCycling,
  'person-running': PersonRunning,
  'person-swimming': PersonSwimming,
  'person-walking': PersonWalking,
  'person-walking-stick': PersonWalkingStick,
  route: Route,
  snowflake: Snowflake,
  zap: Zap,
};

/** A kind of a sport: the sport's icon and its mark, laid out as `KIND_LAYOUT` says. */
function kindOf(Sport: LucideIcon, Mark: LucideIcon): LucideIcon {
  const { sportScale, sportStroke, markScale, markStroke } = KIND_LAYOUT;
  function KindDrawing({ size = 24, color, strokeWidth = 2, testID }: LucideProps) {
    const box = Number(size);
    const stroke = Number(strokeWidth);
    // An icon's stroke width is in its own 24-unit grid, which shrinks with the icon.
    return (
      <View style={{ width: box, height: box }} testID={testID}>
        <View style={{ position: 'absolute', right: 0, bottom: 0 }}>
          <Sport size={box * sportScale} color={color} strokeWidth={(stroke * sportStroke) / sportScale} />
        </View>
        <View style={{ position: 'absolute', left: 0, top: 0 }}>
          <Mark size={box * markScale} color={color} strokeWidth={(stroke * markStroke) / markScale} />
        </View>
      </View>
    );
  }
  return KindDrawing as unknown as LucideIcon;
}

const drawingOf = ({ sport, mark }: ActivityDrawingParts): LucideIcon =>
  mark ? kindOf(activityIcons[sport], activityIcons[mark]) : activityIcons[sport];

export const activityDrawings = Object.fromEntries(
  Object.entries(activityDrawingParts).map(([name, parts]) => [name, drawingOf(parts)]),
) as Readonly<Record<ActivityDrawingName, LucideIcon>>;

/** The drawing of an activity glyph: its own, or the generic mark (a pulse line). */
export function activityDrawing(g: Glyph): LucideIcon {
  const name = activityDrawingFor(g);
  return name ? activityDrawings[name] : activityIcons[GENERIC_ACTIVITY_ICON];
}
