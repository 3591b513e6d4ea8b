/**
 * The modules the way into the signed-in area runs first, run ahead while the athlete is still on the
 * sign-in screens. The bundle runs a module when one of its imports is first used (`inlineRequires` in
 * metro.config.js), so the sign-in's guards, the shell and Today's first drawing would otherwise run the
 * bodies of the gesture handler, the animation library, the image component, the typed routes and the
 * parts of Today's cards in the middle of their work. Each step below only reads an import, which runs
 * that module's body (and what the body itself uses): nothing is drawn, asked for or kept.
 */
import { BottomTabBar, BottomTabView } from '@react-navigation/bottom-tabs';
import { Image } from 'expo-image';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import { ModuleType } from '../../generated/graphql/coach/coach_service.graphql';
import { CampaignMode } from '../../generated/graphql/referral/referral_service.graphql';
import { SexInformation } from '../../generated/graphql/user/user_service.graphql';
import { ActivityType } from '../../generated/graphql/workout/workout_service.graphql';
import { assemblePlanDay } from '../../models/plan_day';
import { routeClasses } from '../../services/routes/typed_routes';
import { HomeTabBarView } from '../../ui/screens/home/home_view';
import { DayEventItem } from '../../ui/screens/home/shared/day_event_item';
import { FatigueCard } from '../../ui/screens/home/today/parts/fatigue_card';
import { InfoCards } from '../../ui/screens/home/today/parts/info_card';
import { TodayListItemWidget } from '../../ui/screens/home/today/parts/today_list_item';
import { TodaySectionView } from '../../ui/screens/home/today/parts/today_section_view';
import { VNTRSlidable } from '../../ui/shared/gestures/slidable';
import { AbstractCard } from '../../ui/shared/plan_elements/abstract_card';
import { RouteImagePreview } from '../../ui/shared/route_thumbnail/route_image_preview';

/**
 * One module each, the costly ones first; each returns what it read, so that the read is kept. Only named
 * imports are read: a namespace or default import (`import * as`, `import X from`) would run its module
 * as soon as this one runs.
 */
const STEPS: readonly (() => unknown)[] = [
  () => routeClasses,
  () => Easing,
  () => Gesture.Pan,
  () => GestureDetector,
  () => Image,
  () => BottomTabView,
  () => BottomTabBar,
  () => ActivityType,
  () => ModuleType,
  () => SexInformation,
  () => CampaignMode,
  () => assemblePlanDay,
  () => HomeTabBarView,
  () => TodaySectionView,
  () => FatigueCard,
  () => InfoCards,
  () => TodayListItemWidget,
  () => VNTRSlidable,
  () => DayEventItem,
  () => AbstractCard,
  () => RouteImagePreview,
];

interface IdleDeadline {
  timeRemaining(): number;
}
type IdleCallback = (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => unknown;

/**
 * Runs the steps in the main thread's idle moments, as many in each as its time allows (at least one),
 * while `live()` holds; stops for good once it does not (the app has left the sign-in screens).
 */
export function runModulesAhead(live: () => boolean, steps: readonly (() => unknown)[] = STEPS): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  let next = 0;
  const slice = (deadline: IdleDeadline) => {
    if (!live()) return;
    do {
      const step = steps[next];
      next += 1;
      try {
        step?.();
      } catch {
        // A module that fails to run fails again, where it is first used, as it would have.
      }
    } while (next < steps.length && deadline.timeRemaining() > 0);
    if (next < steps.length) schedule();
  };
  const schedule = () => {
    if (idle) idle(slice);
    else setTimeout(() => slice({ timeRemaining: () => 0 }), 0);
  };
  if (steps.length > 0) schedule();
}
