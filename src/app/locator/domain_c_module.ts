import { Platform } from 'react-native';
import { createAppRating } from '../../platform/app_rating';
import { QuantityFactory } from '../../models/unit_system/quantity_factory';
import { RateTheAppService } from '../../services/app_rating/rate_the_app_service';
import { PackageInfoService } from '../../services/package_info_service';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { APP_STORE_ID } from '../../services/url_launcher/url_launcher_service';
import { AppRatingLayerToken } from './domain_b_module';
import type { ServiceLocator } from '../../util/service_locator';
import { signedInRegistrations } from '../signed_in/area';
import { PrefsStoreToken, PresenterPortToken, type StartupStep } from './tokens';

/**
 * Row 1: the analysis chart-series builders, over the quantity factory (registered later, so both are built
 * on first look-up), and the workout-summary unit conversions they share; both come with the signed-in area.
 */
export function registerAnalysisService(l: ServiceLocator): void {
  const area = signedInRegistrations(l);
  area.lazySingleton('WorkoutSummaryService', (x, m) => new m.WorkoutSummaryService(x.get(QuantityFactory)));
  area.lazySingleton(
    'AnalysisService',
    (x, m) => new m.AnalysisService(x.get(QuantityFactory), x.get(m.WorkoutSummaryService)),
  );
}

/** Row 3: the chart calculations (static operations; one instance for look-ups). */
export function registerChartService(l: ServiceLocator): void {
  signedInRegistrations(l).singleton('ChartService', (_x, m) => new m.ChartService());
}

/**
 * Row 12: the rating prompt. It reads the preferences (registered later, rows 13–14), so it is built on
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
        storeIds: { androidId: PackageInfoService.packageInfo.packageName, iOSId: APP_STORE_ID },
        isIOS: Platform.OS === 'ios',
      }),
  );
}

/** Start-up: initialises the rating prompt (counts the launch). */
export function rateTheAppStep(l: ServiceLocator): StartupStep {
  return { run: () => l.get(RateTheAppService).init() };
}
