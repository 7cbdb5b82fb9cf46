/*
 * Puts the sign-in, verify-your-e-mail and verification dialogs side by side and lets one value,
 * `dialog`, decide which of them is open. That value can equal just one of the three names at a
 * time, so two dialogs are not open together, and a value that matches none closes them all. The
 * component keeps no open state of its own: closing and confirming are passed up, and the caller
 * has to change `dialog` for the screen to move on.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { lazy, Suspense, useId } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { ConfirmationDialog } from '@/screens/auth-screens/confirmation-dialog';
import { CommonConfirmationDialog } from '@/screens/common-widgets/common-confirmation-dialog';
import { CommonLoading } from '@/screens/common-widgets/common-loading';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { verificationMessage } from '@/screens/main-screens/user-route';
import { ProductTexts as T } from './product-texts';
import type { ActionDialog } from './use-product-actions';

/**
 * The panel's code is fetched when the panel is first rendered, so a shopper who never reaches
 * verification does not load it. The mapping is needed because `lazy` expects a default export and
 * the module offers a named one.
 */
const EmailVerificationPanel = lazy(() =>
  import('@/screens/auth-screens/email-verification').then((module) => ({
    default: module.EmailVerificationPanel,
  })),
);

/** The dialogs Buy Now may need: sign in first, verify the e-mail, the verification itself. */
export function PurchaseDialogs({
  dialog,
  onClose,
  onConfirmVerification,
}: {
  readonly dialog: ActionDialog;
  readonly onClose: () => void;
  /**
   * Confirming opens nothing by itself: the panel appears when the caller sets `dialog` to
   * 'emailVerification'.
   */
  readonly onConfirmVerification: () => void;
}) {
  const verificationTitle = useLocalizedText(ShellTexts.emailVerificationRequired);
  const verificationText = verificationMessage(
    useLocalizedText(ShellTexts.toAccessYour),
    useLocalizedText(T.buyNow),
    useLocalizedText(ShellTexts.pleaseVerify),
  );
  // Dialog and panel must share this id, or the label reference would point at no element.
  const verificationTitleId = useId();
  const emailVerification = useLocalizedText({
    en: 'Email verification',
    es: 'Verificación de correo',
    ar: 'التحقق من البريد',
  });
  return (
    <>
      <ConfirmationDialog open={dialog === 'signIn'} onClose={onClose} />
      <CommonConfirmationDialog
        open={dialog === 'verifyEmail'}
        onClose={onClose}
        title={verificationTitle}
        message={verificationText}
        onConfirm={onConfirmVerification}
      />
      <Dialog
        open={dialog === 'emailVerification'}
        onClose={onClose}
        aria-label={emailVerification}
        // Named by the verification's title once it has loaded.
        aria-labelledby={verificationTitleId}
        slotProps={{ paper: { sx: { m: 0 } } }}
      >
        <Box sx={{ width: '300px', height: '400px', display: 'flex' }}>
          <Suspense fallback={<CommonLoading />}>
            <EmailVerificationPanel titleId={verificationTitleId} onClose={onClose} />
          </Suspense>
        </Box>
      </Dialog>
    </>
  );
}
