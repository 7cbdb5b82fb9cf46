import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { ConfirmationDialog } from '@/screens/auth-screens/confirmation-dialog';
import { CommonConfirmationDialog } from '@/screens/common-widgets/common-confirmation-dialog';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { QuantityControl } from '@/screens/common-widgets/quantity-control';
import { EmptyPageArea } from '@/screens/main-screens/empty-page-area';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { verificationMessage } from '@/screens/main-screens/user-route';
import { argb } from '@/theme/argb-color';
import { h, r, sp } from '@/theme/design-units';
import { ProductTexts as T } from './product-texts';
import { useProductActions } from './use-product-actions';

const blue = argb(0xff1a73e8);

const button = {
  flex: 1,
  minWidth: 0,
  height: h(44),
  minHeight: '40px',
  borderRadius: r(8),
  fontFamily: 'inherit',
  fontSize: sp(14),
  fontWeight: 700,
  '&.Mui-focusVisible': focusRing(blue, '2px'),
} as const;

/**
 * Add To Cart (the stepper of the product's cart line once it is in the cart) beside Buy Now,
 * each half of the row, with the dialogs Buy Now may need.
 */
export function ProductActionRow() {
  const actions = useProductActions();
  const addToCart = useLocalizedText(T.addToCart);
  const buyNow = useLocalizedText(T.buyNow);
  const purchase = useLocalizedText(T.purchase);
  const verificationTitle = useLocalizedText(ShellTexts.emailVerificationRequired);
  const verificationText = verificationMessage(
    useLocalizedText(ShellTexts.toAccessYour),
    buyNow,
    useLocalizedText(ShellTexts.pleaseVerify),
  );
  const emailVerification = useLocalizedText({
    en: 'Email verification',
    es: 'Verificación de correo',
    ar: 'التحقق من البريد',
  });
  const { line } = actions;
  return (
    <Box role="group" aria-label={purchase} sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      {line === null ? (
        <ButtonBase
          onClick={actions.addToCart}
          focusRipple
          sx={{
            ...button,
            color: argb(0xff1558b0),
            backgroundColor: argb(0xffeaf2fe),
            border: `1px solid ${argb(0xffd0d5dd)}`,
          }}
        >
          {addToCart}
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <QuantityControl
            quantity={line.quantity}
            onIncrement={() => actions.plus(line)}
            onDecrement={() => actions.minus(line)}
          />
        </Box>
      )}
      <ButtonBase
        onClick={actions.buyNow}
        focusRipple
        sx={{ ...button, color: '#FFFFFF', backgroundColor: argb(0xff1765cc) }}
      >
        {buyNow}
      </ButtonBase>
      <ConfirmationDialog open={actions.dialog === 'signIn'} onClose={actions.closeDialog} />
      <CommonConfirmationDialog
        open={actions.dialog === 'verifyEmail'}
        onClose={actions.closeDialog}
        title={verificationTitle}
        message={verificationText}
        onConfirm={actions.confirmVerification}
      />
      <Dialog
        open={actions.dialog === 'emailVerification'}
        onClose={actions.closeDialog}
        slotProps={{ paper: { 'aria-label': emailVerification, sx: { m: 0 } } }}
      >
        <Box sx={{ width: '300px', height: '400px', display: 'flex' }}>
          <EmptyPageArea label={emailVerification} />
        </Box>
      </Dialog>
    </Box>
  );
}
