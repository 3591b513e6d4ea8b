import React, { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatestAnswer } from '../../../bloc/latest_answer';
import { Translations } from '../../../generated/translations/translations';
import type { AppLocale } from '../../../i18n/locale_utils';
import {
  currentTranslations,
  TranslationsDelegate,
  type TranslationLoaders,
} from '../../../i18n/translations_delegate';

const TranslationsContext = createContext<Translations | null>(null);

export interface LocalisationProviderProps {
  loaders: TranslationLoaders;
  /** The locale to show; a change loads it. */
  locale: AppLocale;
  /** Runs after remote translations arrived and the tree re-rendered with them (saves the widget texts). */
  onTranslationsUpdated?: (t: Translations) => void;
  onLocaleLoaded?: (locale: AppLocale) => void;
  children: ReactNode;
}

/**
 * Provides the catalogue of the current locale. A new locale or a remote update gives a new catalogue
 * object, so every reader re-renders; the children below are kept mounted (navigation and containers
 * keep their state).
 */
export function LocalisationProvider({
  loaders,
  locale,
  onTranslationsUpdated,
  onLocaleLoaded,
  children,
}: LocalisationProviderProps) {
  const [translations, setTranslations] = useState<Translations>(() => currentTranslations());
  const updatedRef = useRef(onTranslationsUpdated);
  updatedRef.current = onTranslationsUpdated;
  const loadedRef = useRef(onLocaleLoaded);
  loadedRef.current = onLocaleLoaded;
  const delegateRef = useRef<TranslationsDelegate | null>(null);
  const liveRef = useRef(true);
  if (delegateRef.current === null) {
    delegateRef.current = new TranslationsDelegate(
      loaders,
      (t) => {
        if (!liveRef.current) return;
        setTranslations(t);
        updatedRef.current?.(t);
      },
      undefined,
      (l) => loadedRef.current?.(l),
    );
  }

  useEffect(() => {
    liveRef.current = true;
    return () => {
      liveRef.current = false;
    };
  }, []);

  const { languageCode, countryCode } = locale;
  const localeAnswer = useLatestAnswer();
  useEffect(() => {
    const ticket = localeAnswer.ask();
    void delegateRef.current
      ?.load({ languageCode, countryCode })
      .then((t) => ticket.current && setTranslations(t))
      .catch(() => undefined);
  }, [languageCode, countryCode, localeAnswer]);

  return <TranslationsContext.Provider value={translations}>{children}</TranslationsContext.Provider>;
}

/** The catalogue of the current locale; only below `LocalisationProvider`. */
export function useTranslations(): Translations {
  const t = useContext(TranslationsContext);
  if (!t) throw new Error('useTranslations() is used outside LocalisationProvider.');
  return t;
}
