/**
 * The pages of the Today tab: the tab's screen, the weekly check-in and the blog pages.
 *
 * Which containers each screen gets, and from where (the locator's factories are registered in
 * src/app/locator/home_module.ts, the check-in's in coach_conversation_module.ts):
 * - TodayScreen: makes TodayCubit, FeelingFactorStatusCubit, StatusCubit, StatisticsCubit and
 *   FileImportCubit (one new instance each from the locator, closed with the screen) and starts the
 *   first four; reads CheckInStatusCubit, InviteFriendsCubit, TovelChatSettingsCubit and
 *   CoachPersonaSettingsCubit, provided by home/intern_page.tsx, and UserCubit and ClientConfigCubit,
 *   provided at the root; takes the process-wide PlanCubit (the bell) from the locator here. The
 *   duplicate-workouts box makes its own WorkoutDuplicatesCubit when it is first drawn.
 * - CheckInScreen: makes CheckInCubit and starts its load.
 * - BlogScreen: no container.
 */
import React from 'react';
import { lazyScreen, standardPage, type PageTable } from '../../../shared/navigation/page_table';
import { argsOf } from '../../../../services/routes/route_args';
import { BlogScreenRouteArgs } from '../../../../services/routes/typed_routes';
import { RouteService } from '../../../../services/routes/route_service';
import { AddEventHandler } from '../../../shared/dialogues/add_event/add_event_helper';
import { CheckInCubit } from './check_in/check_in_cubit';
import { illnessHandlerDeps } from '../pages';
import { EnvironmentPropertyID } from '../../../../services/environment/environment';
import { LocalLogger } from '../../../../services/logging/logger';
import { PackageInfoService } from '../../../../services/package_info_service';
import { SharedPreferencesService } from '../../../../services/preferences/shared_preferences_service';
import { SnackBarService } from '../../../../services/snack_bar_service';
import { TrackingService } from '../../../../services/tracking';
import { UrlLauncherService } from '../../../../services/url_launcher/url_launcher_service';
import { PlanCubit } from '../../../../state/plan_cubit';
import { DateTimeService } from '../../../../util/date_time_service';
import { TutorialService, tutorialDeps } from '../../../shared/tutorials/tutorial_service';
import { FeelingFactorStatusCubit } from '../feeling_factor_status_cubit';
import { coachButtonTarget } from '../start_tasks';
import { WorkoutDuplicatesCubit } from '../workout_duplicates/workout_duplicates_cubit';
import { blogTypeOf } from './blog/blog_model';
import { FileImportCubit } from './file_import_cubit';
import { StatisticsCubit } from './statistics_cubit';
import { StatusCubit } from './status_cubit';
import { TodayCubit } from './today_cubit';

const CheckInScreen = lazyScreen(() => import('./check_in/check_in_screen'), 'CheckInScreen');
const TodayScreen = lazyScreen(() => import('./today_screen'), 'TodayScreen');
const BlogScreen = lazyScreen(() => import('./blog/blog_screen'), 'BlogScreen');

export const homeTodayPages = {
  CheckInScreenRoute: standardPage(({ locator }) => (
    <CheckInScreen
      services={{
        create: () => locator.get(CheckInCubit),
        addOwnActivity: (initialDate, endDate) =>
          AddEventHandler.addOwnActivity(locator.get(RouteService), initialDate, endDate),
        snackBar: locator.get(SnackBarService),
      }}
    />
  )),
  BlogScreenRoute: standardPage(({ route }) => {
    const args = argsOf(route, BlogScreenRouteArgs);
    return <BlogScreen key={args.key ?? undefined} type={blogTypeOf(args.type)} />;
  }),
  TodayScreenRoute: standardPage(({ locator }) => {
    const prefs = locator.get(SharedPreferencesService);
    const tracking = locator.get(TrackingService);
    const urls = locator.get(UrlLauncherService);
    const log = locator.get(LocalLogger);
    return (
      <TodayScreen
        containers={{
          today: () => locator.get(TodayCubit),
          feelingFactor: () => locator.get(FeelingFactorStatusCubit),
          status: () => locator.get(StatusCubit),
          statistics: () => locator.get(StatisticsCubit),
          fileImport: () => locator.get(FileImportCubit),
        }}
        services={{
          plan: locator.get(PlanCubit),
          duplicates: () => locator.get(WorkoutDuplicatesCubit),
          snackBar: locator.get(SnackBarService),
          chatFeedback: {
            isHidden: () => prefs.isChatFeedbackCardHidden,
            hide: () => prefs.hideChatFeedbackCard(),
            questionnaireUrl: PackageInfoService.environmentData.maybeGet(
              EnvironmentPropertyID.chatFeedbackQuestionnaireUrl,
            ),
            openUrl: (url) => void urls.openUrl(url),
          },
          coachTarget: () => coachButtonTarget(prefs, tracking),
          showTutorial: (type) => void TutorialService.showTutorial(type, {}, tutorialDeps(prefs)),
          debug: (line) => log.info(line, { name: 'TodayScreen' }),
          locale: PackageInfoService.localeCode,
          clock: () => locator.get(DateTimeService).now,
          illness: illnessHandlerDeps(locator),
        }}
      />
    );
  }),
} satisfies Partial<PageTable>;
