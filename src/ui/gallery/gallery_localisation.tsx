import React, { type ReactNode } from 'react';
import { e2eLocaleOverride } from '../../i18n/e2e_locale';
import { LocalisationProvider } from '../shared/localisation/localisation_context';
import { BundledTranslationAssets, TranslationFiles } from '../../i18n/translation_files';
import type { TranslationLoaders } from '../../i18n/translations_delegate';

const assets = new BundledTranslationAssets();

/** The gallery reads only the bundled translation files (it starts no services). */
const bundledLoaders: TranslationLoaders = {
  dataLoader: (locale) =>
    assets
      .load(TranslationFiles.languageFile(locale))
      .catch(() => assets.load(TranslationFiles.defaultLanguageFile)),
  updateDataLoader: () => Promise.reject(new Error('the gallery has no remote translations')),
};

/** The gallery's texts in the locale the page asks for (`?locale=de`), English otherwise. */
export function GalleryLocalisation({ children }: { children: ReactNode }) {
  return (
    <LocalisationProvider loaders={bundledLoaders} locale={e2eLocaleOverride() ?? { languageCode: 'en' }}>
      {children}
    </LocalisationProvider>
  );
}
