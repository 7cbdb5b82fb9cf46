import Box from '@mui/material/Box';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { loadOnce } from '@/platform/load-once';
import { whenIdle } from '@/platform/when-idle';
import { gridHeight, rowCount } from './product-grid-shape';
import { isWindow, offsetWithin, scrollParent } from './scroll-parent';
import type { PlacedRow } from './virtual-range';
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

type Scroller = Element | Window;
type RangeCode = typeof import('./virtual-range');

// The code that follows the scroller (the virtualizer) is not needed for a first screen: it is
// asked for once that screen is painted, once for every grid. Until it is in, the grid draws the
// rows of an unscrolled screen; should it fail to come, every row, and it is asked for again once
// the browser is back online.
const rangeCode = loadOnce<RangeCode>(() => import('./virtual-range'));

function useRangeCode(wanted: boolean): RangeCode | 'failed' | null {
  const [code, setCode] = useState<RangeCode | 'failed' | null>(rangeCode.loaded);
  useEffect(() => {
    if (!wanted || (code !== null && code !== 'failed')) return;
    let live = true;
    const ask = () =>
      rangeCode.load().then(
        (module) => {
          if (live) setCode(module);
        },
        (error: unknown) => {
          console.debug("The grid's scrolling code could not be fetched: ", error);
          if (live) setCode('failed');
        },
      );
    if (code === 'failed') {
      window.addEventListener('online', ask);
      return () => {
        live = false;
        window.removeEventListener('online', ask);
      };
    }
    const cancel = whenIdle(ask);
    return () => {
      live = false;
      cancel();
    };
  }, [wanted, code]);
  return code;
}

/** The rows an unscrolled screen shows, placed as the virtualizer would place them. */
function unscrolledRows(rows: number, shown: number, rowStride: number, margin: number): PlacedRow[] {
  return Array.from({ length: Math.max(0, Math.min(rows, shown)) }, (_, index) => ({
    index,
    start: margin + index * rowStride,
  }));
}

/** The rows of one screen, from the window's height (a test's document has none: 800). */
function screenRows(rowStride: number): number {
  const height = window.innerHeight > 0 ? window.innerHeight : 800;
  return Math.ceil(height / rowStride);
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
  const code = useRangeCode(paintedFrames >= 2);
  const [placed, setPlaced] = useState<readonly PlacedRow[] | null>(null);
  const following = scroller !== null && code !== null && code !== 'failed';
  const drawnRows =
    following && placed
      ? placed.filter((row) => row.index < rows)
      : unscrolledRows(
          rows,
          code === 'failed'
            ? rows
            : paintedFrames === 0
              ? firstDrawRows
              : screenRows(rowStride) + (paintedFrames >= 2 ? overscanRows : 0),
          rowStride,
          margin,
        );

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
      {following && (
        <code.VirtualRange
          rows={rows}
          rowStride={rowStride}
          overscanRows={overscanRows}
          scroller={scroller}
          margin={margin}
          focusRow={focusRow}
          onRows={setPlaced}
        />
      )}
      {drawnRows.map((row) => {
        const first = row.index * shape.columns;
        const last = Math.min(first + shape.columns, count);
        return (
          <Box
            key={row.index}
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
