import React, { type ReactNode } from 'react';
import { e2eLocaleOverride } from '../../i18n/e2e_locale';
import { LocalisationProvider } from '../shared/localisation/localisation_context';
import { bundledTranslationLoaders } from '../../i18n/translation_files';
import { QuantityFactory } from '../../models/unit_system/quantity_factory';
import { QuantityFactoryProvider } from '../shared/units/quantity_context';

/** The gallery reads only the bundled translation files (it starts no services). */
const bundledLoaders = bundledTranslationLoaders();

/** The samples' quantities: the gallery starts no services, so they are metric. */
const metric = new QuantityFactory({ unitSystem: 'metric' });

/** The gallery's texts in the locale the page asks for (`?locale=de`), English otherwise; metric units. */
export function GalleryProviders({ children }: { children: ReactNode }) {
  return (
    <LocalisationProvider loaders={bundledLoaders} locale={e2eLocaleOverride() ?? { languageCode: 'en' }}>
      <QuantityFactoryProvider factory={metric}>{children}</QuantityFactoryProvider>
    </LocalisationProvider>
  );
}
