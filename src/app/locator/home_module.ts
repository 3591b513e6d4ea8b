/**
 * The containers of the signed-in shell, the Today and Season tabs and the inbox, and the file picker of
 * the workout import.
 */
import { createFilePicker, type FilePickerLayer } from '../../platform/file_picker';
import { AuthService } from '../../services/auth/auth_service';
import { AuthUserChangeService, CoachChangeService, WorkoutChangeService } from '../../services/changes';
import { CoachService } from '../../services/coach/coach_service';
import { KTPService } from '../../services/coach/ktp_service';
import { MapRouteService } from '../../services/map/map_route_service';
import { NotificationService } from '../../services/notifications/notification_service';
import { inboxRefreshSignal } from '../../services/notifications/push_notification_service';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { ProviderService } from '../../services/provider/provider_service';
import { ReferralService } from '../../services/referral/referral_service';
import { TrackingService } from '../../services/tracking';
import { UserService } from '../../services/user/user_service';
import { WorkoutService } from '../../services/workout/workout_service';
import { PlanCubit } from '../../state/plan_cubit';
import { CheckInStatusCubit } from '../../ui/screens/home/check_in_status_cubit';
import { FeelingFactorStatusCubit } from '../../ui/screens/home/feeling_factor_status_cubit';
import { HomeCubit } from '../../ui/screens/home/home_cubit';
import { InviteFriendsCubit } from '../../ui/screens/home/invite_friends_cubit';
import { PhaseOverViewCubit } from '../../ui/screens/home/season/phase_overview_cubit';
import { SeasonOverViewCubit } from '../../ui/screens/home/season/season_overview_cubit';
import { FileImportCubit } from '../../ui/screens/home/today/file_import_cubit';
import { StatisticsCubit } from '../../ui/screens/home/today/statistics_cubit';
import { StatusCubit } from '../../ui/screens/home/today/status_cubit';
import { TodayCubit } from '../../ui/screens/home/today/today_cubit';
import { InboxCubit } from '../../ui/screens/inbox/inbox_cubit';
import { token, type ServiceLocator } from '../../util/service_locator';

/** The file picker of the workout import (in memory in the web build and in tests). */
export const FilePickerLayerToken = token<FilePickerLayer>('FilePickerLayer');

/**
 * Registers the home containers. `HomeCubit`, `PlanCubit` and `SeasonOverViewCubit` are singletons (the
 * season container is built at once, so it follows coach changes from start-up on); every other container
 * is a factory: each screen that asks gets a new one, which it closes with itself.
 */
export function registerHomeContainers(
  l: ServiceLocator,
  options: { filePicker?: FilePickerLayer } = {},
): void {
  l.registerSingleton(FilePickerLayerToken, () => options.filePicker ?? createFilePicker());
  l.registerSingleton(PlanCubit, (x) => new PlanCubit(x.get(NotificationService)));
  l.registerSingleton(
    HomeCubit,
    (x) =>
      new HomeCubit(
        x.get(UserService),
        x.get(SharedPreferencesService),
        x.get(AuthService),
        x.get(MapRouteService),
        x.get(TrackingService),
        x.get(AuthUserChangeService),
        x.get(PlanCubit),
      ),
  );
  l.registerSingleton(
    SeasonOverViewCubit,
    (x) =>
      new SeasonOverViewCubit(
        x.get(CoachService),
        x.get(CoachChangeService),
        x.get(WorkoutService),
        x.get(TrackingService),
      ),
  );
  l.registerFactory(
    TodayCubit,
    (x) =>
      new TodayCubit(
        x.get(WorkoutService),
        x.get(CoachService),
        x.get(KTPService),
        x.get(CoachChangeService),
        x.get(WorkoutChangeService),
      ),
  );
  l.registerFactory(StatusCubit, (x) => new StatusCubit(x.get(CoachService), x.get(CoachChangeService)));
  l.registerFactory(
    FeelingFactorStatusCubit,
    (x) => new FeelingFactorStatusCubit(x.get(CoachService), x.get(CoachChangeService)),
  );
  l.registerFactory(
    CheckInStatusCubit,
    (x) => new CheckInStatusCubit(x.get(CoachService), x.get(CoachChangeService)),
  );
  l.registerFactory(
    StatisticsCubit,
    (x) =>
      new StatisticsCubit(
        x.get(CoachService),
        x.get(WorkoutService),
        x.get(CoachChangeService),
        x.get(WorkoutChangeService),
      ),
  );
  l.registerFactory(
    FileImportCubit,
    (x) =>
      new FileImportCubit(x.get(ProviderService), x.get(WorkoutChangeService), x.get(FilePickerLayerToken)),
  );
  l.registerFactory(InboxCubit, (x) => new InboxCubit(x.get(NotificationService), inboxRefreshSignal));
  l.registerFactory(
    InviteFriendsCubit,
    (x) => new InviteFriendsCubit(x.get(ReferralService), x.get(SharedPreferencesService)),
  );
  l.registerFactory(PhaseOverViewCubit, () => new PhaseOverViewCubit());
}
