import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../bloc/owned_containers';
import { t } from '../../../../i18n/messages';
import { AddAthleticOperation } from '../../../../models/ktp';
import { FeelingFactor } from '../../../../models/today/feeling_factor';
import type { SnackBarService } from '../../../../services/snack_bar_service';
import type { TutorialType } from '../../../../services/preferences/shared_preferences_service';
import {
  CheckInScreenRoute,
  FeelingFactorModalRoute,
  InboxScreenRoute,
  SetupCoachSportScreenRoute,
  WorkoutDetailsScreenRoute,
} from '../../../../services/routes/typed_routes';
import type { PlanCubit } from '../../../../state/plan_cubit';
import { UserCubit } from '../../../../state/user_cubit';
import { DateTime } from '../../../../util/date_time';
import { DateTimeFormatter } from '../../../../util/date_time_formatter';
import { VNTRIconButton } from '../../../shared/buttons/vntr_icon_button';
import { AddEventHandler } from '../../../shared/dialogues/add_event/add_event_helper';
import { VNTRPullToRefreshWidget } from '../../../shared/gestures/pull_to_refresh';
import { glyph } from '../../../shared/icons/glyphs';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { ListEndSpace, VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { MockWorkoutCard } from '../../../shared/workout_cards/workout_cards';
import { CheckInStatusCubit } from '../check_in_status_cubit';
import { FeelingFactorStatusCubit } from '../feeling_factor_status_cubit';
import { IllnessEventHandler, type IllnessHandlerDeps } from '../illness_event_handler';
import { InviteFriendsCard } from '../invite_friends_card';
import { InviteFriendsCubit } from '../invite_friends_cubit';
import type { WorkoutDuplicatesCubit } from '../workout_duplicates/workout_duplicates_cubit';
import { WorkoutDuplicatesInfobox } from '../workout_duplicates/workout_duplicates_infobox';
import {
  FileImportCubit,
  FileImportGQLError,
  FileImportLoading,
  FileImportSuccess,
  FileImportTypeError,
  type FileImportState,
} from './file_import_cubit';
import { ChatFeedbackCard, type ChatFeedbackCardProps } from './parts/chat_feedback_card';
import { CoachButton } from './parts/coach_button';
import { FatigueCard } from './parts/fatigue_card';
import { FeelingFactorComponent, NoFeelingFactor } from './parts/feeling_factor_cards';
import { InfoCards } from './parts/info_card';
import { NoticeCard } from './parts/notice_card';
import { TodayListItemWidget } from './parts/today_list_item';
import { StatisticsCubit } from './statistics_cubit';
import { StatusCubit } from './status_cubit';
import { TodayCubit } from './today_cubit';
import { showTodayOptions } from './today_options_sheet';
import { refreshToday } from './today_refresh';
import { selectTodaySections, todayOptions, type TodaySection } from './today_sections';
import type { PlanDayData } from '../../../../models/plan_day';

/** The screen's own containers, each made when the screen is first built and closed with it. */
export interface TodayContainers {
  readonly today: () => TodayCubit;
  readonly feelingFactor: () => FeelingFactorStatusCubit;
  readonly status: () => StatusCubit;
  readonly statistics: () => StatisticsCubit;
  readonly fileImport: () => FileImportCubit;
}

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
 * The Today tab: the greeting, the statistics card, the prompts and cards of the day, today's plan and the
 * next planned day; the bell leads to the inbox and the options button to the day's actions.
 */
export function TodayScreen({
  containers,
  services,
}: {
  containers: TodayContainers;
  services: TodayScreenServices;
}) {
  const own = useOwnedContainers(
    () => ({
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
    },
  );
  if (!own) return null;
  return (
    <CubitProvider type={TodayCubit} create={own.today} closeOnUnmount={false}>
      <CubitProvider type={FeelingFactorStatusCubit} create={own.feelingFactor} closeOnUnmount={false}>
        <CubitProvider type={StatusCubit} create={own.status} closeOnUnmount={false}>
          <CubitProvider type={StatisticsCubit} create={own.statistics} closeOnUnmount={false}>
            <CubitProvider type={FileImportCubit} create={own.fileImport} closeOnUnmount={false}>
              <TodayBody services={services} />
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

function DateLine({ date }: { date: DateTime }) {
  const today = new Date();
  const local = date.toLocal();
  const isToday =
    local.year === today.getFullYear() &&
    local.month === today.getMonth() + 1 &&
    local.day === today.getDate();
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <VText style={[VantroTypography.body.regular15, { color: toRN(0xff6f7070) }]}>
        {isToday ? t('today') : DateTimeFormatter.formatCustom(date, 'EEEE d. MMM')}
      </VText>
    </View>
  );
}

function PlanItems({ days, loading }: { days: readonly PlanDayData[]; loading: boolean }) {
  if (loading) {
    return (
      <View style={{ paddingHorizontal: 16, marginTop: 8 }}>
        <MockWorkoutCard />
      </View>
    );
  }
  return (
    <>
      {days.map((day, i) => (
        <View key={i}>
          {!day.isToday ? (
            <>
              <View style={{ height: 16 }} />
              <DateLine date={day.date} />
            </>
          ) : null}
          <View style={{ paddingHorizontal: 16 }}>
            <TodayListItemWidget day={day} onMore={() => undefined} />
          </View>
        </View>
      ))}
    </>
  );
}

function TodayBody({ services }: { services: TodayScreenServices }) {
  const routes = useRouteService();
  const todayCubit = useCubit(TodayCubit);
  const feelingFactorCubit = useCubit(FeelingFactorStatusCubit);
  const statusCubit = useCubit(StatusCubit);
  const statisticsCubit = useCubit(StatisticsCubit);
  const fileImportCubit = useCubit(FileImportCubit);
  const checkInCubit = useCubit(CheckInStatusCubit);
  const inviteCubit = useCubit(InviteFriendsCubit);
  const userCubit = useCubit(UserCubit);
  const today = useCubitState(todayCubit);
  const feelingFactor = useCubitState(feelingFactorCubit);
  const status = useCubitState(statusCubit);
  const statistics = useCubitState(statisticsCubit);
  const fileImport = useCubitState(fileImportCubit);
  const checkIn = useCubitState(checkInCubit);
  const invite = useCubitState(inviteCubit);
  const user = useCubitState(userCubit);
  useEffect(() => inviteCubit.loadOnce(), [inviteCubit]);

  const refresh = () =>
    refreshToday({
      feelingFactor: feelingFactorCubit,
      status: statusCubit,
      statistics: statisticsCubit,
      today: todayCubit,
      checkIn: checkInCubit,
    });
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  const failed = (name: string) => {
    services.debug(`error in "${name}".`);
    services.snackBar.unknownError();
  };
  useCubitListener(feelingFactorCubit, (s) => s.kind === 'error' && failed('FeelingFactorStatusCubit'));
  useCubitListener(todayCubit, (s) => s.kind === 'error' && failed('TodayCubit'));
  useCubitListener(statisticsCubit, (s) => s.kind === 'error' && failed('StatisticsCubit'));
  useCubitListener(statusCubit, (s) => {
    if (s.kind === 'error') failed('StatusCubit');
    if (s.kind === 'endingInactivity')
      IllnessEventHandler.handleIllnessActiveQuery(
        services.illness,
        () => void refreshRef.current(),
        s.feedback,
      );
  });
  useCubitListener(checkInCubit, (s) => s.kind === 'error' && failed('CheckInCubit'));
  useCubitListener(fileImportCubit, (s) => {
    if (s instanceof FileImportTypeError || s instanceof FileImportGQLError) {
      services.debug('error in "FileImportCubit".');
      const message = fileImportErrorMessage(s);
      if (message) services.snackBar.show(message);
      else services.snackBar.unknownError();
    } else if (s instanceof FileImportSuccess) {
      void routes.push(new WorkoutDetailsScreenRoute({ id: s.id }));
    }
  });

  const now = DateTime.now();
  const forename = user.kind === 'success' ? user.user.profile?.name?.forename : null;
  const greeting = forename ? t('greetingWithName', { name: forename }) : t('greeting');
  const sections = selectTodaySections({ status, today, feelingFactor, checkIn, invite, now });

  const openOptions = () => {
    const options = todayOptions(statusCubit.state, todayCubit.state, checkInCubit.state, DateTime.now());
    void showTodayOptions(options, {
      addCoachTrainingForToday: () =>
        void AddEventHandler.addCoachTraining(routes, DateTime.now()).then(
          (op) => op && todayCubit.applyOperation(op),
        ),
      addAthleticTrainingForToday: () =>
        void todayCubit.applyOperation(new AddAthleticOperation(DateTime.now())),
      planPerformanceTestEllipsis: () =>
        void AddEventHandler.addPerformanceTest(routes, DateTime.now()).then(
          (op) => op && todayCubit.applyOperation(op),
        ),
      planOwnActivityEllipsis: () =>
        void AddEventHandler.addOwnActivity(routes, DateTime.now(), options.endDate).then(
          (op) => op && todayCubit.applyOperation(op),
        ),
      imSick: () => void statusCubit.setInactive('illness'),
      imInjured: () => void statusCubit.setInactive('injury'),
      noTrainingToday: () => void todayCubit.block(),
      unblockToday: () => void todayCubit.unblock(),
      importFit: () => void fileImportCubit.importFitFile(),
    });
  };

  const unseen = services.plan.unseenNotifications;
  const actions = [
    <VNTRIconButton
      key="bell"
      icon={glyph(0xf0f3, unseen >= 1 ? 'solid' : 'regular')}
      iconSize={20}
      padding={EdgeInsets.all(6)}
      {...(unseen >= 1 ? { iconColor: VantroColors.blue } : {})}
      onPressed={() => void routes.push(new InboxScreenRoute())}
      testID="today-bell"
      accessibilityLabel={t('inbox')}
    />,
    <View key="gap" style={{ width: 8 }} />,
    <VNTRIconButton
      key="options"
      icon={glyph(0xe10a, 'regular')}
      iconSize={20}
      padding={EdgeInsets.all(6)}
      isLoading={fileImport instanceof FileImportLoading}
      onPressed={openOptions}
      testID="today-options"
      accessibilityLabel={t('options')}
    />,
    <View key="end" style={{ width: 16 }} />,
  ];

  const render = (s: TodaySection, i: number): React.ReactNode => {
    switch (s.kind) {
      case 'statistics':
        return (
          <View key={i} style={{ padding: 16 }}>
            <FatigueCard state={statistics} locale={services.locale} showTutorial={services.showTutorial} />
          </View>
        );
      case 'dateLine':
        return <DateLine key={i} date={now} />;
      case 'feelingFactorPrompt':
        return (
          <View key={i} style={{ paddingHorizontal: 16, marginTop: 8 }}>
            <NoFeelingFactor onPressed={() => void routes.push(new FeelingFactorModalRoute())} />
          </View>
        );
      case 'checkIn':
        return (
          <View
            key={i}
            style={{ paddingHorizontal: 16, paddingBottom: 16, marginTop: 8 }}
            testID="today-check-in"
          >
            <VText style={[VantroTypography.body.regular15, { color: toRN(0xff6f7070) }]}>
              {t('nextWeek')}
            </VText>
            <View style={{ height: 8 }} />
            {InfoCards.checkIn(false, () => void routes.push(new CheckInScreenRoute()))}
          </View>
        );
      case 'chatFeedback':
        return <ChatFeedbackCard key={i} {...services.chatFeedback} />;
      case 'inviteFriends':
        return (
          <View key={i} style={{ paddingHorizontal: 16, marginTop: 8 }}>
            <InviteFriendsCard
              campaign={s.campaign}
              onClose={() => {
                inviteCubit.hideActiveCampaign();
                services.snackBar.show(t('inviteFriendsHiddenHint'));
              }}
            />
          </View>
        );
      case 'duplicateWorkouts':
        return (
          <View key={i} style={{ paddingHorizontal: 16 }}>
            <WorkoutDuplicatesInfobox create={services.duplicates} />
          </View>
        );
      case 'statusCard':
        return (
          <View key={i} style={{ paddingHorizontal: 16 }}>
            {InfoCards[s.status](s.loading, () => void statusCubit.attemptToEndInactivity())}
          </View>
        );
      case 'seasonNotStarted':
        return (
          <View key={i} style={{ paddingHorizontal: 16 }}>
            {InfoCards.beforeSeasonStart(s.seasonStart, now, services.locale)}
          </View>
        );
      case 'seasonOver':
        return (
          <View key={i} style={{ paddingHorizontal: 16 }}>
            {InfoCards.seasonOver(() => void routes.push(new SetupCoachSportScreenRoute()))}
          </View>
        );
      case 'notice':
        return <NoticeCard key={i} notice={s.notice} />;
      case 'todayPlan':
      case 'nextPlannedDay':
        return (
          <View key={i} testID={`today-section-${s.kind}`}>
            <PlanItems days={s.days} loading={s.loading} />
          </View>
        );
      case 'feelingFactor':
        return (
          <View key={i} style={{ paddingHorizontal: 16, marginTop: 8 }}>
            <FeelingFactorComponent feelingFactor={new FeelingFactor(s.value)} />
          </View>
        );
      case 'endSpace':
        // 32 points, or as much as the coach button needs to leave the last card free.
        return <ListEndSpace key={i} height={32} testID="today-end-space" />;
    }
  };

  return (
    <VantroScaffold
      testID="today-screen"
      // A tab's first page has nothing to go back to, even while a sheet lies over the app.
      leading={null}
      title={<VText style={VantroTypography.headings.heading22}>{greeting}</VText>}
      centerTitle={false}
      actions={actions}
      floatingActionButton={<CoachButton target={services.coachTarget} />}
      body={
        <VNTRPullToRefreshWidget
          onRefresh={refresh}
          child={
            <ScrollView alwaysBounceVertical contentContainerStyle={{ flexGrow: 1 }} testID="today-list">
              {sections.map(render)}
            </ScrollView>
          }
        />
      }
    />
  );
}
