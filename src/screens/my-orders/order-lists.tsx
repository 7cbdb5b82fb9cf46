import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { Utils } from '@/config/utils';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { OrderData } from '@/data/models/order-list-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { isWindow, offsetWithin, scrollParent } from '@/screens/catalogue/scroll-parent';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { ShimmerLoadingList } from '@/screens/common-widgets/shimmer-loading-list';
import { h } from '@/theme/design-units';
import { OrderCard } from './order-card';
import { OrderTexts as T } from './order-texts';
import { useOrderPages } from './use-order-pages';

export type OpenOrder = (orderId: number) => void;

function OrderCards({
  orders,
  onView,
}: {
  readonly orders: readonly OrderData[];
  readonly onView: OpenOrder;
}) {
  return (
    <Box component="ul" sx={{ m: 0, p: 0, py: h(6) }}>
      {orders.map((order) => (
        <OrderCard
          key={String(order.orderId)}
          invoiceNumber={Utils.formatString(order.invoiceNumber)}
          orderDate={Utils.formatString(order.orderDate)}
          orderAmount={Utils.formatString(order.orderAmount)}
          status={Utils.formatString(order.status)}
          orderId={Utils.formatInt(order.orderId)}
          onView={onView}
        />
      ))}
    </Box>
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: h(40) }}>
      {children}
    </Box>
  );
}

/** Whether the element stands inside the window now (not as last reported). */
function inView(element: HTMLElement | null): boolean {
  if (!element) return false;
  const rect = element.getBoundingClientRect();
  return rect.bottom >= 0 && rect.top <= window.innerHeight && element.checkVisibility?.() !== false;
}

/** Calls `onVisible` whenever the marker at the end of a list comes into view. */
function useEndOfList(onVisible: () => void) {
  const marker = useRef<HTMLDivElement | null>(null);
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    const element = marker.current;
    if (!element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return marker;
}

/** The All tab: every merged order, the next page asked for when the end of the list shows. */
export function AllOrdersList({ onView }: { readonly onView: OpenOrder }) {
  const myOrders = useNotifier(useRegistry(MyOrdersController));
  const pages = useOrderPages();
  const failedText = useLocalizedText(T.loadFailed);
  const loadingMore = useLocalizedText(T.loadingMore);
  const end = useEndOfList(pages.loadMore);
  const orders = myOrders.orders;
  const top = useRef<HTMLDivElement | null>(null);

  // A list that starts again (its tab opened anew, the list emptied after a cancellation) starts at
  // its top: left where the page stood, a short new list would find its end in view and ask for
  // page after page by itself.
  useLayoutEffect(() => {
    const element = top.current;
    if (!element) return;
    const scroller = scrollParent(element);
    const at = offsetWithin(element, scroller);
    const scrolled = isWindow(scroller) ? scroller.scrollY : scroller.scrollTop;
    if (scrolled > at) scroller.scrollTo({ top: at });
  }, []);

  // A page that leaves the end still on screen (a tall window) asks for the next one at once.
  useEffect(() => {
    if (!pages.loading && inView(end.current)) pages.loadMore();
  });

  let body: ReactNode;
  if (orders.length > 0) body = <OrderCards orders={orders} onView={onView} />;
  else if (pages.failed) body = <ErrorView text={failedText} onRetry={pages.retry} />;
  else if (pages.firstLoad) body = <ShimmerLoadingList count={10} />;
  else
    body = (
      <Centred>
        <NoDataWidget />
      </Centred>
    );

  return (
    <Box ref={top} sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      {body}
      {orders.length > 0 && pages.failed && <ErrorView compact text={failedText} onRetry={pages.retry} />}
      {orders.length > 0 && pages.loading && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: h(10) }}>
          <CircularProgress size={24} aria-label={loadingMore} />
        </Box>
      )}
      <div ref={end} style={{ height: 1 }} />
    </Box>
  );
}

/** The Pending, Shipped and Completed tabs: views of the merged list; they never page. */
export function StatusOrdersList({
  status,
  onView,
}: {
  readonly status: string;
  readonly onView: OpenOrder;
}) {
  const myOrders = useNotifier(useRegistry(MyOrdersController));
  const orders = myOrders.filterOrdersByStatus(status);
  if (orders.length === 0)
    return (
      <Centred>
        <NoDataWidget />
      </Centred>
    );
  return <OrderCards orders={orders} onView={onView} />;
}
