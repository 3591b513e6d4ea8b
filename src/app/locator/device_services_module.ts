/**
 * What the app asks of the phone beyond the screen: picking a picture, opening links, the support mail and
 * the store page, and the prompt to rate the app.
 */
import { Logger } from '../../services/logging/logger';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { SnackBarService } from '../../services/snack_bar_service';
import { showVantroDialog } from '../../ui/shared/dialogues/vantro_dialog';
import { token, type ServiceLocator } from '../../util/service_locator';
import { createAppRating, type AppRatingLayer } from '../../platform/app_rating';
import { createImagePicker, type ImagePickerLayer } from '../../platform/image_picker';
import { createUrlLauncher, type UrlLauncherLayer } from '../../platform/url_launcher';
import { ImagePickerService } from '../../services/image_picker/image_picker_service';
import { systemLocales } from '../../i18n/locale_utils';
import { PackageInfoService, localeText } from '../../services/package_info_service';
import { UrlLauncherService, type MailDevice } from '../../services/url_launcher/url_launcher_service';
import { Dimensions, Platform } from 'react-native';
import { createAppInfo, type AppInfoLayer } from '../../platform/app_info';
import { RateTheAppService } from '../../services/app_rating/rate_the_app_service';
import { EnvironmentPropertyID } from '../../services/environment/environment';
import { PrefsStoreToken, PresenterPortToken, type StartupStep } from './tokens';

export const UrlLauncherLayerToken = token<UrlLauncherLayer>('UrlLauncherLayer');

export const AppRatingLayerToken = token<AppRatingLayer>('AppRatingLayer');

export const ImagePickerLayerToken = token<ImagePickerLayer>('ImagePickerLayer');

/** The image picker on the platform's gallery picker (its alert and snack bar on the presenter). */
export function registerImagePicker(l: ServiceLocator): void {
  l.registerSingleton(UrlLauncherLayerToken, () => createUrlLauncher());
  l.registerSingleton(ImagePickerLayerToken, () => createImagePicker());
  l.registerSingleton(
    ImagePickerService,
    (x) =>
      new ImagePickerService(x.get(ImagePickerLayerToken), {
        showSnackBar: (message) => x.get(SnackBarService).show(message),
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

/** The device facts of the support mail, from the platform's app and device information. */
export function mailDevice(info: AppInfoLayer, os: string = Platform.OS): MailDevice {
  if (os === 'android') {
    const { width, height } = Dimensions.get('screen');
    return {
      os: 'android',
      release: info.systemVersion() ?? '',
      manufacturer: info.deviceManufacturer() ?? '',
      model: info.deviceModel() ?? '',
      shortestSide: Math.min(width, height),
    };
  }
  return {
    os: 'ios',
    systemName: 'iOS',
    systemVersion: info.systemVersion() ?? '',
    machine: info.deviceModel() ?? '',
  };
}

/** The App Store id of the app, from the environment files (a release setting). */
const appStoreId = () => PackageInfoService.environmentData.get(EnvironmentPropertyID.appStoreId);

/** Links, the support mail and the store page (the store page through the rating layer). */
export function registerUrlLauncher(l: ServiceLocator): void {
  l.registerSingleton(AppRatingLayerToken, () => createAppRating());
  l.registerSingleton(UrlLauncherService, (x) => {
    const prefs = x.get(SharedPreferencesService);
    return new UrlLauncherService({
      launcher: x.get(UrlLauncherLayerToken),
      rating: x.get(AppRatingLayerToken),
      currentUserId: () => prefs.currentUser?.id ?? null,
      device: () => mailDevice(createAppInfo()),
      localeName: () => localeText(systemLocales()[0] ?? { languageCode: 'en' }),
      appVersion: () => PackageInfoService.packageInfo.version,
      androidApplicationId: () => PackageInfoService.packageInfo.packageName,
      appStoreId,
      debugLog: (line) => x.get(Logger).info(line, { name: 'UrlLauncherService' }),
    });
  });
}

/**
 * The rating prompt. It reads the preferences, which are registered after it, so it is built on
 * first look-up, which is the start-up step below.
 */
export function registerRateTheAppService(l: ServiceLocator): void {
  l.registerLazySingleton(
    RateTheAppService,
    (x) =>
      new RateTheAppService({
        store: x.get(PrefsStoreToken),
        prefs: x.get(SharedPreferencesService),
        rating: x.isRegistered(AppRatingLayerToken) ? x.get(AppRatingLayerToken) : createAppRating(),
        showRatingDialog: () => x.get(PresenterPortToken).showRatingDialog(),
        storeIds: { androidId: PackageInfoService.packageInfo.packageName, iOSId: appStoreId() },
        isIOS: Platform.OS === 'ios',
      }),
  );
}

/** Start-up: initialises the rating prompt (counts the launch). */
export function rateTheAppStep(l: ServiceLocator): StartupStep {
  return { run: () => l.get(RateTheAppService).init() };
}
