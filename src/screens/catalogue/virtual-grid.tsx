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
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { gridHeight, rowCount } from './product-grid-shape';
import { isWindow, offsetWithin, scrollParent } from './scroll-parent';
import { GridItem, type GridProps } from './whole-grid';

// A grid of equal cells in rows of fixed height, inside whatever scrolls the page. Only the rows
// near the visible part exist in the document, so a list of any length scrolls as one of a
// screenful. Rows are placed by their index alone: nothing is measured while scrolling.

/**
 * Rows kept beyond each edge of the visible part; enough for Tab to reach the next card. The
 * grid's first draw makes only its first rows, so the first screen is painted sooner; the rest of
 * the screen follows in the next frame, the rows beyond it in the one after.
 */
const overscanRows = 3;
/** The rows of the first draw: a phone's screen shows about two below the page's bar. */
const firstDrawRows = 2;

// A scroller that has not been laid out (a test's document) counts as one screenful.
const unmeasured: Rect = { width: 1024, height: 800 };

type Scroller = Element | Window;

function measuredOrScreenful(rect: Rect): Rect {
  return rect.height > 0 ? rect : unmeasured;
}

export type VirtualGridProps = GridProps;

/**
 * How many frames have been painted since the first draw, up to `last`: the grid grows a frame at
 * a time, so no one task draws all of it.
 */
function usePaintedFrames(last: number): number {
  const [painted, setPainted] = useState(0);
  useEffect(() => {
    if (painted >= last) return;
    let live = true;
    afterFirstFrame(() => {
      if (live) setPainted((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [painted, last]);
  return painted;
}

export function VirtualGrid({ count, shape, renderCell, label, measureRef }: VirtualGridProps) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const ref = useCallback(
    (node: HTMLElement | null) => {
      setElement(node);
      measureRef?.(node);
    },
    [measureRef],
  );
  // The first draw's rows; then the rest of the screen; then the rows kept beyond it.
  const paintedFrames = usePaintedFrames(2);
  const firstScreenPainted = paintedFrames >= 1;
  // The scroller is looked for once the first screen is painted: in the draw that inserts the
  // cards, reading styles and places would lay the new document out inside that draw's task. Until
  // then the rows are placed for an unscrolled scroller of one screenful.
  const scroller = useMemo<Scroller | null>(
    () => (firstScreenPainted && element ? scrollParent(element) : null),
    [firstScreenPainted, element],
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
  const windowScrolls = scroller !== null && isWindow(scroller);
  const virtualizer = useVirtualizer<Element, HTMLElement>({
    count: rows,
    getScrollElement: () => scroller as Element | null,
    estimateSize: () => rowStride,
    overscan: paintedFrames >= 2 ? overscanRows : 0,
    rangeExtractor,
    scrollMargin: margin,
    // Until the scroller is measured: the first rows only (a row starting at this height is out).
    initialRect: { width: unmeasured.width, height: firstDrawRows * rowStride - shape.rowGap },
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
