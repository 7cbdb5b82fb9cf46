/*
 * Mounts a component for a test beneath the MUI theme, the language scope and, when one is given,
 * a registry. The render helper passes its setting to the frame as a Testing Library wrapper, so a
 * later `rerender` of the piece stays inside the same providers.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { ScopedLookup } from '@/controller/registry/app-registry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { DarkTheme } from '@/theme/dark-theme';
import { LightTheme } from '@/theme/light-theme';

// Renders a shared piece as the app would: inside a theme and a language.
export interface PieceSetting {
  readonly language?: 'en' | 'es' | 'ar';
  readonly dark?: boolean;
  /** The app-wide objects the piece looks up; fresh per test. */
  readonly registry?: ScopedLookup;
}

export function PieceFrame({
  language = 'en',
  dark = false,
  registry,
  children,
}: PieceSetting & { children: ReactNode }) {
  // Arabic receives a shallow copy of the chosen theme with `direction` set to 'rtl'; the shared
  // theme object itself is left unchanged for the tests that follow.
  const theme = dark ? DarkTheme.dark : LightTheme.light;
  const framed = (
    <ThemeProvider theme={language === 'ar' ? { ...theme, direction: 'rtl' } : theme}>
      <AppLocalizationsScope language={language}>{children}</AppLocalizationsScope>
    </ThemeProvider>
  );
  return registry ? <RegistryProvider registry={registry}>{framed}</RegistryProvider> : framed;
}

export function renderPiece(ui: ReactElement, setting: PieceSetting = {}) {
  return render(ui, { wrapper: ({ children }) => <PieceFrame {...setting}>{children}</PieceFrame> });
}
