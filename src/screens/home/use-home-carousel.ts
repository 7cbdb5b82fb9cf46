import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { EmblaCarouselType } from 'embla-carousel';
import { useCallback, useEffect, useRef, useState } from 'react';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { usePageIsTop } from '@/router/page-top';
import { scaleSlides } from './carousel-scale';

export interface HomeCarouselOptions {
  readonly slideCount: number;
  /** Time from one move to the next. */
  readonly delayMs: number;
  /** Embla's scroll duration; see `slideDurations`. */
  readonly duration: number;
  readonly startIndex?: number;
  /** How much smaller a slide one place away from the centre is drawn (0: no scaling). */
  readonly scaleFactor?: number;
  /** Each change of the slide shown. */
  readonly onSelect?: (index: number) => void;
  /** false holds the carousel (and its library's download) back: the page has a picture to show first. */
  readonly ready?: boolean;
}

// Embla moves by a damped spring rather than for a set time; these durations settle within half
// a percent of the distance in about 2 seconds and about 1 second.
export const slideDurations = { twoSeconds: 52, oneSecond: 29 } as const;

// The carousel's library comes after the first frame, when the carousel starts: the home page's
// first screen draws its first slide without it.
let carouselLibrary: Promise<
  [typeof import('embla-carousel'), typeof import('embla-carousel-autoplay')]
> | null = null;
function loadCarouselLibrary() {
  carouselLibrary ??= Promise.all([import('embla-carousel'), import('embla-carousel-autoplay')]).catch(
    (error: unknown) => {
      // Asked for again by the next carousel that starts.
      carouselLibrary = null;
      throw error;
    },
  );
  return carouselLibrary;
}

/** The slides that are shown or next to the one shown; a slide's pictures load only from then on. */
function neighbours(index: number, count: number): number[] {
  if (count === 0) return [];
  return [...new Set([index, (index + 1) % count, (index - 1 + count) % count])];
}

/**
 * An endless, auto-playing carousel of one slide per view. It moves by transforms only; with
 * reduced motion asked for it jumps instead of sliding and draws no scaling. Auto-play pauses
 * while the document is hidden, while another page covers this one, while the pointer rests on
 * it or the keyboard focus is in it, and ends with the carousel.
 */
export function useHomeCarousel({
  slideCount,
  delayMs,
  duration,
  startIndex = 0,
  scaleFactor = 0,
  onSelect,
  ready = true,
}: HomeCarouselOptions) {
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  const direction = useTheme().direction;
  const [api, setApi] = useState<EmblaCarouselType | undefined>(undefined);
  // The carousel measures its slides when it starts. After the frame that first shows them the
  // page is laid out already, so starting then costs no layout of its own; until then the slide
  // to start on is put in view by the container's own transform. A change of motion or direction
  // starts it anew.
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const scrollDuration = reducedMotion ? 0 : duration;
  useEffect(() => {
    if (!viewport || !ready) return;
    let live = true;
    let carousel: EmblaCarouselType | null = null;
    afterFirstFrame(() => {
      if (!live) return;
      loadCarouselLibrary().then(
        ([{ default: EmblaCarousel }, { default: Autoplay }]) => {
          if (!live) return;
          const autoplay = Autoplay({
            delay: delayMs,
            stopOnInteraction: false,
            stopOnMouseEnter: true,
            stopOnFocusIn: true,
          });
          carousel = EmblaCarousel(
            viewport,
            { loop: true, startIndex, duration: scrollDuration, direction },
            [autoplay],
          );
          setApi(carousel);
        },
        // The slides stay as drawn, the first in view.
        (error: unknown) => console.debug('The carousel could not start: ', error),
      );
    });
    return () => {
      live = false;
      carousel?.destroy();
      setApi(undefined);
    };
  }, [viewport, ready, delayMs, startIndex, scrollDuration, direction]);
  const startShift = direction === 'rtl' ? startIndex * 100 : -startIndex * 100;
  const [containerStyle] = useState(() =>
    startIndex === 0 ? undefined : { transform: `translate3d(${startShift}%, 0px, 0px)` },
  );
  // The slides shown so far: they and their neighbours have their pictures.
  const [visited, setVisited] = useState<readonly number[]>([startIndex]);
  const latestSelect = useRef(onSelect);
  latestSelect.current = onSelect;

  const follow = useCallback((carousel: EmblaCarouselType) => {
    const index = carousel.selectedScrollSnap();
    setVisited((before) => (before.includes(index) ? before : [...before, index]));
  }, []);
  const loaded = (index: number) =>
    visited.some((shown) => neighbours(shown, slideCount).includes(index)) ||
    neighbours(startIndex, slideCount).includes(index);

  useEffect(() => {
    if (!api) return;
    const selectHandler = (carousel: EmblaCarouselType) => {
      follow(carousel);
      latestSelect.current?.(carousel.selectedScrollSnap());
    };
    api.on('select', selectHandler);
    return () => {
      api.off('select', selectHandler);
    };
  }, [api, follow]);

  useEffect(() => {
    if (!api || reducedMotion || scaleFactor === 0) return;
    const tween = (carousel: EmblaCarouselType) => scaleSlides(carousel, scaleFactor);
    tween(api);
    api.on('scroll', tween).on('reInit', tween);
    return () => {
      api.off('scroll', tween).off('reInit', tween);
      for (const slide of api.slideNodes()) {
        const inner = slide.firstElementChild;
        if (inner instanceof HTMLElement) inner.style.transform = '';
      }
    };
  }, [api, reducedMotion, scaleFactor]);

  // Another page on top: the carousel stands still until this page is shown again.
  const pageIsTop = usePageIsTop();
  useEffect(() => {
    const plugin = api?.plugins().autoplay;
    // With one slide the plugin never sets itself up, and its play() would throw.
    if (!plugin || slideCount < 2 || api.scrollSnapList().length < 2) return;
    if (pageIsTop) plugin.play();
    else plugin.stop();
  }, [api, pageIsTop, slideCount]);

  return {
    viewportRef: setViewport,
    /** For the slides' container, until the carousel moves it itself. */
    containerStyle,
    loaded,
  };
}
