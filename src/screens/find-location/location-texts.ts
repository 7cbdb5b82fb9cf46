import { CommonTexts } from '@/l10n/common-texts';

// The location picker's texts. A failed look-up's own reason (from the map service) follows
// the prefix as the service wrote it.
export const LocationTexts = {
  searchYourLocation: { en: 'Search Your Location', es: 'Buscar tu ubicación', ar: 'ابحث عن موقعك' },
  failedToGetAddress: {
    en: 'Failed to get address: ',
    es: 'No se pudo obtener la dirección: ',
    ar: 'تعذر الحصول على العنوان: ',
  },
  noAnswer: {
    en: 'The map service did not answer. Please try again.',
    es: 'El servicio de mapas no respondió. Inténtalo de nuevo.',
    ar: 'لم تستجب خدمة الخرائط. يرجى المحاولة مرة أخرى.',
  },
  mapLabel: { en: 'Delivery location map', es: 'Mapa de la ubicación de entrega', ar: 'خريطة موقع التوصيل' },
  chosenPlace: { en: 'Chosen location', es: 'Ubicación elegida', ar: 'الموقع المختار' },
  findingAddress: {
    en: 'Finding the address…',
    es: 'Buscando la dirección…',
    ar: 'جارٍ البحث عن العنوان…',
  },
  close: CommonTexts.close,
  clear: { en: 'Clear', es: 'Borrar', ar: 'مسح' },
  noPlaces: { en: 'No places found', es: 'No se encontraron lugares', ar: 'لم يتم العثور على أماكن' },
  searching: { en: 'Searching…', es: 'Buscando…', ar: 'جارٍ البحث…' },
  noAddressHere: {
    en: 'No address was found at this point.',
    es: 'No se encontró ninguna dirección en este punto.',
    ar: 'لم يتم العثور على عنوان في هذه النقطة.',
  },
  noPosition: {
    en: 'This place has no position on the map.',
    es: 'Este lugar no tiene posición en el mapa.',
    ar: 'هذا المكان ليس له موقع على الخريطة.',
  },
} as const;
