import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { useLayoutEffect, useMemo } from 'react';
import type { ThemeProvider } from '@/controller/provider/theme-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { isRightToLeft, resolveSupportedLanguage } from '@/l10n/canonical-language-code';
import { AppRouter } from '@/router/app-routes';
import { useMuiControlLocale } from '@/theme/mui-control-locales';
import { useDirectionCache } from './direction-cache';

/** The routed app, rebuilt in place whenever the ThemeProvider notifies (theme or language). */
export function RouterApp({ themeProvider }: { themeProvider: ThemeProvider }) {
  useNotifier(themeProvider);
  const language = resolveSupportedLanguage(themeProvider.locale);
  const direction = isRightToLeft(language) ? 'rtl' : 'ltr';
  const { themeData } = themeProvider;
  const controlTexts = useMuiControlLocale(language);
  // The chosen theme with the language's direction and MUI's own control texts in that language
  // (English, left to right, is the theme as built: making it again would only cost time).
  const theme = useMemo(
    () =>
      direction === themeData.direction && Object.keys(controlTexts).length === 0
        ? themeData
        : createTheme(themeData, controlTexts, { direction }),
    [themeData, controlTexts, direction],
  );

  const cache = useDirectionCache(direction);

  useLayoutEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
  }, [language, direction]);

  // The browser's (and an installed app's) title bar takes the chosen theme's page colour.
  const barColor = theme.palette.background.default;
  useLayoutEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', barColor);
  }, [barColor]);

  return (
    <CacheProvider value={cache}>
      <MuiThemeProvider theme={theme}>
        <CssBaseline />
        <AppLocalizationsScope language={language}>
          <AppRouter />
        </AppLocalizationsScope>
      </MuiThemeProvider>
    </CacheProvider>
  );
}
