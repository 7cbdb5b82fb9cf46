import { useEffect, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { WalletTransactionBloc } from '@/controller/bloc/wallet-transaction/wallet-transaction-bloc';
import { WalletTransaction } from '@/controller/bloc/wallet-transaction/wallet-transaction-events';
import {
  WalletTransactionConnectionError,
  WalletTransactionFailure,
  WalletTransactionLoaded,
} from '@/controller/bloc/wallet-transaction/wallet-transaction-states';
import type { Wallet } from '@/data/models/wallets-transaction-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { WalletTexts as T } from './wallet-texts';
import { joinPage } from './wallet-values';

// The wallet history as the page shows it: the first answer as the server gives it (no page
// asked for), then, where its paging block says more pages follow, one page at a time as the
// shopper nears the end. Each `reload` change starts again from the first answer.

export interface WalletHistory {
  /** Null until the first answer since the last (re)start. */
  readonly rows: readonly Wallet[] | null;
  readonly loading: boolean;
  /** The last request failed; `retry` asks for the same page again. */
  readonly failed: boolean;
  /** Asks for the next page when one remains and none is on its way. */
  readonly loadMore: () => void;
  readonly retry: () => void;
}

interface Pages {
  readonly rows: readonly Wallet[] | null;
  /** The last page shown, and the server's last. */
  readonly page: number;
  readonly lastPage: number;
}

const start: Pages = { rows: null, page: 0, lastPage: 1 };

export function useWalletHistory(reload: number, enabled: boolean): WalletHistory {
  const noInternet = useLocalizedText(T.noInternet);
  const wentWrong = useLocalizedText(CommonTexts.somethingWentWrong);
  const shown = useShownView();
  const [pages, setPages] = useState<Pages>(start);
  const pagesNow = useRef(pages);
  pagesNow.current = pages;
  /** The page the request on its way asks for (1 for the first answer). */
  const asked = useRef(1);

  const history = usePageSend(WalletTransactionBloc, {
    onState: (state) => {
      if (state instanceof WalletTransactionLoaded) {
        if (state.noInternet) {
          CommonFunctions.showCustomSnackBar(shown, noInternet);
          return;
        }
        const model = state.walletsTransactionModel;
        const rows = model.wallets ?? [];
        const page = Utils.formatInt(model.pagination?.currentPage) || asked.current;
        const lastPage = Math.max(1, Utils.formatInt(model.pagination?.lastPage));
        setPages((before) => ({
          rows: asked.current === 1 || before.rows === null ? [...rows] : joinPage(before.rows, rows),
          page,
          lastPage,
        }));
      } else if (state instanceof WalletTransactionConnectionError) {
        CommonFunctions.showCustomSnackBar(shown, noInternet);
      } else if (state instanceof WalletTransactionFailure) {
        CommonFunctions.showCustomSnackBar(shown, wentWrong);
      }
    },
  });
  // `loadMore` may run twice before React draws the first call's outcome.
  const asking = useRef(false);
  asking.current = history.loading;

  const ask = (page: number) => {
    asking.current = true;
    asked.current = page;
    history.send(async () => new WalletTransaction(await storedToken(), page === 1 ? undefined : page));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first answer again on each reload.
  useEffect(() => {
    if (!enabled) return;
    setPages(start);
    ask(1);
  }, [reload, enabled]);

  return {
    rows: pages.rows,
    loading: history.loading,
    failed: history.failed,
    loadMore: () => {
      const now = pagesNow.current;
      if (asking.current || history.failed || now.rows === null || now.page >= now.lastPage) return;
      ask(now.page + 1);
    },
    retry: history.retry,
  };
}
