/*
 * Loads one order and shows it as a column of cards, with dialogs to cancel it, ask for a refund
 * or write a review. The answer goes from usePageRequest to OrderCards, which hands each card its
 * part and sends taps back up through onReview and onDialog. The screen holds which dialog is
 * open, and the dialogs sit beside the body rather than in it. They are given details.retry to
 * read the order again after a change, so the cards are not patched by hand. Star ratings live
 * outside the screen, in FilterController, and are cleared before a review opens.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';
import { Utils } from '@/config/utils';
import { OrderDetailsBloc } from '@/controller/bloc/order-details/order-details-bloc';
import { OrderDetails } from '@/controller/bloc/order-details/order-details-events';
import {
  OrderDetailsConnectionError,
  OrderDetailsLoaded,
} from '@/controller/bloc/order-details/order-details-states';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { FilterController } from '@/controller/provider/filter-controller';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { OrderDetailsModel } from '@/data/models/order-details-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { ShimmerLoadingList } from '@/screens/common-widgets/shimmer-loading-list';
import { storedLanguage, storedToken } from '@/screens/common-widgets/stored-request-values';
import { useBackOrHome } from '@/screens/common-widgets/use-back-or-home';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h } from '@/theme/design-units';
import { CancelDialog } from './cancel-dialog';
import {
  deliverymanChat,
  deliverymanReviewTarget,
  lineReviewTarget,
  type ReviewTarget,
  storeChat,
  storeOffersChat,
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

/**
 * One value covers both dialogs, so cancel and refund can't be open together; 'none' closes both.
 * The review dialog has its own state, because it also needs to know what is being reviewed.
 */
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
  // Both parts are needed: an answer with an order but no summary, or the reverse, shows the "no
  // data" view. This return has to stay below the hooks, since React needs them to run in the same
  // order on each render.
  if (!order || !summary) return <NoDataWidget />;
  // Shared by the info card's track action and the deliveryman card's map row, so both open the
  // same screen with the same arguments.
  const track = () => navigation.pushNamed('trackOrderScreen', trackOrderArguments(model));
  // Stays unformatted here. The check further down formats and trims it, so a note of three spaces
  // gives no card, while a real note is passed on with its spacing intact.
  const notes = order.orderMaster?.orderNotes;
  const { deliveryman, storeDetails: store } = order;
  return (
    <>
      <OrderInfoCard
        order={order}
        currency={currency}
        handlers={{
          // The review target is built at the tap, from the order this render was given.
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
      {deliveryman && (
        <OrderDeliverymanCard
          deliveryman={deliveryman}
          onViewMap={track}
          onChat={() => navigation.pushNamed('chatPage', deliverymanChat(deliveryman))}
        />
      )}
      {store && (
        <OrderStoreCard
          store={store}
          onChat={
            storeOffersChat(store) ? () => navigation.pushNamed('chatPage', storeChat(store)) : undefined
          }
        />
      )}
    </>
  );
}

/** One order of the signed-in shopper, with what its status allows to be done with it. */
export function OrderSummaryScreen({ orderId }: { readonly orderId: string }) {
  const filter = useRegistry(FilterController);
  const back = useBackOrHome();
  const title = useLocalizedText(T.orderDetails);
  const noInternet = useLocalizedText(T.noInternet);
  const reloadFailed = useLocalizedText(T.reloadFailed);
  const [dialog, setDialog] = useState<Dialog>('none');
  // What the review dialog is about; null keeps it closed, so no separate open flag is needed.
  const [review, setReview] = useState<ReviewTarget | null>(null);
  const shown = useShownView();

  // The page's own holder: the dialogs reload the order through it.
  const details = usePageRequest(
    OrderDetailsBloc,
    async () => {
      // Language and token are read from storage when the request is built, not when the screen
      // renders.
      return new OrderDetails(await storedLanguage(), orderId, await storedToken());
    },
    [orderId],
    {
      // Only raises messages; what the page shows is chosen from "details" below. A connection
      // error and an answer that loaded but carries the noInternet flag both tell the shopper
      // about the connection, each through a different snack bar.
      onState: (state) => {
        if (state instanceof OrderDetailsConnectionError) {
          CommonFunctions.showUpSnack(shown, noInternet);
        } else if (state instanceof OrderDetailsLoaded && state.noInternet) {
          CommonFunctions.showCustomSnackBar(shown, noInternet);
        }
      },
    },
  );

  // The rating is shared state that outlives the dialog. Without the clearing, four stars given to
  // one product would already be filled in for the next, and could be submitted without a tap.
  const openReview = (target: ReviewTarget) => {
    filter.clearRatings();
    setReview(target);
  };

  // The order of these checks matters. Loading comes first, so the placeholder list covers even an
  // earlier answer that is still held. Failure comes before data; its text starts with the "reload
  // failed" words only when there was earlier data, and a failed first load shows the error text
  // alone. An answer is drawn only after both, and the last case covers having nothing at all.
  let body: ReactNode;
  if (details.loading) body = <ShimmerLoadingList count={10} />;
  // A failed reload (after a cancel or a refund, say) keeps the earlier answer in `data`: it may
  // no longer be the order as it is, so the failure shows instead, with a way to ask again.
  else if (details.failed)
    body = (
      <ErrorView
        text={details.data ? `${reloadFailed} ${details.errorText}` : details.errorText}
        onRetry={details.retry}
      />
    );
  else if (details.data)
    body = <OrderCards model={details.data.orderDetailsModel} onReview={openReview} onDialog={setDialog} />;
  else body = <NoDataWidget />;

  // The dialogs are siblings of the body, so they stay mounted when it changes from cards to the
  // placeholder list during a reload.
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
      <PageAppBar title={title} onBack={back} />
      <Box component="main" sx={{ flex: 1, pb: h(16), width: '100%', maxWidth: '760px', mx: 'auto' }}>
        {body}
      </Box>
      <CancelDialog
        orderId={orderId}
        open={dialog === 'cancel'}
        onClose={() => setDialog('none')}
        onReload={details.retry}
      />
      <RefundDialog
        orderId={orderId}
        open={dialog === 'refund'}
        onClose={() => setDialog('none')}
        onReload={details.retry}
      />
      <ReviewDialog target={review} onClose={() => setReview(null)} onReviewed={details.retry} />
    </Box>
  );
}
