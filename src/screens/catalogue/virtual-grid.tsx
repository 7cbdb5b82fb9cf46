import Box from '@mui/material/Box';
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
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { gridHeight, rowCount } from './product-grid-shape';
import { isWindow, offsetWithin, scrollParent } from './scroll-parent';
import { GridItem, type GridProps } from './whole-grid';

// A grid of equal cells in rows of fixed height, inside whatever scrolls the page. Only the rows
// near the visible part exist in the document, so a list of any length scrolls as one of a
// screenful. Rows are placed by their index alone: nothing is measured while scrolling.

/**
 * Rows kept beyond each edge of the visible part; enough for Tab to reach the next card. The
 * grid's first draw makes only the rows in view, so the first screen is painted sooner; the rows
 * beyond it follow in the frame after.
 */
const overscanRows = 3;

// A scroller that has not been laid out (a test's document) counts as one screenful.
const unmeasured: Rect = { width: 1024, height: 800 };

type Scroller = Element | Window;

function measuredOrScreenful(rect: Rect): Rect {
  return rect.height > 0 ? rect : unmeasured;
}

export type VirtualGridProps = GridProps;

export function VirtualGrid({ count, shape, renderCell, label, measureRef }: VirtualGridProps) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [scroller, setScroller] = useState<Scroller | null>(null);
  const [margin, setMargin] = useState(0);
  const ref = useCallback(
    (node: HTMLElement | null) => {
      setElement(node);
      setScroller(node ? scrollParent(node) : null);
      measureRef?.(node);
    },
    [measureRef],
  );
  const rows = rowCount(count, shape.columns);
  const rowStride = shape.cellHeight + shape.rowGap;
  // The row holding the keyboard focus stays in the document with the row after it, so focus is
  // never lost to a row scrolled away and Tab always finds the next card.
  const [focusRow, setFocusRow] = useState<number | null>(null);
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
  const [firstScreenPainted, setFirstScreenPainted] = useState(false);
  useEffect(() => {
    let live = true;
    afterFirstFrame(() => {
      if (live) setFirstScreenPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const windowScrolls = scroller !== null && isWindow(scroller);
  const virtualizer = useVirtualizer<Element, HTMLElement>({
    count: rows,
    getScrollElement: () => scroller as Element | null,
    estimateSize: () => rowStride,
    overscan: firstScreenPainted ? overscanRows : 0,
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

  // Content above the grid may change height (a banner arrives), and so may the grid itself:
  // its offset in the scroller is read again whenever the scroller's content resizes.
  useLayoutEffect(() => {
    if (!element || !scroller) return;
    const update = () => setMargin(Math.round(offsetWithin(element, scroller)));
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    const content = isWindow(scroller) ? document.body : scroller.firstElementChild;
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [element, scroller]);

  const height = gridHeight(rows, shape);
  return (
    <Box
      ref={ref}
      role="list"
      aria-label={label}
      onFocus={(event) => {
        const position = event.target.closest('[aria-posinset]')?.getAttribute('aria-posinset');
        if (position) setFocusRow(Math.floor((Number(position) - 1) / shape.columns));
      }}
      data-columns={shape.columns}
      sx={{ position: 'relative', width: '100%' }}
      style={{ height: `${height}px` }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const first = row.index * shape.columns;
        const last = Math.min(first + shape.columns, count);
        return (
          <Box
            key={row.key}
            role="presentation"
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: `${shape.cellHeight}px`,
              display: 'grid',
              // A track of the cell's height, as the whole grid has: a track sized by its content
              // would grow by the picture's own height once it loads, and the card would move.
              gridTemplateRows: `${shape.cellHeight}px`,
              gridTemplateColumns: `repeat(${shape.columns}, minmax(0, 1fr))`,
              columnGap: `${shape.columnGap}px`,
            }}
            // Each row's place differs: as a style rule it would make a new rule per row.
            style={{ transform: `translateY(${row.start - margin}px)` }}
          >
            {Array.from({ length: last - first }, (_, offset) => {
              const index = first + offset;
              return (
                <GridItem key={index} index={index} count={count}>
                  {renderCell(index)}
                </GridItem>
              );
            })}
          </Box>
        );
      })}
    </Box>
  );
}
