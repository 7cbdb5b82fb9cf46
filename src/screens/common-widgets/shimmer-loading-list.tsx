import Box from '@mui/material/Box';
import type { ComponentType } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { ShimmerLoadingWidget } from './shimmer-loading-widget';

/**
 * A list area while its first answer is on its way: `count` placeholder rows (the shared row
 * unless the list has its own shape), announced once.
 */
export function ShimmerLoadingList({
  count,
  label,
  Row = ShimmerLoadingWidget,
}: {
  readonly count: number;
  readonly label?: string;
  readonly Row?: ComponentType;
}) {
  const loading = useLocalizedText(CommonTexts.loading);
  return (
    <Box role="status" aria-label={label ?? loading} aria-busy="true">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders that never move
        <Row key={index} />
      ))}
    </Box>
  );
}
