import React, { useEffect, useMemo, useRef } from 'react';
import { useCubit, useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../bloc/owned_containers';
import { t } from '../../../../i18n/messages';
import { AddAthleticOperation } from '../../../../models/ktp';
import type { SnackBarService } from '../../../../services/snack_bar_service';
import type { TutorialType } from '../../../../services/preferences/shared_preferences_service';
import {
  BlogScreenRoute,
  ChatAnnouncementScreenRoute,
  ChatPageRoute,
  CheckInScreenRoute,
  FeelingFactorModalRoute,
  InboxScreenRoute,
  SetupCoachSportScreenRoute,
  WeekEditScreenRoute,
  WorkoutDetailsScreenRoute,
} from '../../../../services/routes/typed_routes';
import { ClientConfigCubit } from '../../../../state/client_config_cubit';
import type { PlanCubit } from '../../../../state/plan_cubit';
import { UserCubit } from '../../../../state/user_cubit';
import { DateTime } from '../../../../util/date_time';
import { AddEventHandler } from '../../../shared/dialogues/add_event/add_event_helper';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { CheckInStatusCubit } from '../check_in_status_cubit';
import { CoachPersonaSettingsCubit } from '../coach_persona_settings_cubit';
import type { FeelingFactorStatusCubit } from '../feeling_factor_status_cubit';
import { IllnessEventHandler, type IllnessHandlerDeps } from '../illness_event_handler';
import { InviteFriendsCubit } from '../invite_friends_cubit';
import { TovelChatSettingsCubit } from '../tovel_chat_settings_cubit';
import type { WorkoutDuplicatesCubit } from '../workout_duplicates/workout_duplicates_cubit';
import { WorkoutDuplicatesInfobox } from '../workout_duplicates/workout_duplicates_infobox';
import {
  FileImportGQLError,
  FileImportLoading,
  FileImportSuccess,
  FileImportTypeError,
  type FileImportCubit,
  type FileImportState,
} from './file_import_cubit';
import type { ChatFeedbackCardProps } from './parts/chat_feedback_card';
import type { StatisticsCubit } from './statistics_cubit';
import type { StatusCubit } from './status_cubit';
import type { TodayCubit } from './today_cubit';
import { readyTodayCardsAhead } from './today_cards_ahead';
import { showTodayOptions } from './today_options_sheet';
import { refreshToday } from './today_refresh';
import { coachButtonImage, selectTodaySections, todayOptions } from './today_sections';
import { TodayView, type TodayViewProps } from './today_view';

/** The screen's own containers, each made when the screen is first shown and closed with it. */
export interface TodayContainers {
  readonly today: () => TodayCubit;
  readonly feelingFactor: () => FeelingFactorStatusCubit;
  readonly status: () => StatusCubit;
  readonly statistics: () => StatisticsCubit;
  readonly fileImport: () => FileImportCubit;
}

type Own = { readonly [K in keyof TodayContainers]: ReturnType<TodayContainers[K]> };

export interface TodayScreenServices {
  /** Makes the duplicates box's own container (the box makes it when it is first drawn). */
  readonly duplicates: () => WorkoutDuplicatesCubit;
  readonly plan: PlanCubit;
  readonly snackBar: Pick<SnackBarService, 'show' | 'unknownError'>;
  readonly chatFeedback: Omit<ChatFeedbackCardProps, 'now'>;
  /** Where the coach button leads (the introduction the first time, reported once). */
  readonly coachTarget: () => 'chat' | 'chatAnnouncement';
  readonly showTutorial: (type: TutorialType) => void;
  /** A line for the debug log ("error in …"). */
  readonly debug: (line: string) => void;
  readonly locale: string;
  /**
   * The app's clock (`DateTimeService.now`), which says which day is today; the plan's container reads the
   * same one, so the date lines and the plan always agree on today, and both move on once the app takes the
   * time afresh (on resume after a day change).
   */
  readonly clock: () => DateTime;
  /** What the sheets need that open when an illness or injury ends. */
  readonly illness: IllnessHandlerDeps;
}

/** The text of a failed file import, or none for the general error. */
export function fileImportErrorMessage(state: FileImportState): string | null {
  if (state instanceof FileImportTypeError) return t('error_fileImport_illegalFileType');
  if (!(state instanceof FileImportGQLError)) return null;
  switch (state.error.code) {
    case 'FILE_IMPORT_FIT_WORKOUT_LENGTH_ZERO':
      return t('error_fileImport_fitWorkoutLengthZero');
    case 'ILLEGAL_FILE_TYPE':
      return t('error_fileImport_illegalFileType');
    case 'PARSE_ERROR':
      return t('error_fileImport_parseError');
    case 'NOT_ACTIVITY':
      return t('error_fileImport_notActivity');
    default:
      return null;
  }
}

/**
 * The Today tab: makes its five containers and starts four of them (the file import waits for the
 * athlete), reads them and the signed-in area's containers, and hands `TodayView` what to draw and what
 * each tap does: a container call, a route, or a sheet.
 */
export function TodayScreen({
  containers,
  services,
}: {
  containers: TodayContainers;
  services: TodayScreenServices;
}) {
  const own = useOwnedContainers(
    (): Own => ({
      today: containers.today(),
      feelingFactor: containers.feelingFactor(),
      status: containers.status(),
      statistics: containers.statistics(),
      fileImport: containers.fileImport(),
    }),
    (made) => {
      void made.today.getTodayData();
      void made.feelingFactor.load();
      void made.status.load();
      void made.statistics.load();
      void services.plan.seenNotificationsInformation();
      void readyTodayCardsAhead(() => !made.today.isClosed && made.today.state.kind !== 'success');
    },
    // Today is drawn with the signed-in shell after a sign-in: the shell first, then, in a task of its
    // own, Today's containers, their loads and its first drawing.
    { inTaskOfTheirOwn: true },
  );
  return own ? <TodayScreenOf own={own} services={services} /> : null;
}

function TodayScreenOf({ own, services }: { own: Own; services: TodayScreenServices }) {
  const routes = useRouteService();
  // Provided by the signed-in area (home/intern_page.tsx) and, for the user and the configuration, the root.
  const checkInCubit = useCubit(CheckInStatusCubit);
  const inviteCubit = useCubit(InviteFriendsCubit);
  const user = useCubitState(useCubit(UserCubit));
  const clientConfig = useCubitState(useCubit(ClientConfigCubit));
  const chatSettings = useCubitState(useCubit(TovelChatSettingsCubit));
  const personas = useCubitState(useCubit(CoachPersonaSettingsCubit));
  const today = useCubitState(own.today);
  const feelingFactor = useCubitState(own.feelingFactor);
  const status = useCubitState(own.status);
  const statistics = useCubitState(own.statistics);
  const fileImport = useCubitState(own.fileImport);
  const checkIn = useCubitState(checkInCubit);
  const invite = useCubitState(inviteCubit);
  useEffect(() => inviteCubit.loadOnce(), [inviteCubit]);

  const refresh = () =>
    refreshToday({
      feelingFactor: own.feelingFactor,
      status: own.status,
      statistics: own.statistics,
      today: own.today,
      checkIn: checkInCubit,
    });
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  const failed = (name: string) => {
    services.debug(`error in "${name}".`);
    services.snackBar.unknownError();
  };
  useCubitListener(own.feelingFactor, (s) => s.kind === 'error' && failed('FeelingFactorStatusCubit'));
  useCubitListener(own.today, (s) => s.kind === 'error' && failed('TodayCubit'));
  useCubitListener(own.statistics, (s) => s.kind === 'error' && failed('StatisticsCubit'));
  useCubitListener(own.status, (s) => {
    if (s.kind === 'error') failed('StatusCubit');
    if (s.kind === 'endingInactivity')
      IllnessEventHandler.handleIllnessActiveQuery(
        services.illness,
        () => void refreshRef.current(),
        s.feedback,
      );
  });
  useCubitListener(checkInCubit, (s) => s.kind === 'error' && failed('CheckInCubit'));
  useCubitListener(own.fileImport, (s) => {
    if (s instanceof FileImportTypeError || s instanceof FileImportGQLError) {
      services.debug('error in "FileImportCubit".');
      const message = fileImportErrorMessage(s);
      if (message) services.snackBar.show(message);
      else services.snackBar.unknownError();
    } else if (s instanceof FileImportSuccess) {
      void routes.push(new WorkoutDetailsScreenRoute({ id: s.id }));
    }
  });

  const now = services.clock();
  const forename = user.kind === 'success' ? user.user.profile?.name?.forename : null;

  /** The options sheet with what applies at the moment of the tap; an added plan entry is saved at once. */
  const openOptions = () => {
    const options = todayOptions(own.status.state, own.today.state, checkInCubit.state, DateTime.now());
    const apply = (added: Promise<Parameters<TodayCubit['applyOperation']>[0] | undefined>) =>
      void added.then((op) => op && own.today.applyOperation(op));
    void showTodayOptions(options, {
      addCoachTrainingForToday: () => apply(AddEventHandler.addCoachTraining(routes, DateTime.now())),
      addAthleticTrainingForToday: () =>
        void own.today.applyOperation(new AddAthleticOperation(DateTime.now())),
      planPerformanceTestEllipsis: () => apply(AddEventHandler.addPerformanceTest(routes, DateTime.now())),
      planOwnActivityEllipsis: () =>
        apply(AddEventHandler.addOwnActivity(routes, DateTime.now(), options.endDate)),
      imSick: () => void own.status.setInactive('illness'),
      imInjured: () => void own.status.setInactive('injury'),
      noTrainingToday: () => void own.today.block(),
      unblockToday: () => void own.today.unblock(),
      importFit: () => void own.fileImport.importFitFile(),
    });
  };

  // The same functions for the life of the screen (each runs what this drawing holds), so that a card
  // whose own data did not change is not drawn again for a new callback.
  const actions = useLatestActions({
    showTutorial: services.showTutorial,
    refresh,
    openInbox: () => void routes.push(new InboxScreenRoute()),
    openOptions,
    openCoach: () =>
      void routes.push(
        services.coachTarget() === 'chat' ? new ChatPageRoute() : new ChatAnnouncementScreenRoute(),
      ),
    openFeelingFactor: () => void routes.push(new FeelingFactorModalRoute()),
    openCheckIn: () => void routes.push(new CheckInScreenRoute()),
    hideInviteFriends: () => {
      inviteCubit.hideActiveCampaign();
      services.snackBar.show(t('inviteFriendsHiddenHint'));
    },
    endInactivity: () => void own.status.attemptToEndInactivity(),
    setUpNewSeason: () => void routes.push(new SetupCoachSportScreenRoute()),
    adjustTraining: () => void routes.push(new WeekEditScreenRoute()),
    openBlog: (type: Parameters<TodayViewProps['openBlog']>[0]) =>
      void routes.push(new BlogScreenRoute({ type })),
  });
  const duplicatesBox = useMemo(
    () => <WorkoutDuplicatesInfobox create={services.duplicates} />,
    [services.duplicates],
  );

  return (
    <TodayView
      {...actions}
      greeting={forename ? t('greetingWithName', { name: forename }) : t('greeting')}
      sections={selectTodaySections({ status, today, feelingFactor, checkIn, invite, now })}
      statistics={statistics}
      now={now}
      locale={services.locale}
      // Read as the screen draws; the count arriving later does not redraw it.
      unseenNotifications={services.plan.unseenNotifications >= 1}
      importing={fileImport instanceof FileImportLoading}
      coachImage={coachButtonImage(clientConfig, chatSettings, personas)}
      chatFeedback={services.chatFeedback}
      duplicatesBox={duplicatesBox}
    />
  );
}

type Actions = Readonly<Record<string, (...args: never[]) => unknown>>;

/**
 * Functions that keep their identity for the life of the component and each call the function of the
 * latest drawing under its name.
 */
function useLatestActions<A extends Actions>(latest: A): A {
  const ref = useRef(latest);
  ref.current = latest;
  return useMemo(
    () =>
      Object.fromEntries(
        Object.keys(latest).map((name) => [
          name,
          (...args: never[]) => (ref.current[name] as (...a: never[]) => unknown)(...args),
        ]),
      ) as A,
    // The names are fixed; the functions are read from the ref at each call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
