import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { OrderDetailsBloc } from '@/controller/bloc/order-details/order-details-bloc';
import { OrderDetails } from '@/controller/bloc/order-details/order-details-events';
import {
  OrderDetailsConnectionError,
  OrderDetailsLoaded,
  OrderDetailsLoading,
} from '@/controller/bloc/order-details/order-details-states';
import { useBlocState } from '@/controller/bloc/use-bloc';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { FilterController } from '@/controller/provider/filter-controller';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { OrderDetailsModel } from '@/data/models/order-details-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { h } from '@/theme/design-units';
import { CancelDialog } from './cancel-dialog';
import {
  deliverymanReviewTarget,
  lineReviewTarget,
  type ReviewTarget,
  trackOrderArguments,
} from './order-details-view';
import { OrderInfoCard } from './order-info-card';
import { OrderItemsCard } from './order-items-card';
import { OrderRefundCard } from './order-refund-card';
import {
  OrderDeliveryCard,
  OrderDeliverymanCard,
  OrderNoteCard,
  OrderStoreCard,
  OrderSummaryCard,
} from './order-summary-cards';
import { OrderTexts as T } from './order-texts';
import { RefundDialog } from './refund-dialog';
import { ReviewDialog } from './review-dialog';
import { RowPlaceholders } from './row-placeholders';
import { readStoredUser, type StoredUser } from './stored-user';

type Dialog = 'none' | 'cancel' | 'refund';

function OrderCards({
  model,
  onReview,
  onDialog,
}: {
  readonly model: OrderDetailsModel;
  readonly onReview: (target: ReviewTarget) => void;
  readonly onDialog: (dialog: Dialog) => void;
}) {
  const currency = useNotifier(useRegistry(CurrencyController));
  const navigation = useAppNavigation();
  const order = model.orderData;
  const summary = model.orderSummary;
  if (!order || !summary) return <NoDataWidget />;
  const track = () => navigation.pushNamed('trackOrderScreen', trackOrderArguments(model));
  const notes = order.orderMaster?.orderNotes;
  return (
    <>
      <OrderInfoCard
        order={order}
        currency={currency}
        handlers={{
          onReviewDeliveryman: () => onReview(deliverymanReviewTarget(order)),
          onRefund: () => onDialog('refund'),
          onTrack: track,
          onCancel: () => onDialog('cancel'),
        }}
      />
      {model.refund && <OrderRefundCard refund={model.refund} currency={currency} />}
      <OrderItemsCard
        order={order}
        currency={currency}
        onReviewLine={(line) => onReview(lineReviewTarget(line))}
      />
      <OrderSummaryCard summary={summary} currency={currency} />
      {Utils.formatString(notes).trim() !== '' && <OrderNoteCard notes={notes} />}
      <OrderDeliveryCard order={order} currency={currency} />
      {order.deliveryman && <OrderDeliverymanCard deliveryman={order.deliveryman} onViewMap={track} />}
      {order.storeDetails && <OrderStoreCard store={order.storeDetails} />}
    </>
  );
}

/** One order of the signed-in shopper, with what its status allows to be done with it. */
export function OrderSummaryScreen({ orderId }: { readonly orderId: string }) {
  const orderDetailsBloc = useRegistry(OrderDetailsBloc);
  const filter = useRegistry(FilterController);
  const navigation = useAppNavigation();
  const state = useBlocState(orderDetailsBloc);
  const title = useLocalizedText(T.orderDetails);
  const noInternet = useLocalizedText(T.noInternet);
  const [dialog, setDialog] = useState<Dialog>('none');
  const [review, setReview] = useState<ReviewTarget | null>(null);
  const user = useRef<StoredUser>({ token: '', language: '' });
  const latest = useRef({ noInternet });
  latest.current = { noInternet };

  const load = () =>
    orderDetailsBloc.add(new OrderDetails(user.current.language, orderId, user.current.token));

  // biome-ignore lint/correctness/useExhaustiveDependencies: one request per opening of the page.
  useEffect(() => {
    let open = true;
    const view = {
      get mounted() {
        return open;
      },
    };
    const stop = orderDetailsBloc.subscribe((next) => {
      if (next instanceof OrderDetailsConnectionError) {
        CommonFunctions.showUpSnack(view, latest.current.noInternet);
      } else if (next instanceof OrderDetailsLoaded && next.noInternet) {
        CommonFunctions.showCustomSnackBar(view, latest.current.noInternet);
      }
    });
    void readStoredUser().then((read) => {
      user.current = read;
      if (open) load();
    });
    return () => {
      open = false;
      stop();
    };
  }, [orderDetailsBloc, orderId]);

  const openReview = (target: ReviewTarget) => {
    filter.clearRatings();
    setReview(target);
  };

  let body: ReactNode;
  if (state instanceof OrderDetailsLoading) body = <RowPlaceholders count={10} />;
  else if (state instanceof OrderDetailsLoaded)
    body = <OrderCards model={state.orderDetailsModel} onReview={openReview} onDialog={setDialog} />;
  else body = <NoDataWidget />;

  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        bgcolor: 'background.default',
      }}
    >
      <PageAppBar title={title} onBack={navigation.canPop() ? () => navigation.pop() : undefined} />
      <Box component="main" sx={{ flex: 1, pb: h(16), width: '100%', maxWidth: '760px', mx: 'auto' }}>
        {body}
      </Box>
      <CancelDialog
        orderId={orderId}
        open={dialog === 'cancel'}
        onClose={() => setDialog('none')}
        onReload={load}
      />
      <RefundDialog
        orderId={orderId}
        open={dialog === 'refund'}
        onClose={() => setDialog('none')}
        onReload={load}
      />
      <ReviewDialog target={review} onClose={() => setReview(null)} onReviewed={load} />
    </Box>
  );
}
