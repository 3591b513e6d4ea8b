/**
 * The modules the way into the signed-in area runs first, run ahead while the athlete is still on the
 * sign-in screens. The bundle runs a module when one of its imports is first used (`inlineRequires` in
 * metro.config.js), so the sign-in's guards, the shell and Today's first drawing would otherwise run the
 * bodies of the typed routes, the tab navigator, the client models, the image component and the parts of
 * Today's cards in the middle of their work. Each step below only reads an import, which runs
 * that module's body (and what the body itself uses): nothing is drawn, asked for or kept.
 */
import { BottomTabBar, BottomTabView } from '@react-navigation/bottom-tabs';
import { Image } from 'expo-image';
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
import { AbstractCard } from '../../ui/shared/plan_elements/abstract_card';
import { RouteImagePreview } from '../../ui/shared/route_thumbnail/route_image_preview';
import { runInIdleSlices } from '../../ui/shared/navigation/idle_steps';

/**
 * One module each, in the order the way into the signed-in area first uses them (so that what is run
 * before the app leaves the sign-in screens is what comes first); each returns what it read, so that the
 * read is kept. Only named imports are read: a namespace or default import (`import * as`, `import X
 * from`) would run its module as soon as this one runs.
 */
const STEPS: readonly (() => unknown)[] = [
  // The sign-in's guards.
  () => routeClasses,
  // The shell and its first loads.
  () => BottomTabView,
  () => BottomTabBar,
  () => HomeTabBarView,
  () => ActivityType,
  () => SexInformation,
  () => ModuleType,
  () => CampaignMode,
  // Today's first drawing, then its cards.
  () => TodaySectionView,
  () => FatigueCard,
  () => assemblePlanDay,
  () => TodayListItemWidget,
  () => DayEventItem,
  () => AbstractCard,
  () => RouteImagePreview,
  () => Image,
  () => InfoCards,
];

/**
 * Runs the steps in the main thread's idle moments while `live()` holds (the app is on the sign-in
 * screens); stops for good once it does not. Resolves when every step has run or it has stopped.
 */
export function runModulesAhead(live: () => boolean): Promise<void> {
  return runInIdleSlices(STEPS, live);
}
