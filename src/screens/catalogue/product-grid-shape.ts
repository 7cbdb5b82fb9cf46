// The fixed shapes of the product grids. Cells have one height, so a grid of any length can be
// laid out (and virtualised) from its row count alone, and nothing moves when pictures arrive.

export interface GridShape {
  readonly columns: number;
  /** Pixels, not scaled. */
  readonly cellHeight: number;
  readonly rowGap: number;
  readonly columnGap: number;
}

export const mobileGridShape: GridShape = { columns: 2, cellHeight: 320, rowGap: 6, columnGap: 0 };
export const mobileLoadingGridShape: GridShape = { columns: 2, cellHeight: 316, rowGap: 10, columnGap: 0 };

/** The wide grids: one column per 200 pixels of width (or the width given), never fewer than 2. */
export function wideGridColumns(width: number, columnWidth = 200): number {
  return Math.max(2, Math.floor(width / columnWidth));
}

export function wideGridShape(width: number, columnWidth?: number): GridShape {
  return { columns: wideGridColumns(width, columnWidth), cellHeight: 316, rowGap: 10, columnGap: 2 };
}

/** How many cards a grid shows: `itemCount` when it is 1 or more, never more than the list holds. */
export function shownCount(itemCount: number, listLength: number): number {
  return itemCount >= 1 ? Math.min(itemCount, listLength) : listLength;
}

export function rowCount(items: number, columns: number): number {
  return Math.ceil(items / columns);
}

/** The height of `rows` rows with the gaps between them (none after the last). */
export function gridHeight(rows: number, shape: GridShape): number {
  return rows === 0 ? 0 : rows * shape.cellHeight + (rows - 1) * shape.rowGap;
}
