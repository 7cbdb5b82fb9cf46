import type { Theme } from '@mui/material/styles';

// The design's blue (0xFF1A73E8) as text falls short of 4.5:1 on the page's light background and
// on dark cards; the theme's shade of it passes in each theme.
export function accentText(theme: Theme): string {
  return theme.korvale.accentText;
}
