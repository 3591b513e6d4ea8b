/**
 * The page tables of the signed-in area (and of the onboarding and contract screens a sign-in leads to),
 * merged: they come with the signed-in area's module, so their screens' containers and services stay out
 * of the first screen's scripts. The app's page table (../navigation/app_pages.ts) holds a page for each of
 * these routes that draws this table's page once the area has loaded.
 */
import { mergePageTables } from '../navigation/merge_page_tables';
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

export const signedInPages = mergePageTables(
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
);
