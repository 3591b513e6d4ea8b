import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppController } from './app_controller';
import type { ServiceLocator } from './injection/service_locator';
import { createAppLifecycle, type AppLifecycleLayer } from './platform/app_lifecycle';
import { Logger } from './services/logging/logger';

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
    return off;
  }, [locator, lifecycle]);

  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.text}>{authorised ? 'StartJourneyScreenRoute' : 'SplashScreenRoute'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#111827' },
});
