/*
 * Registers the analysis, chart and rating services in a bare locator, then supplies their
 * dependencies and runs the rating start-up step against an in-memory store. The registrations
 * come before the values they read, so the test also covers that order: the services that need
 * those values are built on first look-up.
 */
import { MemoryAppRating } from '../../platform/app_rating';
import { QuantityFactory } from '../../models/unit_system/quantity_factory';
import { AnalysisService } from '../../services/analysis/analysis_service';
import { RateTheAppService, RATE_THE_APP_PREFIX } from '../../services/app_rating/rate_the_app_service';
import { ChartService } from '../../services/charts/chart_service';
import { PackageInfoService } from '../../services/package_info_service';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { AppRatingLayerToken, rateTheAppStep, registerRateTheAppService } from './device_services_module';
import { registerAnalysisService, registerChartService } from './analysis_services_module';
import { ServiceLocator } from '../../util/service_locator';
import { PrefsStoreToken } from './tokens';
import { signedInArea } from '../signed_in/area';

describe('analysis and app-rating registrations', () => {
  // The classes of these registrations come with the signed-in area's module.
  beforeAll(() => signedInArea.load());

  it('registers its rows and runs the rating start-up step once the preferences exist', async () => {
    // The quantity factory is registered last on purpose: building the analysis service during its
    // registration would fail to find it.
    const l = new ServiceLocator();
    registerAnalysisService(l);
    registerChartService(l);
    registerRateTheAppService(l);
    l.registerSingleton(QuantityFactory, () => new QuantityFactory({ unitSystem: 'metric' }));
    expect(l.get(AnalysisService)).toBe(l.get(AnalysisService));
    expect(l.get(ChartService)).toBeInstanceOf(ChartService);

    // A missing key reads as null, while a stored 0 or false is kept, because ?? replaces only
    // null and undefined.
    const values = new Map<string, unknown>();
    const store = {
      getInt: (k: string) => (values.get(k) as number | undefined) ?? null,
      getBool: (k: string) => (values.get(k) as boolean | undefined) ?? null,
      set: async (k: string, v: unknown) => void values.set(k, v),
    };
    l.registerSingleton(PrefsStoreToken, () => store as never);
    l.registerSingleton(SharedPreferencesService, () => ({ significantUsages: 0 }) as never);
    // With this token registered, the rating service takes the in-memory layer instead of calling
    // createAppRating().
    l.registerSingleton(AppRatingLayerToken, () => new MemoryAppRating());
    // Both getters are read while the rating service is being built, so they must be mocked before
    // the step first looks it up.
    jest
      .spyOn(PackageInfoService, 'packageInfo', 'get')
      .mockReturnValue({ packageName: 'app.test' } as never);
    // The App Store id is a setting of the environment, which start-up loads before this step.
    jest
      .spyOn(PackageInfoService, 'environmentData', 'get')
      .mockReturnValue({ get: (key: string) => (key === 'APP_STORE_ID' ? '1234567890' : '') } as never);

    await rateTheAppStep(l).run();
    // The map starts empty, so one run of the step leaves a launch count of 1.
    expect(values.get(`${RATE_THE_APP_PREFIX}launches`)).toBe(1);
    expect(l.get(RateTheAppService)).toBe(l.get(RateTheAppService));
  });
});
