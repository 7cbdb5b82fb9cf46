import { ShellTexts } from '@/screens/main-screens/shell-texts';

// The tracking page's texts in their three languages; the step labels and the marker texts are
// the same in every language (track-order-values.ts, trackingMarkerTexts).
export const TrackOrderTexts = {
  trackOrder: { en: 'Track Order', es: 'Rastrear pedido', ar: 'تتبع الطلب' },
  refresh: { en: 'Refresh', es: 'Actualizar', ar: 'تحديث' },
  noInternet: ShellTexts.noInternet,
  orderProgress: { en: 'Order progress', es: 'Progreso del pedido', ar: 'تقدم الطلب' },
  reached: { en: 'reached', es: 'alcanzado', ar: 'تم' },
  deliveryMap: { en: 'Delivery map', es: 'Mapa de la entrega', ar: 'خريطة التوصيل' },
  locationRefused: {
    en: 'Allow location access to see the route from where you are.',
    es: 'Permite el acceso a la ubicación para ver la ruta desde donde estás.',
    ar: 'اسمح بالوصول إلى الموقع لرؤية المسار من مكانك.',
  },
  waitingForCourier: {
    en: 'Waiting for the deliveryman\u2019s position.',
    es: 'Esperando la posición del repartidor.',
    ar: 'في انتظار موقع عامل التوصيل.',
  },
} as const;

/** The map markers' names. */
export const trackingMarkerTexts = {
  start: { en: 'Starting Point', es: 'Punto de partida', ar: 'نقطة البداية' },
  destination: { en: 'Destination Point', es: 'Punto de destino', ar: 'نقطة الوصول' },
} as const;
