import { HomeProductProvider } from '@/controller/provider/home-product-provider';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { ProductData } from '@/data/models/all-product-model';
import type { FlushData } from '@/data/models/welcome';

/**
 * The home lists as one value, new at every notification of the provider: a heart flips inside
 * a list's record, so a part drawn from these lists can be memoised on this value.
 */
export interface HomeLists {
  readonly newArrivals: readonly ProductData[];
  readonly popularProducts: readonly ProductData[];
  readonly bestSellingProducts: readonly ProductData[];
  readonly featuredProducts: readonly ProductData[];
  readonly flashSaleProducts: readonly ProductData[];
  readonly flashDeals: readonly FlushData[];
}

function listsOf(provider: HomeProductProvider): HomeLists {
  return {
    newArrivals: provider.newArrivals,
    popularProducts: provider.popularProducts,
    bestSellingProducts: provider.bestSellingProducts,
    featuredProducts: provider.featuredProducts,
    flashSaleProducts: provider.flashSaleProducts,
    flashDeals: provider.flashDeals,
  };
}

const never = () => false;

/** The provider's lists, a new value at each of its notifications. */
export function useHomeLists(): HomeLists {
  return useNotifierSelector(useRegistry(HomeProductProvider), listsOf, never);
}

/** Whether the home lists hold anything to show (the last answer's, or one from before). */
export function hasHomeLists(lists: HomeLists): boolean {
  return (
    lists.flashDeals.length > 0 ||
    [
      lists.newArrivals,
      lists.popularProducts,
      lists.bestSellingProducts,
      lists.featuredProducts,
      lists.flashSaleProducts,
    ].some((list) => list.length > 0)
  );
}
