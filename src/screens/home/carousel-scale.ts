import type { EmblaCarouselType } from 'embla-carousel';

/**
 * Draws the slide at the centre at full size and each other slide smaller by `factor` for every
 * place it lies away from the centre, as the carousel scrolls (transforms only). Slides that
 * the endless loop has moved to the other end are measured from where they stand. The slide's
 * first child is scaled: the loop moves the slide itself by its own transform.
 */
export function scaleSlides(carousel: EmblaCarouselType, factor: number): void {
  const engine = carousel.internalEngine();
  const progress = carousel.scrollProgress();
  const snaps = carousel.scrollSnapList();
  const perPlace = factor * snaps.length;
  const slides = carousel.slideNodes();
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let distance = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index !== slideIndex || target === 0) continue;
          distance = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      const scale = Math.min(1, Math.max(0, 1 - Math.abs(distance * perPlace)));
      const inner = slides[slideIndex]?.firstElementChild;
      if (inner instanceof HTMLElement) inner.style.transform = `scale(${scale})`;
    }
  });
}
