import { gridHeight, mobileGridShape, rowCount, wideGridShape } from '@/screens/catalogue/product-grid-shape';
import type { Layout } from '@/screens/main-screens/layout-width';
import { h, sp, w } from '@/theme/design-units';

// The space each section under the product's facts keeps before it is drawn (CSS lengths). Cards'
// margins meet in one gap, so each card's space holds its own gap to the next. The tabs and the
// related products have fixed heights; the store and the notes hold text, so theirs are near.

/** The height of the grid of `count` related products: every row on the phone, one row wide. */
export function relatedGridHeight(count: number, layout: Layout): number {
  if (count === 0) return 0;
  return layout === 'mobile'
    ? gridHeight(rowCount(count, mobileGridShape.columns), mobileGridShape)
    : wideGridShape(0).cellHeight;
}

export function sectionHeights(relatedCount: number, layout: Layout) {
  const parts = {
    // Tab bar, page, the card's borders and the bar's line, the gap.
    tabs: `${h(44)} + ${h(300)} + 3px + ${h(12)}`,
    // Paddings, borders, the logo, the gap.
    store: `${h(22)} + 2px + ${w(60)} + 3px + ${h(12)}`,
    // Paddings, borders and gap; the icon; the title and two lines of subtitle.
    features: `${h(34)} + 2px + ${w(30)} + ${sp(60)}`,
    related: `${sp(30)} + ${h(8)} + ${relatedGridHeight(relatedCount, layout)}px + ${h(16)}`,
  };
  const calc = (sum: string) => `calc(${sum})`;
  return {
    tabs: calc(parts.tabs),
    store: calc(parts.store),
    features: calc(parts.features),
    related: calc(parts.related),
    all: calc(Object.values(parts).join(' + ')),
  };
}
