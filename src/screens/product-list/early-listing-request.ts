import { AllProductBloc } from '@/controller/bloc/all-product/all-product-bloc';
import { AllProductLoaded, AllProductLoading } from '@/controller/bloc/all-product/all-product-states';
import { AllProductController } from '@/controller/provider/all-product-controller';
import { FilterController } from '@/controller/provider/filter-controller';
import type { RegistryLookup } from '@/controller/registry/registry-entry';
import { askForFirstScreenPictures } from './first-screen-pictures';
import {
  type ListingReader,
  noListingReader,
  openingRequest,
  readListingReader,
} from './product-list-requests';

/**
 * The Products page's opening request, as the page would send it, unless the page has other
 * work waiting: a search handed over by another screen, or a listing handed over to it.
 */
export async function sendEarlyListing(
  registry: RegistryLookup,
  mark: unknown,
  stillWanted: () => boolean,
): Promise<ListingReader | null> {
  const controller = registry.lookup(AllProductController);
  const filter = registry.lookup(FilterController);
  if (filter.searchValue !== '') return null;
  if (controller.query !== null && controller.handOverMark === mark) return null;
  const read = await readListingReader().catch((error: unknown) => {
    console.debug('The stored preferences could not be read: ', error);
    return noListingReader;
  });
  if (!stillWanted() || filter.searchValue !== '') return null;
  const bloc = registry.lookup(AllProductBloc);
  // The first screen's pictures as soon as the first page is in, even before the page is drawn.
  const stop = bloc.subscribe((state) => {
    if (state instanceof AllProductLoading) return;
    stop();
    if (state instanceof AllProductLoaded && state.page === 1 && controller.pendingPage === 1)
      askForFirstScreenPictures(state.allProductModel.products);
  });
  bloc.add(controller.startListing(openingRequest(filter, read, '')));
  return read;
}
