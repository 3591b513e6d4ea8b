/**
 * The app's page table: the areas' tables merged, one page per route name of the route tree. A route name
 * in two areas fails at start; a name missing from every area does not compile.
 */
import type { Page, PageTable } from '../../ui/shared/navigation/page_table';
import { authLayerPages } from '../../ui/screens/auth_layer/pages';
import { contractChangesPages } from '../../ui/screens/contract_changes/pages';
import { onboardingPages } from '../../ui/screens/onboarding/pages';
import { intensityZonesPages } from '../../ui/screens/intensity_zones/pages';
import { homePages } from '../../ui/screens/home/pages';
import { homeTodayPages } from '../../ui/screens/home/today/pages';
import { homeWeekPages } from '../../ui/screens/home/week/pages';
import { homeWeekEditPages } from '../../ui/screens/home/week_edit/pages';
import { homeSeasonPages } from '../../ui/screens/home/season/pages';
import { homePlanPages } from '../../ui/screens/home/plan/pages';
import { homeChatPages } from '../../ui/screens/home/chat/pages';
import { homeAnalysisPages } from '../../ui/screens/home/analysis/pages';
import { homeYouPages } from '../../ui/screens/home/you/pages';
import { homeInviteFriendsPages } from '../../ui/screens/home/invite_friends/pages';
import { addEventPages } from '../../ui/screens/add_event/pages';
import { trainingBriefingPages } from '../../ui/screens/training_briefing/pages';
import { briefingsPages } from '../../ui/screens/briefings/pages';
import { workoutDetailsPages } from '../../ui/screens/workout_details/pages';
import { inboxPages } from '../../ui/screens/inbox/pages';

type Tables = readonly Readonly<Record<string, Page>>[];
type Merged<T extends Tables> = T extends readonly [infer H, ...infer R extends Tables]
  ? H & Merged<R>
  : unknown;

/** Merges page tables; a route name that two tables hold is an error. */
export function mergePageTables<T extends Tables>(...tables: T): Merged<T> {
  const merged: Record<string, Page> = {};
  for (const table of tables) {
    for (const [name, page] of Object.entries(table)) {
      if (name in merged) throw new Error(`The route ${name} has a page in two areas.`);
      merged[name] = page;
    }
  }
  return merged as Merged<T>;
}

export const appPages: PageTable = mergePageTables(
  authLayerPages,
  contractChangesPages,
  onboardingPages,
  intensityZonesPages,
  homePages,
  homeTodayPages,
  homeWeekPages,
  homeWeekEditPages,
  homeSeasonPages,
  homePlanPages,
  homeChatPages,
  homeAnalysisPages,
  homeYouPages,
  homeInviteFriendsPages,
  addEventPages,
  trainingBriefingPages,
  briefingsPages,
  workoutDetailsPages,
  inboxPages,
) satisfies PageTable;
