/*
 * Renders the real providers and navigation around one small probe page, then switches the unit
 * system and compares the text before and after. The probe also counts its own mounts, which tells
 * a redraw in place from a page that was thrown away and built again.
 */
import React, { useRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { bundledTranslationLoaders } from '../i18n/translation_files';
import { RouteService } from '../services/routes/route_service';
import { SplashScreenRoute } from '../services/routes/typed_routes';
import { UnitSystemCubit } from '../state/unit_system_cubit';
import { standardPage } from '../ui/shared/navigation/page_table';
import { presenter } from '../ui/shared/presenter/presenter';
import { useQuantityFactory } from '../ui/shared/units/quantity_context';
import { servicesLocator } from '../../test/support/test_locator';
import { appPages } from './navigation/app_pages';
import { AppNavigation } from './navigation/app_navigation';
import { RootProviders } from './root_providers';
import '../../test/support/navigation_loaded';

describe('the unit system', () => {
  it('draws the whole app again in the chosen units without mounting the page anew', async () => {
    const { locator, prefs } = await servicesLocator();
    const cubit = new UnitSystemCubit(prefs);
    // The factory hands out this same instance, so the unit set on it further down is set on the
    // one the locator holds.
    locator.registerSingleton(UnitSystemCubit, () => cubit);
    let mounts = 0;
    function Distance() {
      const quantities = useQuantityFactory();
      const mounted = useRef(false);
      // A ref outlives redraws but starts afresh with each mount, so `mounts` goes up once per
      // mount however often the text is drawn.
      if (!mounted.current) {
        mounted.current = true;
        mounts += 1;
      }
      return <Text testID="distance">{quantities.distanceFromBackend(10_000).formatted()}</Text>;
    }
    render(
      <RootProviders locator={locator} loaders={bundledTranslationLoaders()} locale={{ languageCode: 'en' }}>
        <AppNavigation
          routeService={new RouteService({}, undefined, presenter)}
          initialRoute={new SplashScreenRoute()}
          pages={{ ...appPages, SplashScreenRoute: standardPage(() => <Distance />) }}
          animated={false}
        />
      </RootProviders>,
    );
    // The first page may appear only after some asynchronous work, so the test waits for it before
    // reading the text.
    await screen.findByTestId('distance');
    const before = screen.getByTestId('distance').props.children as string;
    act(() => {
      cubit.unitSystem = 'imperialUS';
    });
    expect(screen.getByTestId('distance').props.children).not.toBe(before);
    expect(screen.getByTestId('distance').props.children).toMatch(/mi/);
    expect(mounts).toBe(1);
  });
});
