/**
 * The pages of the You tab, its settings and the coach plan (placeholders where a screen is not built yet).
 *
 * Which containers each screen gets, and from where (the locator's registrations are in
 * src/app/locator/you_module.ts, coach_plan_module.ts and home_module.ts). No screen here makes a container
 * of its own: each takes a long-lived one.
 * - YouScreen, EditProfileScreen, NotificationsScreen, PerformanceTypeScreen: take the process-wide HomeCubit
 *   (the profile and its saves) from the locator; YouScreenRoute loads the profile when nothing has yet.
 *   YouScreen's invite-friends card reads InviteFriendsCubit, provided by home/intern_page.tsx; whether it
 *   shows the widgets row comes from the WidgetService (whether the build holds the widgets).
 * - PerformanceDataScreen: takes PerformanceValueCubit (one per process, also provided at the root,
 *   src/app/app_state.tsx) to save, and reloads the profile through HomeCubit.
 * - ChangePasswordScreen, UnitSystemScreen, ThirdPartyConnectionsScreen: read ChangePasswordCubit,
 *   UnitSystemCubit and ThirdPartyConnectionsCubit, provided at the root (src/app/app_state.tsx).
 * - TovelChatSettingsScreen: reads TovelChatSettingsCubit, provided by home/intern_page.tsx.
 * - CoachPlanScreen and the settings pages it opens (sport type … training days): take the one CoachPlanCubit
 *   from the locator (also provided at the root); CoachPlanScreen loads it when it opens.
 * - The set-up wizard (SetupCoachSportScreen … SetupLoadingScreen): take the one SetupCoachPlanCubit from the
 *   locator (also provided at the root); SetupLoadingScreen also takes CoachPlanCubit, to reload it after an
 *   upload from the settings, and the SnackBarService for a failed upload's message.
 */
import React, { useEffect } from 'react';
import { lazyScreen, standardPage, type PageTable } from '../../../shared/navigation/page_table';
import { argsOf } from '../../../../services/routes/route_args';
import { CoachPlanCubit } from './coach_plan/coach_plan_cubit';
import { SetupCoachPlanCubit } from './coach_plan/setup_coach_plan/setup_coach_plan_cubit';
import { TutorialService, tutorialDeps } from '../../../shared/tutorials/tutorial_service';
import { SessionEnd } from '../../../../services/graphql/transport';
import { ImagePickerService } from '../../../../services/image_picker/image_picker_service';
import { SharedPreferencesService } from '../../../../services/preferences/shared_preferences_service';
import { SnackBarService } from '../../../../services/snack_bar_service';
import { UrlLauncherService } from '../../../../services/url_launcher/url_launcher_service';
import { WidgetService } from '../../../../services/widget';
import type { ServiceLocator } from '../../../../util/service_locator';
import { HomeCubit } from '../home_cubit';
import { PerformanceValueCubit } from '../../../../state/performance_value_cubit';
import type { YouActions } from './you_tab/you_rows';
import {
  CoachPlanScreenRouteArgs,
  EditProfileScreenRouteArgs,
  PerformanceDataScreenRouteArgs,
  PerformanceTypeScreenRouteArgs,
  SetupCoachSportScreenRouteArgs,
} from '../../../../services/routes/typed_routes';

/**
 * These screens are made once, at module level, so that each keeps the same component type between
 * renders; React unmounts a subtree and loses its state when the type changes. The import sits
 * inside a function, so loading this table does not by itself load the screen's module. The string
 * names the export to take from that module and has to change together with it.
 */
const ThirdPartyConnectionsScreen = lazyScreen(
  () => import('./third_party_connections/third_party_connections_screen'),
  'ThirdPartyConnectionsScreen',
);
const SportTypeScreen = lazyScreen(() => import('./coach_plan/sport_type_screen'), 'SportTypeScreen');
const AdditionalTrainingScreen = lazyScreen(
  () => import('./coach_plan/additional_training_screen'),
  'AdditionalTrainingScreen',
);
const SeasonEndDateScreen = lazyScreen(
  () => import('./coach_plan/season_end_date_screen'),
  'SeasonEndDateScreen',
);
const MaximumTrainingTimeScreen = lazyScreen(
  () => import('./coach_plan/maximum_training_time_screen'),
  'MaximumTrainingTimeScreen',
);
/**
 * Has a near twin in SetupTrainingDaysScreen, whose module lies in the setup_coach_plan folder.
 * This one is given the CoachPlanCubit and the twin the SetupCoachPlanCubit, so swapping the two
 * paths would hand a screen the wrong container.
 */
const TrainingDaysScreen = lazyScreen(
  () => import('./coach_plan/training_days_screen'),
  'TrainingDaysScreen',
);
const FlexibilityPlanabilityScreen = lazyScreen(
  () => import('./coach_plan/flexibility_planability_screen'),
  'FlexibilityPlanabilityScreen',
);
/**
 * Also exists as a set-up version, SetupFeelingFactorScreen, with its own module and the other
 * cubit.
 */
const FeelingFactorScreen = lazyScreen(
  () => import('./coach_plan/feeling_factor_screen'),
  'FeelingFactorScreen',
);
const WorkloadScreen = lazyScreen(() => import('./coach_plan/workload_screen'), 'WorkloadScreen');
const CompetitionsScreen = lazyScreen(() => import('./coach_plan/competitions_screen'), 'CompetitionsScreen');
/**
 * The spelling "Disctribuition" is shared by this constant, the export name and the route key in
 * the table below, while the module path says "distribution". A rename has to cover all of those
 * places together.
 */
const SportTypeDisctribuitionScreen = lazyScreen(
  () => import('./coach_plan/sport_type_distribution_screen'),
  'SportTypeDisctribuitionScreen',
);
/**
 * From here to SetupLoadingScreen the modules come from the setup_coach_plan folder, and their
 * pages are given the SetupCoachPlanCubit instead of the CoachPlanCubit.
 */
const SetupFlexibilityScreen = lazyScreen(
  () => import('./coach_plan/setup_coach_plan/setup_flexibility_screen'),
  'SetupFlexibilityScreen',
);
const SetupBaselineScreen = lazyScreen(
  () => import('./coach_plan/setup_coach_plan/setup_baseline_screen'),
  'SetupBaselineScreen',
);
const SetupTrainingAvailabilityScreen = lazyScreen(
  () => import('./coach_plan/setup_coach_plan/setup_training_availability_screen'),
  'SetupTrainingAvailabilityScreen',
);
const SetupTrainingDaysScreen = lazyScreen(
  () => import('./coach_plan/setup_coach_plan/setup_training_days_screen'),
  'SetupTrainingDaysScreen',
);
const SetupTrainingScopeScreen = lazyScreen(
  () => import('./coach_plan/setup_coach_plan/setup_training_scope_screen'),
  'SetupTrainingScopeScreen',
);
const SetupAddCompetitionScreen = lazyScreen(
  () => import('./coach_plan/setup_coach_plan/setup_add_competition_screen'),
  'SetupAddCompetitionScreen',
);
const SetupSeasonTimeframeScreen = lazyScreen(
  () => import('./coach_plan/setup_coach_plan/setup_season_timeframe_screen'),
  'SetupSeasonTimeframeScreen',
);
const SetupFeelingFactorScreen = lazyScreen(
  () => import('./coach_plan/setup_coach_plan/setup_feeling_factor_screen'),
  'SetupFeelingFactorScreen',
);
const SetupSportTypeDisctribuitionScreen = lazyScreen(
  () => import('./coach_plan/setup_coach_plan/setup_sport_type_distribution_screen'),
  'SetupSportTypeDisctribuitionScreen',
);
/**
 * Unlike the other set-up screens, this one also gets route arguments: the plan settings and
 * whether it runs as part of onboarding.
 */
const SetupCoachSportScreen = lazyScreen(
  () => import('./coach_plan/setup_coach_plan/setup_coach_sport_screen'),
  'SetupCoachSportScreen',
);
const SetupLoadingScreen = lazyScreen(
  () => import('./coach_plan/setup_coach_plan/setup_loading_screen'),
  'SetupLoadingScreen',
);
const CoachPlanScreen = lazyScreen(() => import('./coach_plan/coach_plan_screen'), 'CoachPlanScreen');
/**
 * Not to be confused with PerformanceTypeScreen: this one gets a profile, a saver and a reload
 * callback, the other gets the HomeCubit and the performance settings.
 */
const PerformanceDataScreen = lazyScreen(
  () => import('./performance_data/performance_data_screen'),
  'PerformanceDataScreen',
);
const YouScreen = lazyScreen(() => import('./you_tab/you_screen'), 'YouScreen');
const EditProfileScreen = lazyScreen(() => import('./edit_profile/edit_profile_screen'), 'EditProfileScreen');
const ChangePasswordScreen = lazyScreen(
  () => import('./change_password/change_password_screen'),
  'ChangePasswordScreen',
);
/**
 * The name matches the NotificationsScreen function exported by that module, which takes the
 * HomeCubit as its one prop.
 */
const NotificationsScreen = lazyScreen(
  () => import('./notifications/notifications_screen'),
  'NotificationsScreen',
);
const UnitSystemScreen = lazyScreen(() => import('./unit_system/unit_system_screen'), 'UnitSystemScreen');
const TovelChatSettingsScreen = lazyScreen(
  () => import('./tovel_chat_settings/tovel_chat_settings_screen'),
  'TovelChatSettingsScreen',
);
const PerformanceTypeScreen = lazyScreen(
  () => import('./performance_type/performance_type_screen'),
  'PerformanceTypeScreen',
);

/**
 * Loads the athlete's profile into the home container when nothing has loaded it yet (the signed-in shell
 * does this where it is built).
 */
function WithProfile({ home, children }: { home: HomeCubit; children: React.ReactNode }) {
  // Runs after the first render and again only if another HomeCubit is passed in, so a later
  // change of the profile or the state does not start a load from here.
  useEffect(() => {
    // The check for 'loading' keeps a second request from starting while one is already running,
    // for instance one begun by the signed-in shell. The promise is not awaited, so nothing here
    // waits for the result.
    if (!home.profile && home.state.kind !== 'loading') void home.getUserProfile();
  }, [home]);
  // The children are drawn straight away, even before there is a profile, so a screen wrapped in
  // this must cope with home.profile being empty.
  return <>{children}</>;
}

/** What the You tab does outside the app's pages, over the locator's services. */
function youActions(locator: ServiceLocator): YouActions {
  // Both services are looked up when the actions are built, so they must be registered before the
  // You page renders.
  const prefs = locator.get(SharedPreferencesService);
  const urls = locator.get(UrlLauncherService);
  return {
    // The void operator drops the promise, which lets these match callbacks that return nothing;
    // the caller cannot tell when the call has finished.
    openUrl: (url) => void urls.openUrl(url),
    openMail: () => void urls.openMail(),
    rateApp: () => void urls.rateApp(),
    // Passes force: true along with the tutorial's name, and builds the tutorial's dependencies
    // from the same preferences that resetTutorials works on.
    showWidgetsTutorial: () =>
      void TutorialService.showTutorial('WIDGETS', { force: true }, tutorialDeps(prefs)),
    // The result is returned here rather than dropped, so the caller can wait for it if it is a
    // promise.
    resetTutorials: () => prefs.resetTutorials(),
    // SessionEnd is looked up only when this is called, unlike the two services above, so building
    // the actions does not need it.
    navigateToSplash: () => locator.get(SessionEnd).navigateToSplash(),
  };
}

/**
 * Maps route names to page builders that take their containers from the locator and their
 * arguments from the route. The satisfies check at the end rejects a key that is not in PageTable
 * while keeping the exact keys in this object's own type. Partial lets the table cover only some
 * of the routes, so a route left out here causes no type error at this spot.
 */
export const homeYouPages = {
  YouScreenRoute: standardPage(({ locator }) => {
    // The same HomeCubit goes to the wrapper and to the screen, so the profile loaded by the first
    // is the one held by the container the second reads.
    const home = locator.get(HomeCubit);
    return (
      <WithProfile home={home}>
        <YouScreen
          home={home}
          actions={youActions(locator)}
          widgetsInBuild={locator.get(WidgetService).widgetsInBuild}
        />
      </WithProfile>
    );
  }),
  EditProfileScreenRoute: standardPage(({ locator, route }) => {
    // The profile to edit comes with the route, not from the HomeCubit, so whoever opens this page
    // decides which profile is shown.
    const { profile } = argsOf(route, EditProfileScreenRouteArgs);
    // Called through an arrow function below, so that pickImage keeps its picker as `this`;
    // passing the bare method would lose it.
    const picker = locator.get(ImagePickerService);
    // The email is read from the current user in the preferences, as the profile does not supply
    // it here. Without a current user the screen gets an empty text rather than undefined.
    return (
      <EditProfileScreen
        home={locator.get(HomeCubit)}
        profile={profile}
        email={locator.get(SharedPreferencesService).currentUser?.email ?? ''}
        services={{ pickImage: () => picker.pickImage() }}
      />
    );
  }),
  PerformanceDataScreenRoute: standardPage(({ locator, route }) => {
    // Needed only for the reload callback; saving goes through the PerformanceValueCubit. The
    // profile shown comes from the route arguments, so a reload updates the HomeCubit and does not
    // change that argument.
    const home = locator.get(HomeCubit);
    return (
      <PerformanceDataScreen
        profile={argsOf(route, PerformanceDataScreenRouteArgs).profile}
        saver={locator.get(PerformanceValueCubit)}
        reloadProfile={() => void home.getUserProfile()}
      />
    );
  }),
  ChangePasswordScreenRoute: standardPage(() => <ChangePasswordScreen />),
  NotificationsScreenRoute: standardPage(({ locator }) => (
    <NotificationsScreen home={locator.get(HomeCubit)} />
  )),
  ThirdPartyConnectionsScreenRoute: standardPage(() => <ThirdPartyConnectionsScreen />),
  SportTypeScreenRoute: standardPage(({ locator }) => (
    <SportTypeScreen cubit={locator.get(CoachPlanCubit)} />
  )),
  AdditionalTrainingScreenRoute: standardPage(({ locator }) => (
    <AdditionalTrainingScreen cubit={locator.get(CoachPlanCubit)} />
  )),
  SeasonEndDateScreenRoute: standardPage(({ locator }) => (
    <SeasonEndDateScreen cubit={locator.get(CoachPlanCubit)} />
  )),
  MaximumTrainingTimeScreenRoute: standardPage(({ locator }) => (
    <MaximumTrainingTimeScreen cubit={locator.get(CoachPlanCubit)} />
  )),
  TrainingDaysScreenRoute: standardPage(({ locator }) => (
    <TrainingDaysScreen cubit={locator.get(CoachPlanCubit)} />
  )),
  FlexibilityPlanabilityScreenRoute: standardPage(({ locator }) => (
    <FlexibilityPlanabilityScreen cubit={locator.get(CoachPlanCubit)} />
  )),
  FeelingFactorScreenRoute: standardPage(({ locator }) => (
    <FeelingFactorScreen cubit={locator.get(CoachPlanCubit)} />
  )),
  WorkloadScreenRoute: standardPage(({ locator }) => <WorkloadScreen cubit={locator.get(CoachPlanCubit)} />),
  CompetitionsScreenRoute: standardPage(({ locator }) => (
    <CompetitionsScreen cubit={locator.get(CoachPlanCubit)} />
  )),
  SetupCoachSportScreenRoute: standardPage(({ locator, route }) => {
    // This table passes these two values to no other set-up page; the later steps are handed the
    // shared cubit without any route arguments.
    const { planSettings, isOnboarding } = argsOf(route, SetupCoachSportScreenRouteArgs);
    return (
      <SetupCoachSportScreen
        cubit={locator.get(SetupCoachPlanCubit)}
        planSettings={planSettings}
        isOnboarding={isOnboarding}
      />
    );
  }),
  SetupFlexibilityScreenRoute: standardPage(({ locator }) => (
    <SetupFlexibilityScreen cubit={locator.get(SetupCoachPlanCubit)} />
  )),
  SetupBaselineScreenRoute: standardPage(({ locator }) => (
    <SetupBaselineScreen cubit={locator.get(SetupCoachPlanCubit)} />
  )),
  SetupTrainingAvailabilityScreenRoute: standardPage(({ locator }) => (
    <SetupTrainingAvailabilityScreen cubit={locator.get(SetupCoachPlanCubit)} />
  )),
  SetupTrainingDaysScreenRoute: standardPage(({ locator }) => (
    <SetupTrainingDaysScreen cubit={locator.get(SetupCoachPlanCubit)} />
  )),
  SetupTrainingScopeScreenRoute: standardPage(({ locator }) => (
    <SetupTrainingScopeScreen cubit={locator.get(SetupCoachPlanCubit)} />
  )),
  SetupAddCompetitionScreenRoute: standardPage(({ locator }) => (
    <SetupAddCompetitionScreen cubit={locator.get(SetupCoachPlanCubit)} />
  )),
  SetupSeasonTimeframeScreenRoute: standardPage(({ locator }) => (
    <SetupSeasonTimeframeScreen cubit={locator.get(SetupCoachPlanCubit)} />
  )),
  SetupFeelingFactorScreenRoute: standardPage(({ locator }) => (
    <SetupFeelingFactorScreen cubit={locator.get(SetupCoachPlanCubit)} />
  )),
  SetupLoadingScreenRoute: standardPage(({ locator }) => (
    <SetupLoadingScreen
      cubit={locator.get(SetupCoachPlanCubit)}
      coachPlan={locator.get(CoachPlanCubit)}
      snackBar={locator.get(SnackBarService)}
    />
  )),
  SetupSportTypeDisctribuitionScreenRoute: standardPage(({ locator }) => (
    <SetupSportTypeDisctribuitionScreen cubit={locator.get(SetupCoachPlanCubit)} />
  )),
  PerformanceTypeScreenRoute: standardPage(({ locator, route }) => (
    <PerformanceTypeScreen
      home={locator.get(HomeCubit)}
      performanceSettings={argsOf(route, PerformanceTypeScreenRouteArgs).performanceSettings}
    />
  )),
  UnitSystemScreenRoute: standardPage(() => <UnitSystemScreen />),
  TovelChatSettingsScreenRoute: standardPage(() => <TovelChatSettingsScreen />),
  CoachPlanScreenRoute: standardPage(({ locator, route }) => (
    <CoachPlanScreen
      cubit={locator.get(CoachPlanCubit)}
      navigateToCompetitions={argsOf(route, CoachPlanScreenRouteArgs).navigateToCompetitions}
    />
  )),
  SportTypeDisctribuitionScreenRoute: standardPage(({ locator }) => (
    <SportTypeDisctribuitionScreen cubit={locator.get(CoachPlanCubit)} />
  )),
} satisfies Partial<PageTable>;
