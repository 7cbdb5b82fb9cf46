/*
 * Renders a section title with a line under it, at a heading level the caller can lower.
 */
import Box from '@mui/material/Box';
import { h, sp } from '@/theme/design-units';

/** A card's bold heading over a thin divider. */
export function SettingsHeading({ text, level = 2 }: { readonly text: string; readonly level?: 2 | 3 }) {
  // The level changes only the tag, so h2 and h3 look alike and can follow the page's outline.
  return (
    <>
      <Box component={level === 2 ? 'h2' : 'h3'} sx={{ m: 0, mb: h(8), fontSize: sp(16), fontWeight: 600 }}>
        {text}
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider', mb: h(12) }} />
    </>
  );
}
