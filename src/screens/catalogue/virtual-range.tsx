import {
  defaultRangeExtractor,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  type Range,
  type Rect,
  useVirtualizer,
  type Virtualizer,
  windowScroll,
} from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect } from 'react';
import { isWindow } from './scroll-parent';

/** A row of the grid to draw: its index and its place in the scroller's content. */
export interface PlacedRow {
  readonly index: number;
  readonly start: number;
}

export interface VirtualRangeProps {
  readonly rows: number;
  readonly rowStride: number;
  readonly overscanRows: number;
  readonly scroller: Element | Window;
  /** Pixels from the top of the scroller's content to the grid's. */
  readonly margin: number;
  /** The row holding the keyboard focus, kept with the row after it. */
  readonly focusRow: number | null;
  readonly onRows: (rows: readonly PlacedRow[]) => void;
}

// A scroller that has not been laid out (a test's document) counts as one screenful.
const unmeasured: Rect = { width: 1024, height: 800 };

function measuredOrScreenful(rect: Rect): Rect {
  return rect.height > 0 ? rect : unmeasured;
}

/**
 * Watches the grid's scroller and tells which rows are near its visible part. It draws nothing:
 * the grid draws the rows, and draws its first screen before this code is in.
 */
export const VirtualRange = memo(function VirtualRange({
  rows,
  rowStride,
  overscanRows,
  scroller,
  margin,
  focusRow,
  onRows,
}: VirtualRangeProps) {
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (focusRow === null || focusRow >= rows) return indexes;
      const kept = new Set(indexes);
      for (let row = focusRow; row <= Math.min(rows - 1, focusRow + 1); row += 1) kept.add(row);
      return [...kept].sort((a, b) => a - b);
    },
    [focusRow, rows],
  );
  const windowScrolls = isWindow(scroller);
  const virtualizer = useVirtualizer<Element, HTMLElement>({
    count: rows,
    getScrollElement: () => scroller as Element,
    estimateSize: () => rowStride,
    overscan: overscanRows,
    rangeExtractor,
    scrollMargin: margin,
    initialRect: unmeasured,
    observeElementRect: ((instance: Virtualizer<Element, HTMLElement>, cb: (rect: Rect) => void) =>
      windowScrolls
        ? observeWindowRect(instance as unknown as Virtualizer<Window, HTMLElement>, (rect) =>
            cb(measuredOrScreenful(rect)),
          )
        : observeElementRect(instance, (rect) => cb(measuredOrScreenful(rect)))) as never,
    observeElementOffset: (windowScrolls ? observeWindowOffset : observeElementOffset) as never,
    scrollToFn: (windowScrolls ? windowScroll : elementScroll) as never,
  });
  // The same list while nothing moved: the grid is told only of changes.
  const items = virtualizer.getVirtualItems();
  useLayoutEffect(() => onRows(items), [items, onRows]);
  return null;
});
