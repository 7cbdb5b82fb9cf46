/*
 * Asks for a refund of an order: the shopper picks a reason, may add a note and a picture, and
 * sends the request. Opening it fetches the reasons through NotificationBloc; the dropdown works
 * with their labels, and the chosen label is turned back into an id on sending. The request goes
 * through SaveBloc, whose outcome either keeps the dialog open with a message or reloads the order
 * and closes. While it runs, its busy state travels from the body up to RefundDialog and into the
 * frame.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { Utils } from '@/config/utils';
import { NotificationBloc } from '@/controller/bloc/notification/notification-bloc';
import { RefundReasonListEvent } from '@/controller/bloc/notification/notification-events';
import { NotificationConnectionError } from '@/controller/bloc/notification/notification-states';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { RequestRefundEvent } from '@/controller/bloc/save/save-events';
import { SaveConnectionError, SaveFailure, SaveLoaded } from '@/controller/bloc/save/save-states';
import { CommonProvider } from '@/controller/provider/common-provider';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { useReportBusy } from '@/screens/common-widgets/busy-report';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonDropdown } from '@/screens/common-widgets/common-dropdown';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { CommonTextFields } from '@/screens/common-widgets/common-text-fields';
import { PictureFileInput, type PictureRefusal } from '@/screens/common-widgets/picture-file-input';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { TitledField } from '@/screens/common-widgets/titled-field';
import { usePageRequest, usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h, sp } from '@/theme/design-units';
import type { OrderDialogBodyProps, OrderDialogProps } from './cancel-dialog';
import { dialogHeading, dialogText, OrderDialogFrame } from './order-dialog-frame';
import { OrderTexts as T } from './order-texts';
import { reasonIdFor, reasonLabels } from './refund-reasons';

/** The refund picture is scaled down to fit 300 by 300 pixels before it is sent. */
export const refundPictureSide = 300;

/**
 * One text for each kind of refusal the picture input reports. With strict type checks, a new kind
 * without an entry here fails to compile where "refused" looks it up.
 */
const refusalTexts = {
  type: T.pictureTypeRefused,
  size: T.pictureTooLarge,
  unreadable: T.pictureUnreadable,
} as const;

/** The dialog's own gap between the notes' title and field. */
const titledInGap = { display: 'flex', flexDirection: 'column', gap: h(8) } as const;

function RefundDialogBody({ orderId, onClose, onReload, titleId, onBusy }: OrderDialogBodyProps) {
  const myOrders = useRegistry(MyOrdersController);
  const common = useRegistry(CommonProvider);
  const say = useSay();
  const note = useTextEditingController();
  // Null when no picture is picked; the request is sent all the same, since the picture is
  // optional.
  const [picture, setPicture] = useState<File | null>(null);
  // Every dialog starts with no reason chosen, so the choice is always made (and checked) here:
  // the label last chosen, which the app keeps, belongs to an earlier dialog.
  const [reason, setReason] = useState('');
  const shown = useShownView();

  // Only the answer to this dialog's own request: the holder also carries the notifications.
  const reasonList = usePageRequest(
    NotificationBloc,
    async () => new RefundReasonListEvent(await storedToken()),
    [],
    {
      onState: (state) => {
        if (state instanceof NotificationConnectionError) {
          CommonFunctions.showUpSnack(shown, say(T.noInternet));
        }
      },
    },
  );
  // Three cases: null while the answer is awaited, an empty list when the request failed or the
  // answer has no data, and otherwise the reasons. Null shows neither the dropdown nor the "no
  // reasons" text, so that text doesn't appear before the answer is known.
  const reasons = reasonList.data
    ? (reasonList.data.notificationModel.data ?? [])
    : reasonList.failed
      ? []
      : null;

  // Each of the three outcomes turns off the shared loading flag that "send" turned on; an outcome
  // that left it would keep the flag set after the request ended. After a failure or a connection
  // error the dialog stays open with the reason, note and picture kept, so the shopper can send
  // again.
  const refund = usePageSend(SaveBloc, {
    onState: (state) => {
      if (state instanceof SaveConnectionError) {
        common.setLoading(false);
        CommonFunctions.showCustomSnackBar(shown, say(T.noInternet));
      } else if (state instanceof SaveFailure) {
        common.setLoading(false);
        CommonFunctions.showCustomSnackBar(shown, Utils.formatString(state.authModel.message));
      } else if (state instanceof SaveLoaded) {
        common.setLoading(false);
        CommonFunctions.showUpSnack(undefined, Utils.formatString(state.authModel.message));
        // Reached only on success: the page is told to read the order again, then the dialog
        // closes.
        onReload();
        onClose();
      }
    },
  });

  // Carries this request's loading state to RefundDialog, which passes it to the frame.
  useReportBusy(refund.loading, onBusy);

  const labels = reasonLabels(reasons ?? []);
  const send = () => {
    // The empty choice is settled before the lookup, because an entry without a label reads as
    // empty text and would match it. An id that comes back empty, as for an unknown label, is
    // stopped by the same check below, so no request leaves without a reason id.
    const reasonId = reason === '' ? '' : reasonIdFor(reasons ?? [], reason);
    if (reasonId === '') {
      CommonFunctions.showCustomSnackBar(undefined, say(T.pleaseSelectReason));
      return;
    }
    common.setLoading(true);
    // Read at the tap, before the token is awaited, so typing in the field while the request is
    // prepared doesn't change what is sent.
    const customerNote = note.text;
    refund.send(
      async () =>
        new RequestRefundEvent({
          orderId,
          refundReasonId: reasonId,
          customerNote,
          image: picture,
          token: await storedToken(),
        }),
    );
  };
  // This "reason" is why the picture was refused; inside the function it hides the chosen refund
  // reason of the same name.
  const refused = (reason: PictureRefusal) =>
    CommonFunctions.showCustomSnackBar(undefined, say(refusalTexts[reason]));

  return (
    <>
      <Box component="h2" id={titleId} sx={dialogHeading}>
        {say(T.sureToRefund)}
      </Box>
      <Box component="p" id={`${titleId}-text`} sx={dialogText}>
        {say(T.wantToRefund)}
      </Box>
      {reasons !== null &&
        (labels.length > 0 ? (
          <CommonDropdown
            items={labels}
            selectedValue={reason === '' ? undefined : reason}
            label={say(T.reason)}
            onChanged={(label) => {
              // An empty label is ignored, so it can't wipe out an earlier choice.
              if (label === '') return;
              setReason(label);
              // The controller gets a copy of the label; "send" reads only the local state.
              myOrders.setReason(label);
            }}
          />
        ) : (
          <Box component="p" sx={{ ...dialogText, textAlign: 'start', color: 'text.secondary' }}>
            {say(T.noReasons)}
          </Box>
        ))}
      <TitledField title={say(T.notes)} required={false} sx={titledInGap}>
        <CommonTextFields controller={note} hintText={say(T.noteHint)} label={say(T.notes)} />
      </TitledField>
      <PictureFileInput
        label={say(T.file)}
        chooseLabel={say(T.choosePicture)}
        removeLabel={say(T.removePicture)}
        picked={picture}
        onPicked={setPicture}
        onRefused={refused}
        maxSide={refundPictureSide}
      />
      {refund.loading ? (
        <CommonLoadingButton />
      ) : (
        <Box>
          <ChildButton
            backgroundColor={0xff165cba}
            onTap={send}
            child={
              <Box component="span" sx={{ fontSize: sp(14), color: '#FFFFFF' }}>
                {say(T.confirmRejection)}
              </Box>
            }
          />
        </Box>
      )}
    </>
  );
}

/** Asks for a refund with a reason, a note and an optional picture; on success the order is read again. */
export function RefundDialog({ open, ...props }: OrderDialogProps) {
  // Kept here rather than in the body because the frame, which wraps the body, needs it too.
  const [busy, setBusy] = useState(false);
  return (
    <OrderDialogFrame open={open} onClose={props.onClose} busy={busy}>
      {(titleId) => <RefundDialogBody {...props} titleId={titleId} onBusy={setBusy} />}
    </OrderDialogFrame>
  );
}
