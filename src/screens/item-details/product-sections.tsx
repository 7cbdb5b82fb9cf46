import { useEffect } from 'react';
import { DetailsTabs } from './details-tabs';
import { FeatureCards } from './feature-cards';
import { RelatedProducts } from './related-products';
import { StoreCard } from './store-card';

/** Set once, when a product page first shows the whole product (the bench measures up to it). */
export const productShownMarkName = 'korvale:product-shown';

/** Everything under the product's facts: the tabs, the store, the delivery and return cards, related products. */
export function ProductSections() {
  useEffect(() => {
    if (performance.getEntriesByName(productShownMarkName).length === 0)
      performance.mark(productShownMarkName);
  }, []);
  return (
    <>
      <DetailsTabs />
      <StoreCard />
      <FeatureCards />
      <RelatedProducts />
    </>
  );
}
