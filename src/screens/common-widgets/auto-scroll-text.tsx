import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';

export const autoScrollSweepMs = 20_000;

export interface AutoScrollTextProps {
  readonly text: string;
  readonly style?: SxProps<Theme>;
}

/** How far along its sweep the text is at `elapsed` ms: 0 to 1, then again from 0. */
export function sweepProgress(elapsed: number): number {
  return (elapsed % autoScrollSweepMs) / autoScrollSweepMs;
}

/**
 * One line that scrolls by itself when it does not fit: from its start to its end in 20 seconds
 * whatever its length, then back to the start at once. Whether it overflows is measured once,
 * after the first frame; a text that fitted then stands still for the life of the view.
 */
export function AutoScrollText({ text, style }: AutoScrollTextProps) {
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let frame = 0;
    let start: number | null = null;
    const tick = (time: number) => {
      start ??= time;
      const extent = element.scrollWidth - element.clientWidth;
      const offset = sweepProgress(time - start) * extent;
      // Moves the position directly; nothing is rendered again for the movement. In a
      // right-to-left page the start is the right edge, and scrollLeft counts negative from it.
      element.scrollLeft = getComputedStyle(element).direction === 'rtl' ? -offset : offset;
      frame = requestAnimationFrame(tick);
    };
    const firstFrame = requestAnimationFrame(() => {
      if (element.scrollWidth - element.clientWidth > 0) frame = requestAnimationFrame(tick);
    });
    return () => {
      cancelAnimationFrame(firstFrame);
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <Box
      ref={area}
      sx={[
        { overflow: 'hidden', whiteSpace: 'nowrap', width: '100%', minWidth: 0 },
        ...(Array.isArray(style) ? style : [style]),
      ]}
    >
      {text}
    </Box>
  );
}
