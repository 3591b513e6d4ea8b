import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { appPages } from '../../src/app/navigation/app_pages';
import { AppNavigation } from '../../src/app/navigation/app_navigation';
import './navigation_loaded';
import { RootProviders } from '../../src/app/root_providers';
import { signedInArea } from '../../src/app/signed_in/area';
import type { AppLocale } from '../../src/i18n/locale_utils';
import { bundledTranslationLoaders } from '../../src/i18n/translation_files';
import { resetCurrentTranslations } from '../../src/i18n/translations_delegate';
import type { UnitSystem } from '../../src/models/unit_system/unit_system';
import type { MemoryHaptics } from '../../src/platform/haptics';
import type { AnyRoute } from '../../src/services/routes/page_route_info';
import { RouteService } from '../../src/services/routes/route_service';
import { SplashScreenRoute } from '../../src/services/routes/typed_routes';
import type { PageTable } from '../../src/ui/shared/navigation/page_table';
import { presenter } from '../../src/ui/shared/presenter/presenter';
import type { ServiceLocator } from '../../src/util/service_locator';
import { fakeLocator } from './test_locator';

export interface RenderScreenOptions {
  /**
   * The locator of the root providers and the page tables: a `fakeLocator()` by default, or one of your own
   * (`servicesLocator()` gives the real services over the recording transport). One render per locator:
   * its router is started by the render.
   */
  locator?: ServiceLocator;
  /** The unit system of the default locator's quantity factory (metric); not read with your own locator. */
  unitSystem?: UnitSystem;
  /** The locale of the catalogue (English); another locale loads its bundled file. */
  locale?: AppLocale;
  /**
   * The route the element is shown as (a root page, `SplashScreenRoute`, by default): the element takes the
   * place of that route's page in the app's navigation container, every other route keeps its page.
   */
  route?: AnyRoute;
}

export type RenderedScreen = ReturnType<typeof render> & {
  readonly locator: ServiceLocator;
  /** The router the element is shown in (push a route and look for its page). */
  readonly routes: RouteService;
  /** The recorded haptics of the default locator (undefined with a locator of your own). */
  readonly haptics: MemoryHaptics | undefined;
};

const loaders = bundledTranslationLoaders();

/**
 * Renders a screen (or any view) as the app's root does: the locator, the catalogue of the locale, the
 * quantity factory, the design system's services, the app-wide containers and the presenter host, inside
 * the app's navigation container. Resolves once the element is shown; no module mocks are needed.
 */
export async function renderScreen(
  element: ReactElement,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  // The pages of the signed-in area, and the app-wide containers the root listens to there, come with the
  // area's module: loaded first, a screen's pushes show their pages as the app shows them once it is loaded.
  await signedInArea.load();
  presenter.reset();
  resetCurrentTranslations();
  const fakes = options.locator ? undefined : fakeLocator({ unitSystem: options.unitSystem });
  const locator = options.locator ?? fakes!.locator;
  const routes = locator.isRegistered(RouteService)
    ? locator.get(RouteService)
    : new RouteService({}, undefined, presenter);
  const route = options.route ?? new SplashScreenRoute();
  const pages: PageTable = {
    ...appPages,
    [route.name]: {
      kind: appPages[route.name as keyof PageTable].kind,
      build: () => (
        <View style={{ flex: 1 }} testID="rendered-screen">
          {element}
        </View>
      ),
    },
  };
  const view = render(
    <RootProviders locator={locator} loaders={loaders} locale={options.locale ?? { languageCode: 'en' }}>
      <AppNavigation routeService={routes} initialRoute={route} pages={pages} animated={false} />
    </RootProviders>,
  );
  await view.findByTestId('rendered-screen');
  // Lets the navigator finish opening the page (it does so a frame later).
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return Object.assign(view, { locator, routes, haptics: fakes?.haptics });
}
