import { mainImageVariantId, type VariantImage } from '@/controller/provider/item-details-provider';

// The large picture is a carousel over the thumbnails' pictures: one slide per address, in the
// strip's order, so two variants with one picture share a slide (and both thumbnails light up).

export function gallerySlides(thumbnails: readonly VariantImage[]): string[] {
  const slides: string[] = [];
  for (const thumbnail of thumbnails) {
    if (!slides.includes(thumbnail.imageUrl)) slides.push(thumbnail.imageUrl);
  }
  return slides;
}

/**
 * The slide of the chosen picture. A variant without a picture of its own (none chosen) shows
 * the product's own picture rather than a blank slide; with neither, the first slide.
 */
export function gallerySlideIndex(
  slides: readonly string[],
  thumbnails: readonly VariantImage[],
  selected: string | null,
): number {
  if (selected !== null) {
    const index = slides.indexOf(selected);
    if (index >= 0) return index;
  }
  const own = thumbnails.find((t) => t.variantId === mainImageVariantId);
  const index = own ? slides.indexOf(own.imageUrl) : -1;
  return Math.max(0, index);
}
