import Box from '@mui/material/Box';
import { useEffect, useId, useRef } from 'react';
import { Utils } from '@/config/utils';
import { CancelOrderBloc } from '@/controller/bloc/cancel-order/cancel-order-bloc';
import { OrderCancel } from '@/controller/bloc/cancel-order/cancel-order-events';
import {
  CancelOrderConnectionError,
  CancelOrderFailure,
  CancelOrderLoaded,
  CancelOrderLoading,
} from '@/controller/bloc/cancel-order/cancel-order-states';
import { useBlocState } from '@/controller/bloc/use-bloc';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { sp, w } from '@/theme/design-units';
import { dialogHeading, dialogText, OrderDialogFrame } from './order-dialog-frame';
import { OrderTexts as T } from './order-texts';
import { readStoredUser, type StoredUser } from './stored-user';

export interface OrderDialogProps {
  readonly orderId: string;
  readonly open: boolean;
  readonly onClose: () => void;
  /** Asks for the order again, so the details page shows what the write changed. */
  readonly onReload: () => void;
}

// The design's grey and red, darkened to keep white text at 4.5:1.
const noGrey = 0xff73777d;
const yesRed = 0xffb85a5a;

function CancelDialogBody({
  orderId,
  onClose,
  onReload,
  titleId,
}: Omit<OrderDialogProps, 'open'> & { titleId: string }) {
  const cancelOrderBloc = useRegistry(CancelOrderBloc);
  const myOrders = useRegistry(MyOrdersController);
  const l10n = useAppLocalizations();
  const say = (text: { en: string; es: string; ar: string }) => localizedText(l10n, text);
  const state = useBlocState(cancelOrderBloc);
  const user = useRef<StoredUser>({ token: '', language: '' });
  const asked = useRef(false);
  const latest = useRef({ onClose, onReload, noInternet: say(T.noInternet) });
  latest.current = { onClose, onReload, noInternet: say(T.noInternet) };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one subscription while the dialog is open.
  useEffect(() => {
    let open = true;
    const view = {
      get mounted() {
        return open;
      },
    };
    void readStoredUser().then((read) => {
      user.current = read;
    });
    const stop = cancelOrderBloc.subscribe((next) => {
      if (!asked.current) return;
      if (next instanceof CancelOrderConnectionError) {
        CommonFunctions.showCustomSnackBar(view, latest.current.noInternet);
      } else if (next instanceof CancelOrderFailure) {
        CommonFunctions.showCustomSnackBar(view, Utils.formatString(next.authModel.message));
      } else if (next instanceof CancelOrderLoaded) {
        asked.current = false;
        CommonFunctions.showUpSnack(undefined, Utils.formatString(next.authModel.message));
        latest.current.onReload();
        latest.current.onClose();
        // Emptied quietly: the order list starts again from its first page when it shows next.
        myOrders.orderDataClear();
      }
    });
    return () => {
      open = false;
      stop();
    };
  }, [cancelOrderBloc]);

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
      {state instanceof CancelOrderLoading ? (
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
            onTap={() => {
              asked.current = true;
              cancelOrderBloc.add(new OrderCancel(orderId, user.current.token));
            }}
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
  const titleId = useId();
  return (
    <OrderDialogFrame
      open={open}
      onClose={props.onClose}
      titleId={titleId}
      describedBy={`${titleId}-text`}
      warning
    >
      <CancelDialogBody {...props} titleId={titleId} />
    </OrderDialogFrame>
  );
}
