import { type DesktopProductGridProps, type ProductGridProps, useRenderCell } from './product-grid-cells';
import { mobileGridShape, shownCount, wideGridShape } from './product-grid-shape';
import { useElementWidth } from './use-element-width';
import { WholeGrid } from './whole-grid';

// The product grids of lists that are short by nature (a home section, a product's related
// products): every card is drawn, in the page's flow, with the shapes of the paged grids.

/** Two columns of mobile cards, every cell 320 high, 6 between rows. */
export function WholeProductGrid(props: ProductGridProps) {
  const renderCell = useRenderCell(props, false);
  return (
    <WholeGrid
      count={shownCount(props.itemCount, props.products.length)}
      shape={mobileGridShape}
      label={props.label}
      renderCell={renderCell}
    />
  );
}

/** As many columns of wide cards as the width allows (one per 200 pixels, at least 2), cells 316 high. */
export function DesktopWholeProductGrid(props: DesktopProductGridProps) {
  const renderCell = useRenderCell(props, true);
  const [measure, width] = useElementWidth();
  return (
    <WholeGrid
      count={shownCount(props.itemCount, props.products.length)}
      shape={wideGridShape(width, props.columnWidth)}
      label={props.label}
      measureRef={measure}
      renderCell={renderCell}
    />
  );
}
