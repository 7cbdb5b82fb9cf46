import { DetailsTabs } from './details-tabs';
import { FeatureCards } from './feature-cards';
import { useProductPage } from './product-page-context';
import { Staged } from './product-stages';
import { RelatedProducts } from './related-products';
import { sectionHeights } from './section-heights';
import { StoreCard } from './store-card';

/**
 * Everything under the product's facts: the tabs, the store, the delivery and return cards,
 * related products; each drawn with its stage, its space kept till then.
 */
export function ProductSections() {
  const { related, layout } = useProductPage();
  const heights = sectionHeights(related.length, layout);
  return (
    <>
      <DetailsTabs />
      <Staged name="store" height={heights.store}>
        <StoreCard />
      </Staged>
      <Staged name="features" height={heights.features}>
        <FeatureCards />
      </Staged>
      <Staged name="related" height={heights.related}>
        <RelatedProducts />
      </Staged>
    </>
  );
}
