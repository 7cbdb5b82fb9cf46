import { useEffect, useRef, useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { Utils } from '@/config/utils';
import { OrderListBloc } from '@/controller/bloc/order-list/order-list-bloc';
import { OrderList } from '@/controller/bloc/order-list/order-list-events';
import {
  OrderListConnectionError,
  OrderListFailure,
  OrderListLoaded,
  OrderListTokenExp,
} from '@/controller/bloc/order-list/order-list-states';
import { CommonProvider } from '@/controller/provider/common-provider';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { useTokenExpRetry } from '@/screens/common-widgets/token-exp-retry';
import { OrderTexts as T } from './order-texts';
import { readStoredUser } from './stored-user';

// The All tab's road through the pages of orders: page 1 when the tab opens (the page counter
// starts again with it), then one page at a time while pages remain, each answer merged into the
// app-wide list. Only answers to this tab's own requests count: the holder is app-wide and keeps
// the last page of an earlier visit. A page that fails can be asked for again.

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

interface Held {
  token: string;
  language: string;
  /** The page of the request under way, or of the one that failed. */
  page: number;
  asked: boolean;
  /** Read by loadMore, which may run twice before React draws the first call's outcome. */
  inFlight: boolean;
  failed: boolean;
  /** The token gate runs after a TokenExp; the Failure that follows it is not the outcome. */
  renewing: boolean;
}

export function useOrderPages(): OrderPages {
  const orderListBloc = useRegistry(OrderListBloc);
  const myOrders = useRegistry(MyOrdersController);
  const common = useRegistry(CommonProvider);
  const navigation = useAppNavigation();
  const noInternet = useLocalizedText(T.noInternet);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const held = useRef<Held>({
    token: '',
    language: '',
    page: 1,
    asked: false,
    inFlight: false,
    failed: false,
    renewing: false,
  });
  const shown = useRef(true);
  const latest = useRef({ navigation, noInternet });
  latest.current = { navigation, noInternet };

  const settle = (outcome: 'loaded' | 'failed') => {
    held.current.inFlight = false;
    held.current.failed = outcome === 'failed';
    setLoading(false);
    setFailed(outcome === 'failed');
    common.setLoading(false);
  };

  const send = (page: number) => {
    held.current.page = page;
    held.current.asked = true;
    held.current.inFlight = true;
    held.current.failed = false;
    setLoading(true);
    setFailed(false);
    orderListBloc.add(new OrderList(held.current.language, '', held.current.token, page));
    common.setLoading(true);
  };

  const tokenExpRetry = useTokenExpRetry({
    goToLogin: () => latest.current.navigation.goNamed('loginScreen'),
    retry: async () => {
      held.current.token = (await UserSharedPreference.getValue(PreferenceKeys.token)) ?? '';
      if (shown.current) send(held.current.page);
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: one subscription per opening of the tab; callbacks read refs.
  useEffect(() => {
    shown.current = true;
    const view = {
      get mounted() {
        return shown.current;
      },
    };
    const stop = orderListBloc.subscribe((state) => {
      if (!held.current.asked) return;
      if (state instanceof OrderListLoaded) {
        if (state.noInternet) {
          CommonFunctions.showCustomSnackBar(view, latest.current.noInternet);
          return;
        }
        tokenExpRetry.reset();
        setFirstLoad(false);
        settle('loaded');
        myOrders.addOrder(state.orderListModel.data);
        common.setTrendingTotalPage(Utils.formatInt(state.orderListModel.meta.lastPage));
      } else if (state instanceof OrderListConnectionError) {
        CommonFunctions.showUpSnack(view, latest.current.noInternet);
        settle('failed');
      } else if (state instanceof OrderListTokenExp) {
        held.current.renewing = true;
        void tokenExpRetry.handleTokenExp().then((result) => {
          held.current.renewing = false;
          // Renewed and sent again, or gone to sign in; anything else leaves a retry.
          if (result.outcome !== 'proceeded' && result.outcome !== 'signIn' && shown.current)
            settle('failed');
        });
      } else if (state instanceof OrderListFailure) {
        if (!held.current.renewing) settle('failed');
      }
    });
    void readStoredUser().then((user) => {
      held.current.token = user.token;
      held.current.language = user.language;
      if (!shown.current) return;
      common.resetTrendingPage();
      send(1);
    });
    return () => {
      shown.current = false;
      stop();
    };
  }, [orderListBloc]);

  return {
    firstLoad,
    loading,
    failed,
    loadMore: () => {
      const now = held.current;
      if (now.inFlight || now.failed || !now.asked) return;
      if (common.trendingPage >= common.trendingTotalPage) return;
      common.goToTrendingNextPage();
      send(common.trendingPage);
    },
    retry: () => {
      if (!held.current.inFlight) send(held.current.page);
    },
  };
}
