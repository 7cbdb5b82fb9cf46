/** What assistive technology calls a carousel and each of its slides, in the shopper's language. */
export const CarouselTexts = {
  carousel: { en: 'carousel', es: 'carrusel', ar: 'عرض دوّار' },
  slide: { en: 'slide', es: 'diapositiva', ar: 'شريحة' },
} as const;
