import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider as MuiThemeProvider, type Theme } from '@mui/material/styles';
import { useLayoutEffect, useMemo } from 'react';
import type { ThemeProvider } from '@/controller/provider/theme-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { isRightToLeft, resolveSupportedLanguage } from '@/l10n/canonical-language-code';
import { AppRouter } from '@/router/app-routes';
import { directionCache } from './direction-cache';

function withDirection(theme: Theme, direction: 'ltr' | 'rtl'): Theme {
  return theme.direction === direction ? theme : { ...theme, direction };
}

/** The routed app, rebuilt in place whenever the ThemeProvider notifies (theme or language). */
export function RouterApp({ themeProvider }: { themeProvider: ThemeProvider }) {
  useNotifier(themeProvider);
  const language = resolveSupportedLanguage(themeProvider.locale);
  const direction = isRightToLeft(language) ? 'rtl' : 'ltr';
  const theme = useMemo(
    () => withDirection(themeProvider.themeData, direction),
    [themeProvider.themeData, direction],
  );

  useLayoutEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
  }, [language, direction]);

  return (
    <CacheProvider value={directionCache(direction)}>
      <MuiThemeProvider theme={theme}>
        <CssBaseline />
        <AppLocalizationsScope language={language}>
          <AppRouter />
        </AppLocalizationsScope>
      </MuiThemeProvider>
    </CacheProvider>
  );
}
