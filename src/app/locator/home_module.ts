/**
 * The containers of the signed-in shell, the Today and Season tabs and the inbox, and the file picker of
 * the workout import.
 */
import { createFilePicker, type FilePickerLayer } from '../../platform/file_picker';
import { AuthService } from '../../services/auth/auth_service';
import {
  AuthUserChangeService,
  CoachChangeService,
  UserChangeService,
  WorkoutChangeService,
} from '../../services/changes';
import { NotificationService } from '../../services/notifications/notification_service';
import { inboxRefreshSignal } from '../../services/notifications/push_notification_service';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { ProviderService } from '../../services/provider/provider_service';
import { TrackingService } from '../../services/tracking';
import { UserService } from '../../services/user/user_service';
import { PlanCubit } from '../../state/plan_cubit';
import { DateTimeService } from '../../util/date_time_service';
import { token, type ServiceLocator } from '../../util/service_locator';
import { signedInRegistrations } from '../signed_in/area';

/** The file picker of the workout import (in memory in the web build and in tests). */
export const FilePickerLayerToken = token<FilePickerLayer>('FilePickerLayer');

/**
 * Registers the home containers. `HomeCubit`, `PlanCubit` and `SeasonOverViewCubit` are singletons (the
 * season container is built as soon as the signed-in area has loaded, so it follows coach changes from then
 * on); every other container is a factory: each screen that asks gets a new one, which it closes with
 * itself. All but `PlanCubit` come with the signed-in area.
 */
export function registerHomeContainers(
  l: ServiceLocator,
  options: { filePicker?: FilePickerLayer } = {},
): void {
  const area = signedInRegistrations(l);
  l.registerSingleton(FilePickerLayerToken, () => options.filePicker ?? createFilePicker());
  l.registerSingleton(PlanCubit, (x) => new PlanCubit(x.get(NotificationService)));
  area.singleton(
    'HomeCubit',
    (x, m) =>
      new m.HomeCubit(
        x.get(UserService),
        x.get(SharedPreferencesService),
        x.get(AuthService),
        x.get(m.MapRouteService),
        x.get(TrackingService),
        x.get(AuthUserChangeService),
        x.get(PlanCubit),
        x.get(UserChangeService),
      ),
  );
  area.singleton(
    'SeasonOverViewCubit',
    (x, m) =>
      new m.SeasonOverViewCubit(
        x.get(m.CoachService),
        x.get(CoachChangeService),
        x.get(m.WorkoutService),
        x.get(TrackingService),
      ),
  );
  area.factory(
    'TodayCubit',
    (x, m) =>
      new m.TodayCubit(
        x.get(m.WorkoutService),
        x.get(m.CoachService),
        x.get(m.KTPService),
        x.get(CoachChangeService),
        x.get(WorkoutChangeService),
        () => x.get(DateTimeService).now,
      ),
  );
  area.factory('StatusCubit', (x, m) => new m.StatusCubit(x.get(m.CoachService), x.get(CoachChangeService)));
  area.factory(
    'FeelingFactorStatusCubit',
    (x, m) => new m.FeelingFactorStatusCubit(x.get(m.CoachService), x.get(CoachChangeService)),
  );
  area.factory(
    'CheckInStatusCubit',
    (x, m) => new m.CheckInStatusCubit(x.get(m.CoachService), x.get(CoachChangeService)),
  );
  area.factory(
    'StatisticsCubit',
    (x, m) =>
      new m.StatisticsCubit(
        x.get(m.CoachService),
        x.get(m.WorkoutService),
        x.get(CoachChangeService),
        x.get(WorkoutChangeService),
      ),
  );
  area.factory(
    'FileImportCubit',
    (x, m) =>
      new m.FileImportCubit(x.get(ProviderService), x.get(WorkoutChangeService), x.get(FilePickerLayerToken)),
  );
  area.factory('InboxCubit', (x, m) => new m.InboxCubit(x.get(NotificationService), inboxRefreshSignal));
  area.factory(
    'InviteFriendsCubit',
    (x, m) => new m.InviteFriendsCubit(x.get(m.ReferralService), x.get(SharedPreferencesService)),
  );
  area.factory('PhaseOverViewCubit', (_x, m) => new m.PhaseOverViewCubit());
}
