export { Translations, translationKeys } from '../../generated/translations/translations';
export * from './arb';
export * from './message_lookup';
export * from './locale_utils';
export * from './translation_files';
export * from './language_service';
export * from './translations_delegate';
export * from './widget_texts';
export {
  LocalisationProvider,
  useTranslations,
  type LocalisationProviderProps,
} from './localisation_context';
export { t } from './messages';
export { e2eLocaleOverride } from './e2e_locale';
