/**
 * The pages of the signed-in shell: the signed-in area, the home screen and its tab routers.
 *
 * Which containers each page gets, and from where:
 * - InternPage (the signed-in area, around every page below it): makes CoachPersonaSettingsCubit,
 *   InviteFriendsCubit, CheckInStatusCubit and TovelChatSettingsCubit (new instances from the locator,
 *   closed when the area leaves) and provides them to the pages below, where Today, the week editor, the
 *   chat and You read them; starts the check-in status and the coach personas, and the root's
 *   IntensityZoneCubit, UserCubit and ClientConfigCubit (provided at the root, src/app/app_state.tsx).
 * - HomeScreen: takes the process-wide HomeCubit (profile, tab switches) from the locator, and from the
 *   WidgetService whether the build holds the widgets (their tutorial shows only then).
 * - The five tab routers host their tab's pages (today/, week/, season/, analysis/, you/).
 */
import React from 'react';
import { lazyScreen, routerHostPage, standardPage, type PageTable } from '../../shared/navigation/page_table';
import { AuthService } from '../../../services/auth/auth_service';
import { CoachChangeService, ObjectKey, UserChangeService } from '../../../services/changes';
import { RouteService } from '../../../services/routes/route_service';
import { SnackBarService } from '../../../services/snack_bar_service';
import type { ServiceLocator } from '../../../util/service_locator';
import type { IllnessHandlerDeps } from './illness_event_handler';
import { IllnessCubit } from './plan/illness/illness_cubit';
import { PushNotificationService } from '../../../services/notifications/push_notification_service';
import { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';
import { TrackingService } from '../../../services/tracking';
import { UserService } from '../../../services/user/user_service';
import { WidgetService } from '../../../services/widget';
import { TutorialService, tutorialDeps } from '../../shared/tutorials/tutorial_service';
import { CheckInStatusCubit } from './check_in_status_cubit';
import { CoachPersonaSettingsCubit } from './coach_persona_settings_cubit';
import { HomeCubit } from './home_cubit';
import { InviteFriendsCubit } from './invite_friends_cubit';
import { TovelChatSettingsCubit } from './tovel_chat_settings_cubit';

/**
 * What the illness sheets need from the signed-in area: their container, the router, the coach bus with the
 * sheets as sender, and the shell's tab switches (Week, You).
 */
export function illnessHandlerDeps(locator: ServiceLocator): IllnessHandlerDeps {
  const sender = new ObjectKey({});
  const home = locator.get(HomeCubit);
  return {
    createCubit: () => locator.get(IllnessCubit),
    routes: locator.get(RouteService),
    fireAnyChange: () => locator.get(CoachChangeService).fireAnyChange(sender),
    showWeekTab: () => void home.updateUserPlan(),
    showYouTab: () => home.skipEvent(),
    unknownError: () => locator.get(SnackBarService).unknownError(),
  };
}

const InternPage = lazyScreen(() => import('./intern_page'), 'InternPage');
const HomeScreen = lazyScreen(() => import('./home_screen'), 'HomeScreen');

export const homePages = {
  InternPageRoute: standardPage(({ locator, outlet }) => (
    <InternPage
      outlet={outlet}
      containers={{
        coachPersonas: () => locator.get(CoachPersonaSettingsCubit),
        inviteFriends: () => locator.get(InviteFriendsCubit),
        checkIn: () => locator.get(CheckInStatusCubit),
        tovelChatSettings: () => locator.get(TovelChatSettingsCubit),
      }}
    />
  )),
  HomeScreenRoute: standardPage(({ locator, outlet }) => {
    const prefs = locator.get(SharedPreferencesService);
    return (
      <HomeScreen
        outlet={outlet}
        services={{
          home: locator.get(HomeCubit),
          prefs,
          push: locator.get(PushNotificationService),
          auth: locator.get(AuthService),
          users: locator.get(UserService),
          tracking: locator.get(TrackingService),
          userChanges: locator.get(UserChangeService),
          showTutorial: (type) => TutorialService.showTutorial(type, {}, tutorialDeps(prefs)),
          widgetsInBuild: locator.get(WidgetService).widgetsInBuild,
        }}
      />
    );
  }),
  AnalysisRouter: routerHostPage('standardPage'),
  SeasonRouter: routerHostPage('standardPage'),
  WeekRouter: routerHostPage('standardPage'),
  TodayRouter: routerHostPage('standardPage'),
  YouRouter: routerHostPage('standardPage'),
} satisfies Partial<PageTable>;
