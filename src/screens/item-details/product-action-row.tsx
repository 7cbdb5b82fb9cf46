import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type Theme, useTheme } from '@mui/material/styles';
import { lazy, Suspense } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { QuantityControl } from '@/screens/common-widgets/quantity-control';
import { argb } from '@/theme/argb-color';
import { h, r, sp } from '@/theme/design-units';
import { ProductTexts as T } from './product-texts';
import { useOpenedOnce } from './use-opened-once';
import { useProductActions } from './use-product-actions';

// Only a Buy Now that cannot go on yet opens one: their code loads then.
const PurchaseDialogs = lazy(() =>
  import('./purchase-dialogs').then((module) => ({ default: module.PurchaseDialogs })),
);

const button = {
  flex: 1,
  minWidth: 0,
  height: h(44),
  minHeight: '40px',
  borderRadius: r(8),
  fontFamily: 'inherit',
  fontSize: sp(14),
  fontWeight: 700,
  '&.Mui-focusVisible': (t: Theme) => focusRing(t.korvale.accent, '2px'),
} as const;

/**
 * Add To Cart (the stepper of the product's cart line once it is in the cart) beside Buy Now,
 * each half of the row, with the dialogs Buy Now may need.
 */
export function ProductActionRow() {
  const { korvale } = useTheme();
  const actions = useProductActions();
  const addToCart = useLocalizedText(T.addToCart);
  const buyNow = useLocalizedText(T.buyNow);
  const purchase = useLocalizedText(T.purchase);
  const dialogsWanted = useOpenedOnce(actions.dialog !== 'none');
  const { line } = actions;
  return (
    <Box role="group" aria-label={purchase} sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      {line === null ? (
        <ButtonBase
          onClick={actions.addToCart}
          focusRipple
          sx={button}
          // The two buttons' colours go inline, so they share one style rule.
          style={{
            color: korvale.accentDeep,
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
        sx={button}
        style={{ color: '#FFFFFF', backgroundColor: korvale.accentStrong }}
      >
        {buyNow}
      </ButtonBase>
      {dialogsWanted && (
        <Suspense fallback={null}>
          <PurchaseDialogs
            dialog={actions.dialog}
            onClose={actions.closeDialog}
            onConfirmVerification={actions.confirmVerification}
          />
        </Suspense>
      )}
    </Box>
  );
}
