import { bundledTranslationFiles } from '../generated/translations/bundled_files';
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

/** Reads a bundled asset as text. */
export interface TranslationAssets {
  load(assetName: string): Promise<string>;
}

export class BundledTranslationAssets implements TranslationAssets {
  constructor(private readonly files: Record<string, () => string> = bundledTranslationFiles) {}
  async load(assetName: string): Promise<string> {
    const read = this.files[assetName];
    if (!read) throw new Error(`no asset ${assetName}`);
    return read();
  }
}
