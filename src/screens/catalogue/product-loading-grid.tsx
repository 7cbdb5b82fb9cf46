import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { DesktopProductCardShimmer, ProductCardShimmer } from './product-card-shimmer';
import { type GridShape, mobileLoadingGridShape, wideGridShape } from './product-grid-shape';
import { useElementWidth } from './use-element-width';

function LoadingGrid({
  itemCount,
  shape,
  card,
  measure,
}: {
  itemCount: number;
  shape: GridShape;
  card: ReactNode;
  measure?: (element: HTMLElement | null) => void;
}) {
  const label = useLocalizedText(CommonTexts.loading);
  return (
    // Never scrolls by itself: it takes the height its rows need and a surrounding page scrolls it.
    <Box
      ref={measure}
      role="status"
      aria-label={label}
      aria-busy
      data-columns={shape.columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${shape.columns}, minmax(0, 1fr))`,
        gridAutoRows: `${shape.cellHeight}px`,
        rowGap: `${shape.rowGap}px`,
        columnGap: `${shape.columnGap}px`,
      }}
    >
      {Array.from({ length: Math.max(0, itemCount) }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholders
        <Box key={index} sx={{ minWidth: 0, height: '100%' }}>
          {card}
        </Box>
      ))}
    </Box>
  );
}

export interface LoadingGridProps {
  readonly itemCount: number;
  /** Empty cells only: the grid's size without its placeholders (a placeholder until they are drawn). */
  readonly empty?: boolean;
}

/** Two columns of mobile card placeholders. */
export function ProductLoadingGrid({ itemCount, empty = false }: LoadingGridProps) {
  return (
    <LoadingGrid
      itemCount={itemCount}
      shape={mobileLoadingGridShape}
      card={empty ? null : <ProductCardShimmer />}
    />
  );
}

/** Card placeholders in as many columns as the wide grid would use at this width. */
export function DesktopProductLoadingGrid({ itemCount, empty = false }: LoadingGridProps) {
  const [measure, width] = useElementWidth();
  return (
    <LoadingGrid
      itemCount={itemCount}
      shape={wideGridShape(width)}
      card={empty ? null : <DesktopProductCardShimmer />}
      measure={measure}
    />
  );
}
