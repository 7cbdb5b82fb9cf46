import Box from '@mui/material/Box';
import { useEffect, useId, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { NotificationBloc } from '@/controller/bloc/notification/notification-bloc';
import { RefundReasonListEvent } from '@/controller/bloc/notification/notification-events';
import {
  NotificationConnectionError,
  NotificationFailure,
  NotificationLoaded,
} from '@/controller/bloc/notification/notification-states';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { RequestRefundEvent } from '@/controller/bloc/save/save-events';
import {
  SaveConnectionError,
  SaveFailure,
  SaveLoaded,
  SaveLoading,
} from '@/controller/bloc/save/save-states';
import { useBlocState } from '@/controller/bloc/use-bloc';
import { CommonProvider } from '@/controller/provider/common-provider';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { NotificationData } from '@/data/models/notification-model';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonDropdown } from '@/screens/common-widgets/common-dropdown';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { CommonTextFields } from '@/screens/common-widgets/common-text-fields';
import { FieldTitle } from '@/screens/common-widgets/field-title';
import { PictureFileInput, type PictureRefusal } from '@/screens/common-widgets/picture-file-input';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { sp } from '@/theme/design-units';
import type { OrderDialogProps } from './cancel-dialog';
import { dialogHeading, dialogText, OrderDialogFrame } from './order-dialog-frame';
import { OrderTexts as T } from './order-texts';
import { reasonIdFor, reasonLabels } from './refund-reasons';
import { readStoredUser, type StoredUser } from './stored-user';

/** The refund picture is scaled down to fit 300 by 300 pixels before it is sent. */
export const refundPictureSide = 300;

const refusalTexts = {
  type: T.pictureTypeRefused,
  size: T.pictureTooLarge,
  unreadable: T.pictureUnreadable,
} as const;

function RefundDialogBody({
  orderId,
  onClose,
  onReload,
  titleId,
}: Omit<OrderDialogProps, 'open'> & { titleId: string }) {
  const saveBloc = useRegistry(SaveBloc);
  const notificationBloc = useRegistry(NotificationBloc);
  const myOrders = useNotifier(useRegistry(MyOrdersController));
  const common = useRegistry(CommonProvider);
  const l10n = useAppLocalizations();
  const say = (text: { en: string; es: string; ar: string }) => localizedText(l10n, text);
  const saveState = useBlocState(saveBloc);
  const note = useTextEditingController();
  const [picture, setPicture] = useState<File | null>(null);
  // Only the answer to this dialog's own request: the holder also carries notifications.
  const [reasons, setReasons] = useState<readonly NotificationData[] | null>(null);
  const [sending, setSending] = useState(false);
  const user = useRef<StoredUser>({ token: '', language: '' });
  const asked = useRef({ reasons: false, refund: false });
  const latest = useRef({ onClose, onReload, noInternet: say(T.noInternet) });
  latest.current = { onClose, onReload, noInternet: say(T.noInternet) };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one subscription per opening; callbacks read refs.
  useEffect(() => {
    let open = true;
    const view = {
      get mounted() {
        return open;
      },
    };
    const stopReasons = notificationBloc.subscribe((state) => {
      if (!asked.current.reasons) return;
      if (state instanceof NotificationLoaded && state.source === 'RefundReasonListEvent') {
        setReasons([...(state.notificationModel.data ?? [])]);
      } else if (state instanceof NotificationFailure && state.source === 'RefundReasonListEvent') {
        setReasons([]);
      } else if (state instanceof NotificationConnectionError) {
        CommonFunctions.showUpSnack(view, latest.current.noInternet);
      }
    });
    const stopSave = saveBloc.subscribe((state) => {
      if (!asked.current.refund) return;
      if (state instanceof SaveConnectionError) {
        // The request may still be answered; its outcome is taken when it comes.
        setSending(false);
        common.setLoading(false);
        CommonFunctions.showCustomSnackBar(view, latest.current.noInternet);
      } else if (state instanceof SaveFailure && state.source === 'RequestRefundEvent') {
        asked.current.refund = false;
        setSending(false);
        common.setLoading(false);
        CommonFunctions.showCustomSnackBar(view, Utils.formatString(state.authModel.message));
      } else if (state instanceof SaveLoaded && state.source === 'RequestRefundEvent') {
        asked.current.refund = false;
        common.setLoading(false);
        CommonFunctions.showUpSnack(undefined, Utils.formatString(state.authModel.message));
        latest.current.onReload();
        latest.current.onClose();
      }
    });
    void readStoredUser().then((read) => {
      user.current = read;
      if (!open) return;
      asked.current.reasons = true;
      notificationBloc.add(new RefundReasonListEvent(read.token));
    });
    return () => {
      open = false;
      stopReasons();
      stopSave();
    };
  }, [notificationBloc, saveBloc]);

  const labels = reasonLabels(reasons ?? []);
  const send = () => {
    // The id comes from this dialog's own list; a label kept from an earlier dialog counts
    // only when this list has it too.
    const reasonId = myOrders.reason === '' ? '' : reasonIdFor(reasons ?? [], myOrders.reason);
    if (reasonId === '') {
      CommonFunctions.showCustomSnackBar(undefined, T.pleaseSelectReason);
      return;
    }
    common.setLoading(true);
    asked.current.refund = true;
    setSending(true);
    saveBloc.add(new RequestRefundEvent(orderId, reasonId, note.text, picture, user.current.token));
  };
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
            selectedValue={myOrders.reason === '' ? undefined : myOrders.reason}
            label={say(T.reason)}
            onChanged={(label) => {
              if (label !== '') myOrders.setReason(label);
            }}
          />
        ) : (
          <Box component="p" sx={{ ...dialogText, textAlign: 'start', color: 'text.secondary' }}>
            {say(T.noReasons)}
          </Box>
        ))}
      <FieldTitle title={say(T.notes)} suffix="" />
      <CommonTextFields controller={note} hintText={say(T.noteHint)} label={say(T.notes)} />
      <PictureFileInput
        label={say(T.file)}
        chooseLabel={say(T.choosePicture)}
        removeLabel={say(T.removePicture)}
        picked={picture}
        onPicked={setPicture}
        onRefused={refused}
        maxSide={refundPictureSide}
      />
      {sending && saveState instanceof SaveLoading ? (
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
  const titleId = useId();
  return (
    <OrderDialogFrame
      open={open}
      onClose={props.onClose}
      titleId={titleId}
      describedBy={`${titleId}-text`}
      warning
    >
      <RefundDialogBody {...props} titleId={titleId} />
    </OrderDialogFrame>
  );
}
