import { CacheProvider } from '@emotion/react';
import { useEffect, useState } from 'react';
import { ThemeProvider } from '@/controller/provider/theme-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { isRightToLeft, resolveSupportedLanguage } from '@/l10n/canonical-language-code';
import { loadMuiControlLocale } from '@/theme/mui-control-locales';
import { loadDirectionCache, ltrCache } from './direction-cache';
import { RouterApp } from './router-app';
import { SpinnerFrame } from './spinner-frame';

/**
 * Reads the stored language and loads the styles of its direction and MUI's texts in it; a
 * failure of any leaves English, left to right.
 */
export function readStoredLanguage(themeProvider: ThemeProvider): Promise<void> {
  return themeProvider
    .fetchLocale()
    .catch((error: unknown) => console.debug('The stored language could not be read: ', error))
    .then(() => {
      const language = resolveSupportedLanguage(themeProvider.locale);
      return Promise.all([
        loadDirectionCache(isRightToLeft(language) ? 'rtl' : 'ltr'),
        loadMuiControlLocale(language),
      ]).then(() => undefined);
    })
    .catch((error: unknown) => console.debug('Right-to-left styles could not be loaded: ', error));
}

// The root view: reads the stored language once, showing a spinner meanwhile, then the routed
// app. Start-up reads it before the first frame (`languageRead`), so the splash painted by the
// page itself gives way to the app's splash directly. A resize changes only the design-unit
// factors in CSS, so nothing here renders again.
export function Korvale({ languageRead: readBefore = false }: { readonly languageRead?: boolean }) {
  const themeProvider = useRegistry(ThemeProvider);
  const [languageRead, setLanguageRead] = useState(readBefore);

  useEffect(() => {
    if (readBefore) return;
    let live = true;
    void readStoredLanguage(themeProvider).finally(() => {
      if (live) setLanguageRead(true);
    });
    return () => {
      live = false;
    };
  }, [themeProvider, readBefore]);

  if (languageRead) return <RouterApp themeProvider={themeProvider} />;
  // The app's own cache, so the spinner's styles carry the build's style nonce too.
  return (
    <CacheProvider value={ltrCache()}>
      <SpinnerFrame />
    </CacheProvider>
  );
}
