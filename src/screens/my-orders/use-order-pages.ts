import { useEffect, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { OrderListBloc } from '@/controller/bloc/order-list/order-list-bloc';
import { OrderList } from '@/controller/bloc/order-list/order-list-events';
import { OrderListConnectionError, OrderListLoaded } from '@/controller/bloc/order-list/order-list-states';
import { CommonProvider } from '@/controller/provider/common-provider';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { resendIfStored } from '@/screens/common-widgets/resend-if-stored';
import { storedLanguage, storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { OrderTexts as T } from './order-texts';

// How the All tab walks through the pages of orders: page 1 when the tab opens (the page counter
// starts again with it), then one page at a time while pages remain, each answer merged into the
// app-wide list. Only answers to this tab's own requests count: the holder is app-wide and keeps
// the last page of an earlier visit. A page that fails can be asked for again. Card payments of
// orders whose confirmation the shop has not accepted are reported again first (at once when
// none is stored), so page 1 shows how they ended.

export interface OrderPages {
  /** Nothing has loaded yet since the tab opened. */
  readonly firstLoad: boolean;
  /** A page is on its way. */
  readonly loading: boolean;
  /** The last request failed (or the connection went); `retry` asks for that page again. */
  readonly failed: boolean;
  /** Asks for the next page when pages remain and none is on its way. */
  readonly loadMore: () => void;
  readonly retry: () => void;
}

export function useOrderPages(): OrderPages {
  const myOrders = useRegistry(MyOrdersController);
  const common = useRegistry(CommonProvider);
  const noInternet = useLocalizedText(T.noInternet);
  const [firstLoad, setFirstLoad] = useState(true);
  const shown = useShownView();

  const pages = usePageSend(OrderListBloc, {
    onState: (state) => {
      if (state instanceof OrderListLoaded) {
        if (state.noInternet) {
          CommonFunctions.showCustomSnackBar(shown, noInternet);
          return;
        }
        setFirstLoad(false);
        common.setLoading(false);
        myOrders.addOrder(state.orderListModel.data);
        common.setTrendingTotalPage(Utils.formatInt(state.orderListModel.meta.lastPage));
      } else if (state instanceof OrderListConnectionError) {
        CommonFunctions.showUpSnack(shown, noInternet);
        common.setLoading(false);
      } else {
        // A failure shows no banner: the list keeps what it has, and offers to ask again.
        common.setLoading(false);
      }
    },
  });

  // `loadMore` may run twice before React draws the first call's outcome: the view's phase is read
  // from the hook's own object, never from a render that may be stale.
  const phase = useRef(pages);
  phase.current = pages;

  const ask = (page: number) => {
    pages.send(async () => {
      return new OrderList(await storedLanguage(), '', await storedToken(), page);
    });
    common.setLoading(true);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: page 1 once per opening of the tab.
  useEffect(() => {
    common.resetTrendingPage();
    void resendIfStored(['order']).then(() => {
      if (shown.mounted) ask(1);
    });
  }, []);

  const asking = useRef(false);
  asking.current = pages.loading;

  return {
    firstLoad,
    loading: pages.loading,
    failed: pages.failed,
    loadMore: () => {
      if (asking.current || phase.current.failed || phase.current.idle) return;
      if (common.trendingPage >= common.trendingTotalPage) return;
      common.goToTrendingNextPage();
      asking.current = true;
      ask(common.trendingPage);
    },
    retry: () => {
      common.setLoading(true);
      pages.retry();
    },
  };
}
