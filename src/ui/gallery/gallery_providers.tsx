import React, { useState, type ReactNode } from 'react';
import { e2eLocaleOverride } from '../../i18n/e2e_locale';
import { LocalisationProvider, useTranslations } from '../shared/localisation/localisation_context';
import type { AppLocale } from '../../i18n/locale_utils';
import { bundledTranslationLoaders } from '../../i18n/translation_files';
import { QuantityFactory } from '../../models/unit_system/quantity_factory';
import { QuantityFactoryProvider } from '../shared/units/quantity_context';

/** The gallery reads only the bundled translation files (it starts no services). */
const bundledLoaders = bundledTranslationLoaders();

/** The samples' quantities: the gallery starts no services, so they are metric. */
const metric = new QuantityFactory({ unitSystem: 'metric' });

/**
 * The samples once the texts of the asked locale are in use: a dialogue opened before a language's file
 * has loaded would keep the English texts it opened with (a busy machine loads it late). A language the
 * app has no texts of shows the English ones once the load has answered.
 */
function InLocale({ locale, loaded, children }: { locale: AppLocale; loaded: boolean; children: ReactNode }) {
  const language = useTranslations().lookup.currentLocale.split(/[-_]/)[0];
  return language === locale.languageCode || loaded ? children : null;
}

/** The gallery's texts in the locale the page asks for (`?locale=de`), English otherwise; metric units. */
export function GalleryProviders({ children }: { children: ReactNode }) {
  const locale = e2eLocaleOverride() ?? { languageCode: 'en' };
  // Set when the load answered with a language other than the one asked for (no texts of that language).
  const [fellBack, setFellBack] = useState(false);
  return (
    <LocalisationProvider
      loaders={bundledLoaders}
      locale={locale}
      onLocaleLoaded={(l) => setFellBack(l.languageCode !== locale.languageCode)}
    >
      <InLocale locale={locale} loaded={fellBack}>
        <QuantityFactoryProvider factory={metric}>{children}</QuantityFactoryProvider>
      </InLocale>
    </LocalisationProvider>
  );
}
