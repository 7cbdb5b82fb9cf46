/*
 * Shows the shared cart and turns the shopper's taps into cart changes, questions or the opening
 * of the checkout. Lines and total come from the cart controller on each draw; the screen keeps
 * only which question is asked and which dialog is open. Stepper taps go straight to the
 * controller, while deleting and clearing first pass through one confirmation dialog. The checkout
 * tap runs the gate on the sign-in flag and the stored settings, and only then fills the checkout
 * controller and navigates.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { lazy, Suspense, useCallback, useEffect, useId, useRef, useState } from 'react';
import { CartProvider } from '@/controller/provider/cart-provider';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { CommonProvider } from '@/controller/provider/common-provider';
import { formatDecimal } from '@/controller/provider/money-math';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { CartItem } from '@/data/models/cart-item';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { useMoneyFormat } from '@/screens/catalogue/use-money-format';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonConfirmationDialog } from '@/screens/common-widgets/common-confirmation-dialog';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoading } from '@/screens/common-widgets/common-loading';
import { CommonRow } from '@/screens/common-widgets/common-row';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { TitleBar } from '@/screens/common-widgets/title-bar';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import {
  noUserRoute,
  readUserRoute,
  type UserRoute,
  verificationMessage,
} from '@/screens/main-screens/user-route';
import { h, sp, w } from '@/theme/design-units';
import { CartLineCard, softRed } from './cart-line-card';
import { pleaseLogIn, stockLimitReached, CartTexts as T } from './cart-texts';
import { cartMinus, cartPlus, checkoutGate, checkoutIds } from './checkout-start';

/**
 * React's lazy needs a default export, so the named panel is mapped to one. Its code is fetched
 * when the verification dialog first draws its content, not with the cart.
 */
const EmailVerificationPanel = lazy(() =>
  import('@/screens/auth-screens/email-verification').then((module) => ({
    default: module.EmailVerificationPanel,
  })),
);

/** The question asked: clear all, delete one line, or verify the e-mail first. */
type Question =
  | { readonly kind: 'clear' }
  | { readonly kind: 'line'; readonly productId: number }
  | { readonly kind: 'verify' };

export interface MyCardScreenProps {
  /** The page's name for assistive technology. */
  readonly label: string;
  /** Runs just before the checkout opens (the wide shell closes its drawer). */
  readonly onCheckout?: () => void;
}

/**
 * The cart: one card per line with its stepper and delete, the total and "Checkout". The mobile
 * shell's third tab and the wide shell's drawer. It reads the stored lines when shown and then
 * follows the cart controller, so changes made anywhere (another tab too) show at once.
 */
export function MyCardScreen({ label, onCheckout }: MyCardScreenProps) {
  // Only the cart goes through useNotifier, which makes the screen follow it. The checkout and
  // sign-in controllers are plain lookups, used when a tap needs them.
  const cartProvider = useNotifier(useRegistry(CartProvider));
  const checkout = useRegistry(CheckoutController);
  const commonProvider = useRegistry(CommonProvider);
  const navigation = useAppNavigation();
  const say = useSay();
  const money = useMoneyFormat();
  const view = useShownView();
  // A ref, not state: the stored sign-in matters only at the checkout tap, so its arrival need not
  // redraw. Until then the empty token and setting of noUserRoute never let the gate answer "go".
  const user = useRef<UserRoute>(noUserRoute);
  // The question stays while its dialog closes, so its text and its "Yes" do not change meanwhile.
  const [question, setQuestion] = useState<Question>({ kind: 'clear' });
  const [asking, setAsking] = useState(false);
  // Kept apart from `asking`, because the confirmation closes while the verification dialog opens.
  const [verifying, setVerifying] = useState(false);
  const verificationTitleId = useId();
  // Both updates belong to one tap, so the dialog opens with the new question. The empty
  // dependency list keeps `ask`, and with it onRemove, stable for the memoized cards.
  const ask = useCallback((next: Question) => {
    setQuestion(next);
    setAsking(true);
  }, []);

  // Once per showing: the stored lines and the stored sign-in; redraws never read again.
  useEffect(() => {
    // Keeps a read that ends after the cleanup from writing to the ref.
    let shown = true;
    // The two reads start side by side and fail apart: an unreadable cart does not stop the
    // sign-in read, and either failure is only logged.
    void cartProvider
      .loadCartItems()
      .catch((error: unknown) => console.debug('The cart could not be read: ', error));
    void readUserRoute()
      .then((read) => {
        if (shown) user.current = read;
      })
      .catch((error: unknown) => console.debug('The stored sign-in could not be read: ', error));
    return () => {
      shown = false;
    };
  }, [cartProvider]);

  // Resolved here so that onPlus depends on a plain string, which compares by value: the callback
  // changes with the language, not with each draw.
  const stockLimitText = say(stockLimitReached);
  const onPlus = useCallback(
    (line: CartItem) => {
      const next = cartPlus(line);
      if (next === 'stockLimit') {
        CommonFunctions.showUpSnack(view, stockLimitText);
        return;
      }
      // No copy of the quantity is kept here; the new number reaches the card through the cart
      // controller.
      void cartProvider
        .updateQuantity(line.productId, next)
        .catch((error: unknown) => console.debug('The cart quantity could not be stored: ', error));
    },
    [cartProvider, view, stockLimitText],
  );
  const onMinus = useCallback(
    (line: CartItem) => {
      const next = cartMinus(line);
      // At quantity 1 the tap does nothing, and no question is asked either.
      if (next === null) return;
      void cartProvider
        .updateQuantity(line.productId, next)
        .catch((error: unknown) => console.debug('The cart quantity could not be stored: ', error));
    },
    [cartProvider],
  );
  // The question holds the product id rather than the line, so a quantity that changes while the
  // dialog is open does not matter to the delete.
  const onRemove = useCallback((line: CartItem) => ask({ kind: 'line', productId: line.productId }), [ask]);

  const startCheckout = () => {
    // The flag is read from its controller at the tap, so a sign-in made since the last draw
    // counts; the other three fields come from the stored read.
    const gate = checkoutGate({ isLogin: commonProvider.isLogin, ...user.current });
    if (gate === 'signIn') {
      CommonFunctions.showUpSnack(view, say(pleaseLogIn));
      return;
    }
    if (gate === 'verify') {
      ask({ kind: 'verify' });
      return;
    }
    // The button is drawn only when there are lines, but the list is read again at the tap and an
    // empty one opens nothing.
    const lines = cartProvider.cartItems;
    if (lines.length === 0) return;
    const { productIds, areaIds } = checkoutIds(lines);
    // The checkout controller is shared, so the mode and the areas are set before the page is
    // pushed. Lines in areas 5, 3 and 5 pass on [5, 3].
    checkout.isBuyNow = false;
    checkout.setAriaIds(areaIds);
    // Reached only past the gate and the empty test, so a refused tap leaves the wide shell's
    // drawer open.
    onCheckout?.();
    navigation.pushNamed('checkoutScreens', { product_ids: productIds });
  };

  // Exactly one branch acts, by the kind of the question. A yes to the e-mail question opens the
  // verification dialog and does not itself open the checkout.
  const confirmed = () => {
    if (question.kind === 'clear') void cartProvider.clearCart();
    if (question.kind === 'line') void cartProvider.deleteItem(question.productId);
    if (question.kind === 'verify') setVerifying(true);
  };

  const lines = cartProvider.cartItems;
  // With an empty cart the title bar gets no action, so there is nothing to clear by mistake.
  const clearAction =
    lines.length > 0 ? (
      <ButtonBase
        onClick={() => ask({ kind: 'clear' })}
        focusRipple
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: w(2),
          px: w(6),
          py: h(4),
          borderRadius: '6px',
          color: 'inherit',
          fontSize: sp(14),
          '&.Mui-focusVisible': focusRing('#FFFFFF'),
        }}
      >
        {say(T.clear)}
        <DeleteOutlined aria-hidden sx={{ fontSize: sp(20), color: softRed }} />
      </ButtonBase>
    ) : undefined;

  // For the e-mail question the page name is the checkout's, which in English gives "To Access
  // your Checkout, please verify your email. Do you want to verify now?".
  const confirmTexts =
    question.kind === 'verify'
      ? {
          title: say(ShellTexts.emailVerificationRequired),
          message: verificationMessage(
            say(ShellTexts.toAccessYour),
            say(T.checkout),
            say(ShellTexts.pleaseVerify),
          ),
        }
      : { title: say(T.confirmClearCart), message: say(T.allSelectedRemoved) };

  // Both dialogs stand outside the switch between the empty and the filled cart, so the
  // confirmation can finish closing after its own yes has emptied the list. The total bar sticks
  // above the phone's tab bar through a CSS variable and falls back to the bottom edge where none
  // is set.
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        flex: 1,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <TitleBar title={say(T.myCart)} actions={clearAction} />
      {lines.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: h(24) }}>
          <NoDataWidget />
        </Box>
      ) : (
        <>
          <Box
            component="ul"
            aria-label={say(T.lines)}
            sx={{ flex: 1, m: 0, p: 0, pt: h(6), listStyle: 'none' }}
          >
            {lines.map((line) => (
              <li key={line.productId}>
                <CartLineCard
                  line={line}
                  price={money(line.price)}
                  removeLabel={`${say(T.removeLine)}: ${line.name}`}
                  onPlus={onPlus}
                  onMinus={onMinus}
                  onRemove={onRemove}
                />
              </li>
            ))}
          </Box>
          <Box
            sx={(theme) => ({
              position: 'sticky',
              bottom: 'var(--kv-tab-bar-height, 0px)',
              px: w(16),
              pt: h(10),
              pb: h(12),
              bgcolor: theme.korvale.card,
              borderTop: `1px solid ${theme.korvale.divider}`,
            })}
          >
            <CommonRow
              title={say(T.totalAmount)}
              value={money(formatDecimal(cartProvider.totalPrice, 2, false))}
              isBold
            />
            <Box sx={{ mt: h(8) }}>
              <CommonButton text={say(T.checkout)} onTap={startCheckout} />
            </Box>
          </Box>
        </>
      )}
      <CommonConfirmationDialog
        open={asking}
        onClose={() => setAsking(false)}
        title={confirmTexts.title}
        message={confirmTexts.message}
        onConfirm={confirmed}
      />
      <Dialog
        open={verifying}
        onClose={() => setVerifying(false)}
        aria-label={say(T.emailVerification)}
        // Named by the verification's title once it has loaded.
        aria-labelledby={verificationTitleId}
        slotProps={{ paper: { sx: { m: 0 } } }}
      >
        <Box sx={{ width: w(300), height: h(400), display: 'flex' }}>
          <Suspense fallback={<CommonLoading />}>
            <EmailVerificationPanel titleId={verificationTitleId} onClose={() => setVerifying(false)} />
          </Suspense>
        </Box>
      </Dialog>
    </Box>
  );
}
