import Box from '@mui/material/Box';
import type { ReactNode, RefCallback } from 'react';
import { type GridShape, gridHeight, rowCount } from './product-grid-shape';

/** A grid of equal cells in rows of fixed height. */
export interface GridProps {
  readonly count: number;
  readonly shape: GridShape;
  readonly renderCell: (index: number) => ReactNode;
  readonly label?: string;
  /** Receives the grid's element (the wide grid measures its width on it). */
  readonly measureRef?: RefCallback<HTMLElement>;
}

export function GridItem({ index, count, children }: { index: number; count: number; children: ReactNode }) {
  return (
    <Box role="listitem" aria-setsize={count} aria-posinset={index + 1} sx={{ minWidth: 0, height: '100%' }}>
      {children}
    </Box>
  );
}

/**
 * The same grid drawn whole, in the page's flow: for lists that are short by nature (a home
 * section, a product's related products), where keeping rows out of the document saves nothing
 * and watching the scroller would cost more than drawing every card.
 */
export function WholeGrid({ count, shape, renderCell, label, measureRef }: GridProps) {
  // Away from the view its cards are neither laid out nor painted (a page draws many grids below
  // its first screen); it keeps its exact height meanwhile, so nothing moves when they are.
  const height = gridHeight(rowCount(count, shape.columns), shape);
  return (
    <Box
      ref={measureRef}
      role="list"
      aria-label={label}
      data-columns={shape.columns}
      style={{ contentVisibility: 'auto', containIntrinsicSize: `none auto ${height}px` }}
      sx={{
        width: '100%',
        display: 'grid',
        gridTemplateColumns: `repeat(${shape.columns}, minmax(0, 1fr))`,
        gridAutoRows: `${shape.cellHeight}px`,
        columnGap: `${shape.columnGap}px`,
        rowGap: `${shape.rowGap}px`,
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are places in the grid, as in the paged grid; each draws the product at its index.
        <GridItem key={index} index={index} count={count}>
          {renderCell(index)}
        </GridItem>
      ))}
    </Box>
  );
}
