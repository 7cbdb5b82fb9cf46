import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import type { AppLocalizations } from './app-localizations';
import { localizedText, type TextInThreeLanguages } from './localized-text';
import { lookupAppLocalizations } from './lookup-app-localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Provides the language object of a supported language; a new language gives a new object. */
export function AppLocalizationsScope({ language, children }: { language: string; children: ReactNode }) {
  const l10n = useMemo(() => lookupAppLocalizations(language), [language]);
  return <AppLocalizationsContext.Provider value={l10n}>{children}</AppLocalizationsContext.Provider>;
}

/** The nearest language object; outside the root view there is none, which is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  if (!l10n) throw new Error('useAppLocalizations was called outside the app localizations scope.');
  return l10n;
}

/** Picks one of a text's three languages for the current language object. */
export function useLocalizedText(text: TextInThreeLanguages): string {
  return localizedText(useAppLocalizations(), text);
}

/**
 * The lookup for a component that shows several texts: `say(T.checkout)`. The same function while
 * the language stays, so effects and memos may depend on it.
 */
export function useSay(): (text: TextInThreeLanguages) => string {
  const l10n = useAppLocalizations();
  return useCallback((text: TextInThreeLanguages) => localizedText(l10n, text), [l10n]);
}
