import type { Theme } from '@mui/material/styles';
import { DarkTheme } from './dark-theme';
import { LightTheme } from './light-theme';

/** The theme the stored "theme" preference selects: exactly "dark" is dark, anything else light. */
export function themeForName(name: string | null | undefined): Theme {
  return name === 'dark' ? DarkTheme.dark : LightTheme.light;
}

export function isDarkTheme(theme: Theme): boolean {
  return theme.palette.mode === 'dark';
}
