/*
 * Renders a one-field form that sends a coupon code to be checked and passes an accepted discount
 * on to the checkout. Submitting runs apply, which refuses a blank code or sends a Coupons event
 * through the page's request hook. The hook reports the outcome to onState, which updates the
 * checkout's totals where a discount came back and shows one banner. While the hook says loading,
 * the form is replaced by a spinner, so the typed code lives in this component's state and not in
 * the input.
 */
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { CouponBloc } from '@/controller/bloc/coupon/coupon-bloc';
import { Coupons } from '@/controller/bloc/coupon/coupon-events';
import { CouponConnectionError, CouponFailure, CouponLoaded } from '@/controller/bloc/coupon/coupon-states';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { h, r, sp, w } from '@/theme/design-units';
import { couponAppliedText, CheckoutTexts as T } from './checkout-texts';

/**
 * The coupon box of step two: the shop checks the code against the sub-total and answers with
 * the discount, which the checkout takes off its total. While a check runs a busy box stands in
 * for the row; the code typed stays for the row's return.
 */
export function CouponCalculate() {
  const checkout = useRegistry(CheckoutController);
  const currency = useRegistry(CurrencyController);
  const { korvale } = useTheme();
  const say = useSay();
  const view = useShownView();
  const [code, setCode] = useState('');
  // A ref and not state, because setting it must not cause a render. It remembers across the busy
  // box that the next input to appear should take the focus.
  const refocus = useRef(false);

  const check = usePageSend(CouponBloc, {
    onState: (state) => {
      // Assigned in each branch that reaches the banner. Any other state, such as the one for
      // loading, returns early and shows nothing.
      let text: string;
      if (state instanceof CouponConnectionError) text = say(T.noInternet);
      else if (state instanceof CouponFailure) {
        // The shop's own message comes first; "||" also replaces an empty text, where "??" would
        // leave a blank banner.
        text = Utils.formatString(state.couponModel.message) || say(CommonTexts.somethingWentWrong);
      } else if (state instanceof CouponLoaded) {
        const coupon = state.couponModel.coupon;
        // Tests for undefined and null, not for truth, so a discount of 0 is still stored.
        if (coupon && coupon.discountedAmount !== undefined && coupon.discountedAmount !== null) {
          // The order matters: the discount is stored first, the total is worked out with it, and
          // only then are the listeners told. Told earlier, they could draw the old total.
          checkout.updateCoupon(Utils.formatString(coupon.code), Utils.formatDouble(coupon.discountedAmount));
          checkout.calculateTotal();
          checkout.showChanges();
        }
        text = Utils.formatString(state.couponModel.message) || say(couponAppliedText);
      } else return;
      // Successes and refusals alike, in the green banner.
      CommonFunctions.showUpSnack(view, text);
    },
  });

  const apply = () => {
    // Only the trimmed copy is checked and sent; the field keeps what was typed. "  SAVE  " goes
    // out as "SAVE", and spaces alone count as empty.
    const trimmed = code.trim();
    if (trimmed === '') {
      CommonFunctions.showCustomSnackBar(view, `${say(T.coupon)} ${say(T.fieldIsRequired)}`);
      return;
    }
    // Set before sending, because the busy box removes the input from the page and its focus with
    // it.
    refocus.current = true;
    // The sub-total and currency are read before the token is awaited, so both belong to the same
    // moment.
    check.send(
      async () =>
        new Coupons({
          couponCode: trimmed,
          subTotal: Utils.decimalText(checkout.subTotal),
          currencyCode: currency.currencyCode,
          token: await storedToken(),
        }),
    );
  };

  if (check.loading) {
    return (
      <Box
        role="status"
        aria-label={say(T.checkingCoupon)}
        sx={{ height: h(46), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-hidden size={w(24)} thickness={3} />
      </Box>
    );
  }
  return (
    <Box
      component="form"
      aria-label={say(T.coupon)}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        apply();
      }}
      sx={{
        height: h(46),
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        px: w(10),
        bgcolor: korvale.card,
        border: `1px solid ${korvale.divider}`,
        borderRadius: r(10),
        '&:focus-within': focusRing(korvale.indicator),
      }}
    >
      <LocalOfferOutlined aria-hidden sx={{ color: korvale.accent, fontSize: sp(20) }} />
      <InputBase
        fullWidth
        value={code}
        onChange={(event) => setCode(event.target.value)}
        placeholder={say(T.addCouponCode)}
        inputRef={(input: HTMLInputElement | null) => {
          // Back from the busy box: the shopper types on where they were.
          if (input && refocus.current) {
            // Cleared at once: this inline callback is a new function on each render and runs
            // again, so a flag left set would keep pulling the focus back here.
            refocus.current = false;
            input.focus();
          }
        }}
        inputProps={{
          'aria-label': say(T.addCouponCode),
          autoComplete: 'off',
          autoCapitalize: 'characters',
          spellCheck: false,
          enterKeyHint: 'done',
        }}
        sx={{ fontSize: sp(14), color: 'text.primary' }}
      />
      <ButtonBase
        type="submit"
        focusRipple
        sx={{
          flexShrink: 0,
          px: w(6),
          py: h(4),
          borderRadius: r(6),
          color: korvale.accentOnCard,
          fontSize: sp(14),
          fontWeight: 600,
          '&.Mui-focusVisible': focusRing(korvale.accent),
        }}
      >
        {say(T.apply)}
      </ButtonBase>
    </Box>
  );
}
