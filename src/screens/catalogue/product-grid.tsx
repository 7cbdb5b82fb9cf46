import { type DesktopProductGridProps, type ProductGridProps, useRenderCell } from './product-grid-cells';
import { mobileGridShape, shownCount, wideGridShape } from './product-grid-shape';
import { useElementWidth } from './use-element-width';
import { VirtualGrid } from './virtual-grid';

export type { DesktopProductGridProps, ProductGridProps } from './product-grid-cells';

// The product grids of lists of any length (paged lists): only the rows near the view exist.
// The cards of the first two rows (the first screen's) ask for their pictures at once.
const eagerRows = 2;

/** Two columns of mobile cards, every cell 320 high, 6 between rows. */
export function ProductGrid(props: ProductGridProps) {
  const renderCell = useRenderCell(props, false, mobileGridShape.columns * eagerRows);
  return (
    <VirtualGrid
      count={shownCount(props.itemCount, props.products.length)}
      shape={mobileGridShape}
      label={props.label}
      renderCell={renderCell}
    />
  );
}

/** As many columns of wide cards as the width allows (one per 200 pixels, at least 2), cells 316 high. */
export function DesktopProductGrid(props: DesktopProductGridProps) {
  const [measure, width] = useElementWidth();
  const shape = wideGridShape(width, props.columnWidth);
  const renderCell = useRenderCell(props, true, shape.columns * eagerRows);
  return (
    <VirtualGrid
      count={shownCount(props.itemCount, props.products.length)}
      shape={shape}
      label={props.label}
      measureRef={measure}
      renderCell={renderCell}
    />
  );
}
