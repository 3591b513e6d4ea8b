import { bundledTranslationFiles } from '../generated/translations/bundled_files';
import type { ArbSource } from './arb';
import type { AppLocale } from './locale_utils';

/** The asset names of the local translation files: one per language, shared by all its countries. */
export const TranslationFiles = {
  languageFile(locale: AppLocale): string {
    return `assets/translations/app_${locale.languageCode}.arb`;
  },
  get defaultLanguageFile(): string {
    return TranslationFiles.languageFile({ languageCode: 'en' });
  },
};

/** Reads a bundled translation file: its text, or the file itself where it was read at build time. */
export interface TranslationAssets {
  load(assetName: string): Promise<ArbSource>;
}

export class BundledTranslationAssets implements TranslationAssets {
  constructor(
    private readonly files: Record<string, () => ArbSource | Promise<ArbSource>> = bundledTranslationFiles,
  ) {}
  async load(assetName: string): Promise<ArbSource> {
    const read = this.files[assetName];
    if (!read) throw new Error(`no asset ${assetName}`);
    return read();
  }
}

/** Loaders that read only the bundled files (the widget gallery and view tests): no remote texts. */
export function bundledTranslationLoaders(assets: TranslationAssets = new BundledTranslationAssets()) {
  return {
    dataLoader: (locale: AppLocale) =>
      assets
        .load(TranslationFiles.languageFile(locale))
        .catch(() => assets.load(TranslationFiles.defaultLanguageFile)),
    updateDataLoader: (): Promise<string> => Promise.reject(new Error('no remote translations here')),
  };
}
