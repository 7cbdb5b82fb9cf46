import { HomeProduct } from '@/controller/bloc/home-product/home-product-events';
import type { Layout } from '@/screens/main-screens/layout-width';
import type { WideUserReads } from '@/screens/web-ui/wide-user-reads';

/** How many products each section asks for: the phone shows fewer. */
export const sectionLimits = {
  mobile: { newArrivals: '4', popular: '4', bestSelling: '4', featured: '2', flashSale: '4' },
  wide: { newArrivals: '10', popular: '10', bestSelling: '10', featured: '10', flashSale: '4' },
} as const;

type StartReads = Pick<WideUserReads, 'language' | 'latitude' | 'longitude' | 'token'>;

/** The page's home-products request, from the stored language, position and token. */
export function homeProductsEvent(layout: Layout, reads: StartReads | null): HomeProduct {
  const limits = sectionLimits[layout];
  return new HomeProduct({
    newArrivalsLimit: limits.newArrivals,
    popularLimit: limits.popular,
    bestSellingLimit: limits.bestSelling,
    featuredLimit: limits.featured,
    flashSaleLimit: limits.flashSale,
    language: reads?.language ?? '',
    latitude: reads?.latitude ?? '',
    longitude: reads?.longitude ?? '',
    token: reads?.token ?? '',
  });
}
