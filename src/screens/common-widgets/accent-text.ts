import type { Theme } from '@mui/material/styles';
import { argb } from '@/theme/argb-color';

// The design's blue (0xFF1A73E8) as text falls short of 4.5:1 on the page's light background and
// on dark cards; these shades of it pass in each theme.
export function accentText(theme: Theme): string {
  return theme.palette.mode === 'dark' ? argb(0xff8ab4f8) : argb(0xff1558b0);
}
