/*
 * Draws `count` grey rows inside one busy status box that carries a single localized label; it
 * keeps no state, so the parent decides when the rows give way to real ones.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { h, w } from '@/theme/design-units';

const loadingText = { en: 'Loading', es: 'Cargando', ar: 'جارٍ التحميل' };

/** Grey rows standing where a list's rows will come: a square beside three shrinking bars. */
export function RowPlaceholders({ count }: { readonly count: number }) {
  // This word is never drawn: it only names the status box, because each row below is aria-hidden.
  // With `count` 0 the box and its name still stand, with no rows inside.
  const label = useLocalizedText(loadingText);
  return (
    <Box role="status" aria-label={label} aria-busy="true">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows that never move
        <Box key={index} aria-hidden sx={{ display: 'flex', gap: w(10), px: w(12), py: h(8) }}>
          <Skeleton variant="rounded" animation="wave" width={w(60)} height={w(60)} />
          <Box
            sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: h(6) }}
          >
            <Skeleton variant="text" animation="wave" width="90%" />
            <Skeleton variant="text" animation="wave" width="70%" />
            <Skeleton variant="text" animation="wave" width="45%" />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
