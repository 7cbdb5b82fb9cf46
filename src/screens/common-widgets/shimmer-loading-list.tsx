import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { ShimmerLoadingWidget } from './shimmer-loading-widget';

const loadingText = { en: 'Loading', es: 'Cargando', ar: 'جارٍ التحميل' };

/** A list area while its first answer is on its way: `count` placeholder rows, announced once. */
export function ShimmerLoadingList({ count, label }: { readonly count: number; readonly label?: string }) {
  const loading = useLocalizedText(loadingText);
  return (
    <Box role="status" aria-label={label ?? loading} aria-busy="true">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders that never move
        <ShimmerLoadingWidget key={index} />
      ))}
    </Box>
  );
}
