import React, { useMemo, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from './gesture_root_view';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import type { AppLocale } from '../i18n/locale_utils';
import { KeyboardRoot } from '../platform/keyboard';
import type { Translations } from '../generated/translations/translations';
import type { TranslationLoaders } from '../i18n/translations_delegate';
import { QuantityFactory } from '../models/unit_system/quantity_factory';
import { LocalisationProvider } from '../ui/shared/localisation/localisation_context';
import { PresenterHost } from '../ui/shared/presenter/presenter_host';
import { DesignSystemProvider } from '../ui/shared/services/design_system_services';
import { TextScaleProvider } from '../ui/shared/theme/vantro_text';
import { QuantityFactoryProvider } from '../ui/shared/units/quantity_context';
import type { ServiceLocator } from '../util/service_locator';
import { AppStateProviders } from './app_state';
import { designSystemServices } from './design_system_wiring';
import { LocatorProvider } from './locator_context';

export interface RootProvidersProps {
  locator: ServiceLocator;
  /** The translation files (the language service's loaders). */
  loaders: TranslationLoaders;
  /** The locale to show; a change loads it. */
  locale: AppLocale;
  onLocaleLoaded?: (locale: AppLocale) => void;
  onTranslationsUpdated?: (t: Translations) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * Everything the screens stand on, in one place (the root and `renderScreen` both use it): the locator for
 * the page tables, the catalogue of the locale, the quantity factory of the stored unit system, the design
 * system's services over the locator, the app-wide state containers, the text-size setting every text is
 * drawn at, and the presenter host above the children, all inside the gesture handler's root view (the
 * gestures of the rows and the week editor's drag and drop need it) and the keyboard's root (on the phone,
 * the keyboard controller's events, from which the pages learn the keyboard's height).
 */
export function RootProviders({
  locator,
  loaders,
  locale,
  onLocaleLoaded,
  onTranslationsUpdated,
  testID,
  children,
}: RootProvidersProps) {
  const services = useMemo(() => designSystemServices(locator), [locator]);
  const quantities = useMemo(() => locator.get(QuantityFactory), [locator]);
  const initialMetrics = useMemo(() => initialWindowMetrics ?? unmeasuredMetrics(), []);
  return (
    <LocatorProvider locator={locator}>
      <LocalisationProvider
        loaders={loaders}
        locale={locale}
        onLocaleLoaded={onLocaleLoaded}
        onTranslationsUpdated={onTranslationsUpdated}
      >
        <QuantityFactoryProvider factory={quantities}>
          <DesignSystemProvider services={services}>
            <AppStateProviders locator={locator}>
              <SafeAreaProvider initialMetrics={initialMetrics}>
                <KeyboardRoot>
                  <TextScaleProvider>
                    <GestureHandlerRootView style={styles.root} testID={testID}>
                      {children}
                      <PresenterHost />
                    </GestureHandlerRootView>
                  </TextScaleProvider>
                </KeyboardRoot>
              </SafeAreaProvider>
            </AppStateProviders>
          </DesignSystemProvider>
        </QuantityFactoryProvider>
      </LocalisationProvider>
    </LocatorProvider>
  );
}

/**
 * Safe-area metrics before the platform has measured (tests, a first render on web): no insets, and the
 * window as the frame, which is what the web's first measure finds, so that it does not draw the app again.
 */
function unmeasuredMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
