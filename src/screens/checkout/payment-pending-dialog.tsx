/*
 * Shows a modal message about a pending card payment with two ways on, and leaves the decisions to
 * its owner. It is fully controlled: the buttons only call their callbacks, and the dialog goes
 * away when the owner sets `open` to false.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { sp, w } from '@/theme/design-units';
import { CheckoutTexts as T } from './checkout-texts';

/**
 * A card payment the processor took whose confirmation the shop did not get: the shopper is told
 * the money went through, and may send the confirmation again or go to the order.
 */
export function PaymentPendingDialog({
  open,
  onTryAgain,
  onMyOrder,
}: {
  readonly open: boolean;
  /**
   * Does not close the dialog by itself; it stays up until `open` changes.
   */
  readonly onTryAgain: () => void;
  readonly onMyOrder: () => void;
}) {
  const { korvale } = useTheme();
  const l10n = useAppLocalizations();
  // There is no heading, so the message itself gives the dialog its accessible name.
  const messageId = useId();
  const label = { fontSize: sp(14), fontWeight: 500, color: '#FFFFFF' } as const;
  // No `onClose` is passed, so Escape and a click on the backdrop do not dismiss it: the shopper
  // has to take one of the two buttons. Clearing `backgroundImage` removes the overlay Material UI
  // lays on raised paper in dark mode, which would tint the background colour.
  return (
    <Dialog
      open={open}
      role="alertdialog"
      aria-labelledby={messageId}
      slotProps={{ paper: { sx: { backgroundColor: korvale.scaffoldBackground, backgroundImage: 'none' } } }}
    >
      <DialogContent>
        <Box component="p" id={messageId} sx={{ m: 0, pt: 2, textAlign: 'center', fontSize: sp(14) }}>
          {localizedText(l10n, T.paymentPending)}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: w(10), mt: 2 }}>
          <ChildButton
            backgroundColor={0xff73777d}
            onTap={onMyOrder}
            child={
              <Box component="span" sx={label}>
                {localizedText(l10n, T.myOrder)}
              </Box>
            }
          />
          <ChildButton
            onTap={onTryAgain}
            child={
              <Box component="span" sx={label}>
                {localizedText(l10n, T.tryAgain)}
              </Box>
            }
          />
        </Box>
      </DialogContent>
    </Dialog>
  );
}
