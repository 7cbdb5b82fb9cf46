import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useRef } from 'react';
import { usePageIsTop } from '@/router/page-top';
import { useDocumentVisible } from './use-document-visible';

export const autoScrollSweepMs = 20_000;

export interface AutoScrollTextProps {
  readonly text: string;
  readonly style?: SxProps<Theme>;
}

/**
 * One line that scrolls by itself when it does not fit: from its start to its end in 20 seconds
 * whatever its length, then back to the start at once. The line moves by a transform animation,
 * which the browser runs off the main thread; it is measured again only when the text or a size
 * changes, and paused while its page is covered or the document hidden. With reduced motion asked
 * for, the line stands still and ends in an ellipsis.
 */
export function AutoScrollText({ text, style }: AutoScrollTextProps) {
  const area = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const sweep = useRef<Animation | null>(null);
  const measure = useRef<() => void>(() => {});
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  const pageIsTop = usePageIsTop();
  const documentVisible = useDocumentVisible();
  const running = pageIsTop && documentVisible;
  const runningNow = useRef(running);
  runningNow.current = running;

  useEffect(() => {
    const box = area.current;
    const content = line.current;
    if (!box || !content || reducedMotion || typeof content.animate !== 'function') return;
    measure.current = () => {
      const extent = content.offsetWidth - box.clientWidth;
      if (extent <= 0) {
        sweep.current?.cancel();
        sweep.current = null;
        return;
      }
      // The start is the leading edge: in a right-to-left line the end lies to the left.
      const end = getComputedStyle(box).direction === 'rtl' ? extent : -extent;
      const keyframes = [{ transform: 'translateX(0)' }, { transform: `translateX(${end}px)` }];
      if (sweep.current) {
        // A new extent: the sweep goes on from where it is, over the new width.
        (sweep.current.effect as KeyframeEffect | null)?.setKeyframes(keyframes);
        return;
      }
      sweep.current = content.animate(keyframes, {
        duration: autoScrollSweepMs,
        iterations: Number.POSITIVE_INFINITY,
        easing: 'linear',
      });
      if (!runningNow.current) sweep.current.pause();
    };
    measure.current();
    const observer =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => measure.current()) : null;
    observer?.observe(box);
    observer?.observe(content);
    return () => {
      observer?.disconnect();
      measure.current = () => {};
      sweep.current?.cancel();
      sweep.current = null;
    };
  }, [reducedMotion]);

  // A new text is measured at once; sizes are followed by the observer.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is the reason to measure.
  useEffect(() => measure.current(), [text]);

  useEffect(() => {
    if (running) sweep.current?.play();
    else sweep.current?.pause();
  }, [running]);

  return (
    // The line runs in its own text's direction (an English address in the Arabic app starts at
    // its left), so it starts from its first word and sweeps towards its last.
    <Box
      ref={area}
      dir="auto"
      title={reducedMotion ? text : undefined}
      sx={[
        { overflow: 'hidden', whiteSpace: 'nowrap', width: '100%', minWidth: 0 },
        ...(Array.isArray(style) ? style : [style]),
      ]}
    >
      <Box
        component="span"
        ref={line}
        sx={{
          display: 'inline-block',
          verticalAlign: 'top',
          ...(reducedMotion ? { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis' } : {}),
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
