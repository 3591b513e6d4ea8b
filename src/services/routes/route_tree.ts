import type { RouteName } from './typed_routes';

/** How a page is presented. */
export type PresentationKind = 'standardPage' | 'fullScreenDialog' | 'modalSheet';

/** The guards that the router holds; a route entry names the ones that guard it, in the order they run. */
export type GuardName = 'contractChangesGuard' | 'internGuard' | 'onboardingGuard';

/** One node of the route tree. */
export interface RouteEntry {
  readonly name: RouteName;
  readonly path: string;
  readonly kind: PresentationKind;
  /** The routes of the nested router that the page hosts; the "" child is the one it opens on. */
  readonly children?: readonly RouteEntry[];
  /** The children are the tabs of a tab router rather than a stack. */
  readonly tabs?: boolean;
  readonly guards?: readonly GuardName[];
}

/** The one redirect of the tree: an empty path under a nested router that opens another child instead. */
export interface RedirectEntry {
  readonly redirect: { readonly path: ''; readonly to: string; readonly fullMatch: true };
}

export type TreeNode = RouteEntry | RedirectEntry;

export function isRedirect(node: TreeNode): node is RedirectEntry {
  return 'redirect' in node;
}

const page = (name: RouteName, path: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  path,
  kind: 'standardPage',
  ...extra,
});
const dialog = (name: RouteName, path: string): RouteEntry => ({ name, path, kind: 'fullScreenDialog' });
const sheet = (name: RouteName, path: string, children?: readonly RouteEntry[]): RouteEntry => ({
  name,
  path,
  kind: 'modalSheet',
  children,
});

/** A bottom sheet of the add-event dialogues: its content route, then the activity-type picker. */
const addEventSheet = (name: RouteName, path: string, content: RouteName) =>
  sheet(name, path, [
    page(content, ''),
    page('AddEventActivityTypeScreenRoute', 'add-event-activity-type-screen'),
  ]);

/** A tab of the home screen: an empty nested router with one page. */
const tabRouter = (name: RouteName, content: RouteName) =>
  page(name, 'empty-router-page', { children: [page(content, '')] });

/** Children of the athletic schedule, after its redirect from "" to "athletic-step". */
export const athleticScheduleRedirect: RedirectEntry = {
  redirect: { path: '', to: 'athletic-step', fullMatch: true },
};

const internChildren: readonly RouteEntry[] = [
  page('HomeScreenRoute', '', {
    tabs: true,
    children: [
      tabRouter('AnalysisRouter', 'AnalysisScreenRoute'),
      tabRouter('SeasonRouter', 'SeasonOverviewScreenRoute'),
      tabRouter('WeekRouter', 'WeekScreenRoute'),
      tabRouter('TodayRouter', 'TodayScreenRoute'),
      tabRouter('YouRouter', 'YouScreenRoute'),
    ],
  }),
  page('TrainingBriefingScreenRoute', 'training-briefing-screen'),
  page('AthleticScheduleScreenRoute', 'athletic-schedule-screen', {
    children: [
      page('AthleticStepScreenRoute', 'athletic-step'),
      page('AthleticFinishedScreenRoute', 'athletic-finished-screen'),
    ],
  }),
  page('AthleticModuleScreenRoute', 'athletic-module-screen'),
  page('InboxScreenRoute', 'inbox-screen'),
  page('IntensitiesAnalysisScreenRoute', 'intensities-analysis-screen'),
  page('WorkoutHistoryScreenRoute', 'workout-history-screen'),
  page('WorkoutDataScreenRoute', 'workout-data-screen'),
  page('MonitoringScreenRoute', 'monitoring-screen'),
  page('PerformanceDataAnalysisScreenRoute', 'performance-data-analysis-screen'),
  page('WorkoutDetailsScreenRoute', 'workout-details-screen'),
  page('TestingScreenRoute', 'testing-screen'),
  page('PerformanceTypeScreenRoute', 'performance-type-screen'),
  page('WorkoutShareScreenRoute', 'workout-share-screen'),
  page('UnitSystemScreenRoute', 'unit-system-screen'),
  page('TovelChatSettingsScreenRoute', 'tovel-chat-settings-screen'),
  page('SeasonPhaseDetailsScreenRoute', 'season-phase-details-screen'),
  page('FreeRideBriefingScreenRoute', 'free-ride-briefing-screen'),
  page('WeekEditScreenRoute', 'week-edit-screen'),
  page('CoachPlanScreenRoute', 'coach-plan-screen'),
  page('SportTypeDisctribuitionScreenRoute', 'sport-type-disctribuition-screen'),
  page('CheckInScreenRoute', 'check-in-screen'),
  page('BlogScreenRoute', 'blog-screen'),
  page('InviteFriendsPageRoute', 'invite-friends-page', {
    children: [
      page('CampaignsScreenRoute', ''),
      page('CampaignDetailsScreenRoute', 'campaign-details-screen'),
    ],
  }),
  sheet('ChatPageRoute', 'chat-page', [
    page('ChatScreenRoute', ''),
    page('CoachPersonaSettingsScreenRoute', 'coach-persona-settings-screen'),
    page('ChatFeedbackScreenRoute', 'chat-feedback-screen'),
  ]),
  dialog('ChatAnnouncementScreenRoute', 'chat-announcement-screen'),
  page('ChatFeaturesScreenRoute', 'chat-features-screen'),
  page('ChatMeetCoachesScreenRoute', 'chat-meet-coaches-screen'),
];

/** The root routes, in matching order. */
export const routeTree: readonly RouteEntry[] = [
  page('SplashScreenRoute', '/'),
  page('SignInScreenRoute', '/sign-in-screen'),
  page('SignUpScreenRoute', '/sign-up-screen'),
  page('ForgotPasswordScreenRoute', '/forgot-password-screen'),
  page('ResetPasswordScreenRoute', '/reset-password-screen'),
  page('InternPageRoute', '/intern-page', {
    guards: ['contractChangesGuard', 'internGuard'],
    children: internChildren,
  }),
  page('StartJourneyScreenRoute', '/start-journey-screen', { guards: ['onboardingGuard'] }),
  page('OnboardingGoalScreenRoute', '/onboarding-goal-screen'),
  page('LetUsHelpYouScreenRoute', '/let-us-help-you-screen'),
  page('OnboardingFriendsReferralScreenRoute', '/onboarding-friends-referral-screen'),
  page('OnboardingNameScreenRoute', '/onboarding-name-screen'),
  page('OnboardingGenderScreenRoute', '/onboarding-gender-screen'),
  page('OnboardingFillInTheGapsScreenRoute', '/onboarding-fill-in-the-gaps-screen'),
  page('OnboardingNerdKnowledgeScreenRoute', '/onboarding-nerd-knowledge-screen'),
  page('ProviderConnectScreenRoute', '/provider-connect-screen'),
  page('OnboardingPerformanceValueScreenRoute', '/onboarding-performance-value-screen'),
  page('IntensityZonesScreenRoute', '/intensity-zones-screen'),
  page('OnboardingNotificationScreenRoute', '/onboarding-notification-screen'),
  page('OnboardingAttScreenRoute', '/onboarding-att-screen'),
  page('OnboardingCompleteScreenRoute', '/onboarding-complete-screen'),
  page('EditProfileScreenRoute', '/edit-profile-screen'),
  page('PerformanceDataScreenRoute', '/performance-data-screen'),
  page('ChangePasswordScreenRoute', '/change-password-screen'),
  page('NotificationsScreenRoute', '/notifications-screen'),
  page('ThirdPartyConnectionsScreenRoute', '/third-party-connections-screen'),
  page('SportTypeScreenRoute', '/sport-type-screen'),
  page('AdditionalTrainingScreenRoute', '/additional-training-screen'),
  page('SeasonEndDateScreenRoute', '/season-end-date-screen'),
  page('MaximumTrainingTimeScreenRoute', '/maximum-training-time-screen'),
  page('TrainingDaysScreenRoute', '/training-days-screen'),
  page('FlexibilityPlanabilityScreenRoute', '/flexibility-planability-screen'),
  page('FeelingFactorScreenRoute', '/feeling-factor-screen'),
  page('WorkloadScreenRoute', '/workload-screen'),
  page('CompetitionsScreenRoute', '/competitions-screen'),
  page('SetupCoachSportScreenRoute', '/setup-coach-sport-screen'),
  page('SetupFlexibilityScreenRoute', '/setup-flexibility-screen'),
  page('SetupBaselineScreenRoute', '/setup-baseline-screen'),
  page('SetupTrainingAvailabilityScreenRoute', '/setup-training-availability-screen'),
  page('SetupTrainingDaysScreenRoute', '/setup-training-days-screen'),
  page('SetupTrainingScopeScreenRoute', '/setup-training-scope-screen'),
  page('SetupAddCompetitionScreenRoute', '/setup-add-competition-screen'),
  page('SetupSeasonTimeframeScreenRoute', '/setup-season-timeframe-screen'),
  page('SetupFeelingFactorScreenRoute', '/setup-feeling-factor-screen'),
  page('SetupLoadingScreenRoute', '/setup-loading-screen'),
  page('SetupSportTypeDisctribuitionScreenRoute', '/setup-sport-type-disctribuition-screen'),
  page('CompetitionBriefingScreenRoute', '/competition-briefing-screen'),
  page('CompetitionBriefingStageScreenRoute', '/competition-briefing-stage-screen'),
  addEventSheet(
    'PlanOwnActivityBottomScreenRoute',
    '/plan-own-activity-bottom-screen',
    'PlanOwnActivityScreenRoute',
  ),
  addEventSheet(
    'PlanPerformanceTestBottomScreenRoute',
    '/plan-performance-test-bottom-screen',
    'PlanPerformanceTestScreenRoute',
  ),
  addEventSheet(
    'AddCoachTrainingBottomScreenRoute',
    '/add-coach-training-bottom-screen',
    'AddCoachTrainingScreenRoute',
  ),
  addEventSheet(
    'AddCompetitionBottomScreenRoute',
    '/add-competition-bottom-screen',
    'AddCompetitionScreenRoute',
  ),
  sheet('ExportWorkoutModalRoute', '/export-workout-modal'),
  sheet('FeelingFactorModalRoute', '/feeling-factor-modal'),
  dialog('NewTermsOfUseScreenRoute', '/new-terms-of-use-screen'),
  dialog('NewPrivacyPolicyScreenRoute', '/new-privacy-policy-screen'),
];

/** The nodes of a nested router in matching order, with the redirect where the router has one. */
export function routerNodes(entry: RouteEntry): readonly TreeNode[] {
  const children = entry.children ?? [];
  return entry.name === 'AthleticScheduleScreenRoute' ? [athleticScheduleRedirect, ...children] : children;
}

/** The child that a nested router shows when it is opened without children: the "" child, or the redirect's target. */
export function initialChild(entry: RouteEntry): RouteEntry | undefined {
  const nodes = routerNodes(entry);
  const first = nodes.find((n) => (isRedirect(n) ? n.redirect.path === '' : n.path === ''));
  if (!first) return entry.children?.[0];
  if (!isRedirect(first)) return first;
  const to = first.redirect.to;
  return entry.children?.find((c) => c.path === to);
}

/** The order in which the home screen shows its tabs. */
export const homeTabOrder: readonly RouteName[] = [
  'TodayRouter',
  'WeekRouter',
  'SeasonRouter',
  'AnalysisRouter',
  'YouRouter',
];

interface Located {
  readonly entry: RouteEntry;
  /** The entries from the root route down to the entry's parent. */
  readonly ancestors: readonly RouteEntry[];
}

function index(): Map<string, Located[]> {
  const byName = new Map<string, Located[]>();
  const walk = (entries: readonly RouteEntry[], ancestors: readonly RouteEntry[]) => {
    for (const entry of entries) {
      const list = byName.get(entry.name) ?? [];
      list.push({ entry, ancestors });
      byName.set(entry.name, list);
      if (entry.children) walk(entry.children, [...ancestors, entry]);
    }
  };
  walk(routeTree, []);
  return byName;
}

let located: Map<string, Located[]> | undefined;

/** Every place of the tree where a route name sits (one, except the activity-type picker under each sheet). */
export function locate(name: string): readonly Located[] {
  located ??= index();
  return located.get(name) ?? [];
}

/** The entry of a route name (the first place it sits). */
export function entryOf(name: string): RouteEntry | undefined {
  return locate(name)[0]?.entry;
}

/** Every route name of the tree, each once. */
export function treeRouteNames(): string[] {
  located ??= index();
  return Array.from(located.keys());
}
