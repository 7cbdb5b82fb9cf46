/*
 * Renders the wallet's transactions from the state that `useWalletHistory` keeps, and hands
 * retries and requests for further pages back to it. Each transaction is turned into display texts
 * by `transactionRow` before its tile is drawn. Whether `rows` is null, empty or filled decides
 * between a placeholder or error, the empty view, and the list. Once there are rows, a failure or
 * a running load is shown beneath them, so what was already read stays visible.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { Wallet } from '@/data/models/wallets-transaction-model';
import { useAppLocalizations, useLocalizedText } from '@/l10n/app-localizations-scope';
import { PagingSentinel } from '@/screens/catalogue/paging-sentinel';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { OrderStatusCard } from '@/screens/common-widgets/order-status-card';
import { ShimmerLoadingList } from '@/screens/common-widgets/shimmer-loading-list';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import type { WalletHistory } from './use-wallet-history';
import { WalletTexts as T } from './wallet-texts';
import { transactionKey, transactionRow } from './wallet-values';

// The type's green, darkened on light cards so it keeps 4.5:1.
const typeGreen = { light: argb(0xff2e7d32), dark: argb(0xff75c67f) } as const;

/**
 * `last` is worked out by the list on each render, so a row that was last gains its dividing line
 * when a later page is joined below it.
 */
function TransactionTile({ transaction, last }: { readonly transaction: Wallet; readonly last: boolean }) {
  const currency = useNotifier(useRegistry(CurrencyController));
  const amount = useLocalizedText(T.amount);
  const type = useLocalizedText(T.type);
  const purpose = useLocalizedText(T.purpose);
  const { korvale } = useTheme();
  // The language code only affects how the date is written. Type and purpose are recased here, so
  // "CREDIT" becomes "Credit", and an absent purpose becomes "", which leaves its label with
  // nothing after it.
  const row = transactionRow(transaction, useAppLocalizations().languageCode);
  // Shared by the two lines that hold a pair of items, pushing them to opposite edges with a gap
  // that remains when space runs short.
  const line = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) } as const;
  // A long unbroken word (a purpose, a type) wraps inside the card instead of running out of it.
  const text = {
    m: 0,
    minWidth: 0,
    overflowWrap: 'anywhere',
    fontSize: sp(13),
    color: 'text.primary',
  } as const;
  // The chip gets the status twice: "Paid" as its text and "paid", as sent, to choose its colours.
  // An empty status draws no chip. The date uses `whiteSpace: 'pre'` because `transactionRow` ends
  // it with three spaces, which normal white-space handling would not keep.
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        py: h(8),
        borderBottom: last ? 'none' : `1px solid ${korvale.hairline}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
      }}
    >
      <Box sx={line}>
        <Box component="p" sx={{ ...text, fontWeight: 600 }}>
          {amount}: <bdi>{currency.formatCurrency(row.amount)}</bdi>
        </Box>
        {row.status !== '' && <OrderStatusCard text={row.status} status={row.statusKey} />}
      </Box>
      <Box component="p" sx={{ ...text, fontSize: sp(12), color: 'text.secondary', whiteSpace: 'pre' }}>
        <bdi>{row.createdAt}</bdi>
      </Box>
      <Box sx={line}>
        <Box component="p" sx={text}>
          {type}:{' '}
          <Box component="span" sx={{ color: typeGreen[korvale.brightness], fontWeight: 600 }}>
            {row.type}
          </Box>
        </Box>
        <Box component="p" sx={text}>
          {purpose}: {row.purpose}
        </Box>
      </Box>
    </Box>
  );
}

/** The history area: placeholders, the empty view, or the heading over the rows, paged. */
export function WalletHistoryList({ history }: { readonly history: WalletHistory }) {
  // All the texts are read before the early returns below. Moving one under a return would change
  // the number of hooks between the loading and the loaded render, which React does not allow.
  const title = useLocalizedText(T.history);
  const failedText = useLocalizedText(T.historyFailed);
  const loadingMore = useLocalizedText(T.loadingMore);
  const loadingHistory = useLocalizedText(T.loadingHistory);
  const rows = history.rows;

  // Null means no page has arrived yet, which differs from an empty array, an answer without
  // transactions. Failure is tested first, so a failed first load offers a retry instead of
  // endless placeholders.
  if (rows === null) {
    if (history.failed) return <CommonCard child={<ErrorView text={failedText} onRetry={history.retry} />} />;
    return <CommonCard child={<ShimmerLoadingList count={10} label={loadingHistory} />} />;
  }
  // Reached only after an answer, so the empty view never flashes while the first page is loading.
  if (rows.length === 0)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: h(24) }}>
        <NoDataWidget />
      </Box>
    );
  // Keys come from the transaction's id where it has one, so joining a page keeps the existing
  // tiles mounted; a row without an id falls back to its index. The sentinel sits after the rows
  // and calls `loadMore` when reached, and it is given the current row count, which changes as
  // pages add rows.
  return (
    <CommonCard
      child={
        <Box component="section" aria-label={title}>
          <Box component="h2" sx={{ m: 0, fontSize: sp(18), fontWeight: 700, color: 'text.primary' }}>
            {title}
          </Box>
          <Box component="ul" aria-label={title} sx={{ m: 0, p: 0 }}>
            {rows.map((transaction, index) => (
              <TransactionTile
                key={transactionKey(transaction, index)}
                transaction={transaction}
                last={index === rows.length - 1}
              />
            ))}
          </Box>
          {history.failed && <ErrorView compact text={failedText} onRetry={history.retry} />}
          {history.loading && (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: h(10) }}>
              <CircularProgress size={24} aria-label={loadingMore} />
            </Box>
          )}
          <PagingSentinel onReached={history.loadMore} pending={rows.length} />
        </Box>
      }
    />
  );
}
