import { useEffect, useRef, useState } from 'react';
import { AllProductBloc } from '@/controller/bloc/all-product/all-product-bloc';
import type { AllProduct } from '@/controller/bloc/all-product/all-product-events';
import {
  AllProductConnectionError,
  AllProductFailure,
  AllProductLoaded,
  type AllProductState,
} from '@/controller/bloc/all-product/all-product-states';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { useBlocListener } from '@/controller/bloc/use-bloc';
import { AllProductController } from '@/controller/provider/all-product-controller';
import { FilterController } from '@/controller/provider/filter-controller';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { ProductData } from '@/data/models/all-product-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { nextMessageTask } from '@/platform/next-task';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import type { Layout } from '@/screens/main-screens/layout-width';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { takeEarlyListing } from './early-listing';
import { askForFirstScreenPictures } from './first-screen-pictures';
import {
  applyRequest,
  clearRequest,
  type ListingReader,
  noListingReader,
  openingRequest,
  readListingReader,
  searchRequest,
} from './product-list-requests';

export type ListingView =
  /** The first page is on its way (or the page is still reading the preferences). */
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'list'; readonly products: readonly ProductData[] };

const productsTab = 1;

/** Whether this Products page (the mobile tab or the wide page) is the one chosen. */
function isChosen(layout: Layout, shell: HomeScreenProvider): boolean {
  return layout === 'mobile' ? shell.currentIndexHomePage === productsTab : shell.topMenuName === 'Products';
}

/**
 * The product listing of a Products page: it starts a listing when the page opens (or shows the
 * one handed over: the wide top bar's search, or the same listing across the width switch), takes
 * the outcomes of the listing's own pages, and sends its searches, Apply, Clear, next pages and
 * retries. The listing itself lives in the app-wide AllProductController.
 */
export function useProductListing(layout: Layout) {
  const bloc = useRegistry(AllProductBloc);
  const controller = useNotifier(useRegistry(AllProductController));
  const filter = useRegistry(FilterController);
  const shell = useRegistry(HomeScreenProvider);
  const view = useShownView();
  const noInternet = useLocalizedText(ShellTexts.noInternet);
  const reader = useRef<ListingReader>(noListingReader);
  const [failureText, setFailureText] = useState('');
  const [ready, setReady] = useState(false);
  const earlyListing = useRef<Promise<ListingReader | null> | undefined>(undefined);

  const send = (request: AllProduct) => bloc.add(request);
  const start = (request: AllProduct) => send(controller.startListing(request));

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per showing of the page
  useEffect(() => {
    let shown = true;
    const open = () => {
      const handedOver = controller.query !== null && controller.handOverMark === shell.changeVersion;
      // A handed-over listing may have been answered before this page was there to hear it: the
      // holder's state is that answer (each request publishes its loading first).
      const answered = bloc.state instanceof AllProductLoaded || bloc.state instanceof AllProductFailure;
      if (handedOver && answered && controller.pendingPage !== null && filter.searchValue === '')
        take(bloc.state);
      void readListingReader()
        .catch((error: unknown) => {
          console.debug('The stored preferences could not be read: ', error);
          return noListingReader;
        })
        .then((read) => {
          if (!shown) return;
          reader.current = read;
          // A search text handed over by another screen serves this one request.
          const search = filter.searchValue;
          if (search !== '') filter.setSearchValue('');
          if (!handedOver || search !== '') start(openingRequest(filter, read, search));
          setReady(true);
        });
    };
    // Kept for the effect's second run in development, which would otherwise start another.
    earlyListing.current ??= layout === 'mobile' ? takeEarlyListing(shell.changeVersion) : undefined;
    const early = earlyListing.current;
    if (!early) open();
    else
      void early.then((read) => {
        if (!shown) return;
        if (read === null) return open();
        reader.current = read;
        // Its outcome may have come before this page was there to hear it.
        const state = bloc.state;
        const outcome =
          state instanceof AllProductLoaded ||
          state instanceof AllProductFailure ||
          state instanceof AllProductConnectionError;
        if (outcome && controller.pendingPage === 1) take(state);
        setReady(true);
      });
    return () => {
      shown = false;
      // Still chosen while leaving: the width switch is building the other layout's page.
      controller.handOverMark = isChosen(layout, shell) ? shell.changeVersion : null;
    };
  }, []);

  const take = (state: AllProductState) => {
    if (state instanceof AllProductLoaded) {
      if (state.noInternet) {
        if (!controller.firstPageArrived) CommonFunctions.showCustomSnackBar(view, noInternet);
        return;
      }
      if (state.page === 1 && controller.pendingPage === 1 && layout === 'mobile') {
        askForFirstScreenPictures(state.allProductModel.products);
        // Drawn a task later, so the pictures are on their way before the grid's draw holds the
        // thread. Dropped if another listing started meanwhile.
        const query = controller.query;
        void nextMessageTask().then(() => {
          if (controller.query === query) controller.receivePage(state.page, state.allProductModel);
        });
        return;
      }
      controller.receivePage(state.page, state.allProductModel);
    } else if (state instanceof AllProductFailure) {
      if (controller.receiveFailure(state.page) === 'ignored') return;
      const text = state.allProductModel.message || UNREADABLE_ANSWER_TEXT;
      setFailureText(text);
      CommonFunctions.showUpSnack(view, text);
    } else if (state instanceof AllProductConnectionError) {
      if (controller.pendingPage !== null) CommonFunctions.showUpSnack(view, noInternet);
    }
  };
  useBlocListener(bloc, take);

  const listingSearch = () => controller.query?.fields.search ?? '';
  const listingView: ListingView =
    controller.products.length > 0
      ? { kind: 'list', products: controller.products }
      : !ready || controller.pendingPage === 1
        ? { kind: 'loading' }
        : controller.failedPage === 1
          ? { kind: 'failed', text: failureText }
          : controller.firstPageArrived
            ? { kind: 'empty' }
            : { kind: 'loading' };

  return {
    view: listingView,
    /** A later page is on its way. */
    loadingMore: controller.pendingPage !== null && controller.pendingPage > 1,
    /** A later page failed; `retry` asks for it again. */
    morePageFailed: controller.failedPage !== null && controller.failedPage > 1,
    failureText,
    /** Products only: the pages left keep the sentinel asking. */
    pagingKey: `${controller.page}:${controller.pendingPage}:${controller.failedPage}`,
    loadMore() {
      const next = controller.nextPage();
      if (next) send(next);
    },
    retry() {
      const again = controller.retryFailedPage();
      if (again) send(again);
    },
    search(text: string) {
      filter.setProductType('all');
      start(searchRequest(text, reader.current));
    },
    apply() {
      start(applyRequest(filter, reader.current, listingSearch()));
    },
    clear() {
      filter.resetFilters();
      start(clearRequest(filter, reader.current, listingSearch()));
    },
    /** The token the page read when it opened ("" signed out). */
    token: () => reader.current.token,
  };
}
