/*
 * Confirms and sends the cancellation of one order. The outer component keeps the busy flag and
 * gives it to the frame, while the body inside the frame draws the question and owns the request.
 * Yes builds the event from the order id and the stored token, and the states that come back
 * decide between a message alone and the full success path. While the request loads, a loading
 * button replaces both answers, so neither can be tapped again.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { Utils } from '@/config/utils';
import { CancelOrderBloc } from '@/controller/bloc/cancel-order/cancel-order-bloc';
import { OrderCancel } from '@/controller/bloc/cancel-order/cancel-order-events';
import {
  CancelOrderConnectionError,
  CancelOrderFailure,
  CancelOrderLoaded,
} from '@/controller/bloc/cancel-order/cancel-order-states';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { useReportBusy } from '@/screens/common-widgets/busy-report';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { sp, w } from '@/theme/design-units';
import { dialogHeading, dialogText, OrderDialogFrame } from './order-dialog-frame';
import { OrderTexts as T } from './order-texts';

export interface OrderDialogProps {
  readonly orderId: string;
  readonly open: boolean;
  readonly onClose: () => void;
  /** Asks for the order again, so the details page shows what the write changed. */
  readonly onReload: () => void;
}

/** What a dialog's content gets besides the dialog's values: its name's id and where to report busy. */
export interface OrderDialogBodyProps extends Omit<OrderDialogProps, 'open'> {
  /**
   * Must be set as the id of the body's heading; the cancel body also derives the id of its
   * warning text from it, by adding "-text".
   */
  readonly titleId: string;
  readonly onBusy: (busy: boolean) => void;
}

// The design's grey and red, darkened to keep white text at 4.5:1.
const noGrey = 0xff73777d;
const yesRed = 0xffb85a5a;

function CancelDialogBody({ orderId, onClose, onReload, titleId, onBusy }: OrderDialogBodyProps) {
  const myOrders = useRegistry(MyOrdersController);
  const say = useSay();
  const shown = useShownView();

  // Both error states only show a message: they skip onReload, onClose and the clearing, so the
  // dialog stays open and the merged list is kept. The event is built inside the function given to
  // send, so the token is read after Yes is tapped and not when the dialog opens.
  const cancel = usePageSend(CancelOrderBloc, {
    onState: (state) => {
      if (state instanceof CancelOrderConnectionError) {
        CommonFunctions.showCustomSnackBar(shown, say(T.noInternet));
      } else if (state instanceof CancelOrderFailure) {
        CommonFunctions.showCustomSnackBar(shown, Utils.formatString(state.authModel.message));
      } else if (state instanceof CancelOrderLoaded) {
        CommonFunctions.showUpSnack(undefined, Utils.formatString(state.authModel.message));
        // Clearing the controller also matters to the orders screen, which compares its clearings
        // value and goes back to the All tab, the one that can fill the list again.
        onReload();
        onClose();
        // Emptied quietly: the order list starts again from its first page when it shows next.
        myOrders.orderDataClear();
      }
    },
  });

  // Passes the loading flag up, because the frame that needs it is drawn by the parent and cannot
  // see this request.
  useReportBusy(cancel.loading, onBusy);

  const label = { fontSize: sp(14), color: '#FFFFFF' } as const;
  return (
    <>
      <Box component="h2" id={titleId} sx={dialogHeading}>
        {say(T.confirmCancellation)}
      </Box>
      <Box
        component="p"
        id={`${titleId}-text`}
        sx={{
          ...dialogText,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {say(T.cancelWarning)}
      </Box>
      {cancel.loading ? (
        <CommonLoadingButton />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: w(10) }}>
          <ChildButton
            backgroundColor={noGrey}
            onTap={onClose}
            child={
              <Box component="span" sx={label}>
                {say(T.no)}
              </Box>
            }
          />
          <ChildButton
            backgroundColor={yesRed}
            onTap={() => cancel.send(async () => new OrderCancel(orderId, await storedToken()))}
            child={
              <Box component="span" sx={label}>
                {say(T.yes)}
              </Box>
            }
          />
        </Box>
      )}
    </>
  );
}

/** Asks before cancelling the order; on success the order is read again and the list emptied. */
export function CancelDialog({ open, ...props }: OrderDialogProps) {
  // Kept here, above the frame, since the body that learns of the change is the frame's child;
  // setBusy goes down to it as onBusy.
  const [busy, setBusy] = useState(false);
  return (
    <OrderDialogFrame open={open} onClose={props.onClose} busy={busy}>
      {(titleId) => <CancelDialogBody {...props} titleId={titleId} onBusy={setBusy} />}
    </OrderDialogFrame>
  );
}
