import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppController } from './app_controller';
import type { ServiceLocator } from './injection/service_locator';
import { createAppLifecycle, type AppLifecycleLayer } from './platform/app_lifecycle';
import { DynamicLinkService } from './services/deep_links/dynamic_link_service';
import { Logger } from './services/logging/logger';
import { AppNavigation } from './services/routes/app_navigation';
import { RouteService } from './services/routes/route_service';
import { SplashScreenRoute, StartJourneyScreenRoute } from './services/routes/typed_routes';

export interface AppProps {
  locator: ServiceLocator;
  /** A user was signed in at start-up: open the start-journey screen instead of the splash screen. */
  authorised: boolean;
  lifecycle?: AppLifecycleLayer;
}

/** The signed-in or splash entry of the app, with the app-wide reactions to the lifecycle. */
export function App({ locator, authorised, lifecycle }: AppProps) {
  const controllerRef = useRef<AppController | null>(null);
  if (controllerRef.current === null) controllerRef.current = new AppController(locator);

  useEffect(() => {
    const controller = controllerRef.current as AppController;
    const off = (lifecycle ?? createAppLifecycle()).listen((s) => controller.onLifecycle(s));
    locator.get(Logger).info('App started.', { name: 'App' });
    void locator
      .get(DynamicLinkService)
      .init()
      .catch(() => undefined);
    return off;
  }, [locator, lifecycle]);

  const initialRoute = useRef(authorised ? new StartJourneyScreenRoute() : new SplashScreenRoute()).current;
  return (
    <View style={styles.root} testID="app-root">
      <AppNavigation routeService={locator.get(RouteService)} initialRoute={initialRoute} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
