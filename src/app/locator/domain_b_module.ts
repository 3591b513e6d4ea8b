/*
 * Registers device-facing services (gallery picker, links, support mail, store page) and several
 * workout services with the service locator. The platform layers go in under tokens, and the
 * services above them receive callbacks that look up their collaborators when called. That delay
 * matters because configureDependencies registers the picker before the logger and the snack bar
 * service. The workout classes come from the signed-in area's modules, handed to each factory as
 * m, so they are not imported here. registerImagePicker has to run before registerUrlLauncher,
 * which takes the launcher layer from it.
 */
import { createAppRating, type AppRatingLayer } from '../../platform/app_rating';
import { createImagePicker, type ImagePickerLayer } from '../../platform/image_picker';
import { createUrlLauncher, type UrlLauncherLayer } from '../../platform/url_launcher';
import { UserChangeService } from '../../services/changes';
import { ImagePickerService } from '../../services/image_picker/image_picker_service';
import { systemLocales } from '../../i18n/locale_utils';
import { Logger } from '../../services/logging/logger';
import { QuantityFactory } from '../../models/unit_system/quantity_factory';
import { PackageInfoService, localeText } from '../../services/package_info_service';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { SnackBarService } from '../../services/snack_bar_service';
import { UrlLauncherService, type MailDevice } from '../../services/url_launcher/url_launcher_service';
import { showVantroDialog } from '../../ui/shared/dialogues/vantro_dialog';
import { ServiceKey, transportOf } from './graphql_module';
import { token, type ServiceLocator } from '../../util/service_locator';
import { signedInRegistrations } from '../signed_in/area';
import { Dimensions, Platform } from 'react-native';
import { createAppInfo, type AppInfoLayer } from '../../platform/app_info';

export const UrlLauncherLayerToken = token<UrlLauncherLayer>('UrlLauncherLayer');
export const AppRatingLayerToken = token<AppRatingLayer>('AppRatingLayer');
export const ImagePickerLayerToken = token<ImagePickerLayer>('ImagePickerLayer');

/** Row 6: the image picker on the platform's gallery picker (its alert and snack bar on the presenter). */
export function registerImagePicker(l: ServiceLocator): void {
  l.registerSingleton(UrlLauncherLayerToken, () => createUrlLauncher());
  // Kept under its own token, apart from the service, so that the service depends only on the
  // layer's interface.
  l.registerSingleton(ImagePickerLayerToken, () => createImagePicker());
  l.registerSingleton(
    ImagePickerService,
    (x) =>
      new ImagePickerService(x.get(ImagePickerLayerToken), {
        // SnackBarService is registered later than the picker, so it is looked up when a message
        // is shown; a look-up in the factory itself would come too early.
        showSnackBar: (message) => x.get(SnackBarService).show(message),
        // Only an exact true counts as consent; any other result of the dialogue becomes false.
        confirmOpenSettings: async (texts) =>
          (await showVantroDialog({
            title: texts.title,
            text: texts.message,
            confirmTitle: texts.settings,
            cancelTitle: texts.cancel,
          })) === true,
        openAppSettings: () => x.get(UrlLauncherLayerToken).openAppSettings(),
        logError: (message) => x.get(Logger).warning(message, { name: 'ImagePickerService' }),
      }),
  );
}

/** Row 23: place suggestions (reads the map service settings of the environment when it is built). */
export function registerMapRouteService(l: ServiceLocator): void {
  signedInRegistrations(l).singleton('MapRouteService', (_x, m) => new m.MapRouteService());
}

/** Row 51: the workout service on the "WORKOUT-SERVICE" transport. */
export function registerWorkoutService(l: ServiceLocator): void {
  signedInRegistrations(l).singleton(
    'WorkoutService',
    (x, m) => new m.WorkoutService(transportOf(x, ServiceKey.workout), x.get(Logger)),
  );
}

/** Row 74: a new intensity-zone container per request (the signed-in area makes and closes one). */
export function registerIntensityZoneCubit(l: ServiceLocator): void {
  // The class taken from m doubles as the look-up key for WorkoutService, while the other three
  // dependencies are keyed by directly imported classes.
  signedInRegistrations(l).factory(
    'IntensityZoneCubit',
    (x, m) =>
      new m.IntensityZoneCubit(
        x.get(m.WorkoutService),
        x.get(UserChangeService),
        x.get(QuantityFactory),
        x.get(Logger),
      ),
  );
}

/** The device facts of the support mail, from the platform's app and device information. */
export function mailDevice(info: AppInfoLayer, os: string = Platform.OS): MailDevice {
  if (os === 'android') {
    const { width, height } = Dimensions.get('screen');
    // The smaller side does not depend on orientation: 412 by 915 and, after rotation, 915 by 412
    // both give 412. Facts the platform cannot supply become empty strings, so the fields are
    // always text.
    return {
      os: 'android',
      release: info.systemVersion() ?? '',
      manufacturer: info.deviceManufacturer() ?? '',
      model: info.deviceModel() ?? '',
      shortestSide: Math.min(width, height),
    };
  }
  // Every value other than 'android' ends here, so a web build is also described in the iOS form.
  return {
    os: 'ios',
    systemName: 'iOS',
    systemVersion: info.systemVersion() ?? '',
    machine: info.deviceModel() ?? '',
  };
}

/** Row 96: links, the support mail and the store page. */
export function registerUrlLauncher(l: ServiceLocator): void {
  // RateTheAppService shares this layer if it is registered by the time that service is first
  // looked up; otherwise it creates its own.
  l.registerSingleton(AppRatingLayerToken, () => createAppRating());
  l.registerSingleton(UrlLauncherService, (x) => {
    // The preferences are resolved once, so SharedPreferencesService must already be registered,
    // but currentUser is read again on each call. A sign-in or sign-out after start-up is
    // therefore seen, and no user gives null.
    const prefs = x.get(SharedPreferencesService);
    return new UrlLauncherService({
      launcher: x.get(UrlLauncherLayerToken),
      rating: x.get(AppRatingLayerToken),
      currentUserId: () => prefs.currentUser?.id ?? null,
      device: () => mailDevice(createAppInfo()),
      // An empty list of system locales falls back to English.
      localeName: () => localeText(systemLocales()[0] ?? { languageCode: 'en' }),
      appVersion: () => PackageInfoService.packageInfo.version,
      androidApplicationId: () => PackageInfoService.packageInfo.packageName,
      debugLog: (line) => x.get(Logger).info(line, { name: 'UrlLauncherService' }),
    });
  });
}
/** Row 101: the workout history over the workout and coach services. */
export function registerWorkoutHistory(l: ServiceLocator): void {
  signedInRegistrations(l).singleton(
    'WorkoutHistoryServiceImpl',
    (x, m) => new m.WorkoutHistoryServiceImpl(x.get(m.WorkoutService), x.get(m.CoachService)),
  );
}
