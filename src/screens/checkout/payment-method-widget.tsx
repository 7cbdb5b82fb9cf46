/*
 * Lets the shopper choose a payment method and feeds the wallet's figures to the checkout. When a
 * token is present the wallet is requested; its answer is written to `CheckoutController`, and the
 * component reads balance, active flag and grand total back from there, so a changed total
 * re-evaluates the wallet without a new request. The chosen method and the gateway list live in
 * `PaymentOptionCon`. A wallet that no longer covers the total is drawn inert here, but the stored
 * choice is not cleared.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId } from 'react';
import { WalletBloc } from '@/controller/bloc/wallet/wallet-bloc';
import { Wallet } from '@/controller/bloc/wallet/wallet-events';
import { WalletConnectionError, WalletFailure, WalletLoaded } from '@/controller/bloc/wallet/wallet-states';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import { useNotifier, useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { useMoneyFormat } from '@/screens/catalogue/use-money-format';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { FieldTitle } from '@/screens/common-widgets/field-title';
import { OnlinePaymentOption } from '@/screens/common-widgets/online-payment-option';
import { ShimmerBlock } from '@/screens/common-widgets/shimmer-block';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { methodNames, requiredMark, CheckoutTexts as T } from './checkout-texts';
import {
  cashOnDeliveryMethod,
  offeredOnlineGateways,
  walletEligible,
  walletMethod,
  walletOfAnswer,
} from './payment-choices';
import { useCheckoutGateways } from './use-checkout-gateways';

/**
 * Text and icon colour of a disabled card, and of the balance of a wallet that cannot pay.
 */
const grey = argb(0xff98a2b3);

interface MethodCardProps {
  /**
   * The value stored as the payment method and given to the radio. The words the shopper sees are
   * `children`, so translating them does not touch the stored choice.
   */
  readonly name: string;
  /**
   * The radios' shared `name`. Cards of one chooser must get the same value, as the browser uses
   * it to treat them as one group.
   */
  readonly group: string;
  readonly icon: ReactNode;
  /**
   * May be true together with `disabled`, when the wallet was chosen and then fell short; the card
   * is then drawn unchosen.
   */
  readonly selected: boolean;
  /** Drawn grey and inert. */
  readonly disabled?: boolean;
  /**
   * Second row under the name; the wallet puts its balance there.
   */
  readonly detail?: ReactNode;
  readonly onSelect: (name: string) => void;
  readonly children: ReactNode;
}

/** One method of the chooser: a card that takes half the row, its radio, icon and name. */
function MethodCard(props: MethodCardProps) {
  const { korvale } = useTheme();
  const { selected, disabled = false } = props;
  // Disabled wins over selected. 'text.primary' is a palette path that `sx` resolves, while the
  // other two are colours already.
  const color = disabled ? grey : selected ? korvale.accent : 'text.primary';
  return (
    <Box
      component="label"
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        paddingInlineEnd: w(8),
        py: h(4),
        borderRadius: r(8),
        cursor: disabled ? 'default' : 'pointer',
        bgcolor: korvale.card,
        border: `1px solid ${selected && !disabled ? korvale.accent : argb(0xffd0d5dd)}`,
        '&:focus-within': { outline: `2px solid ${korvale.accent}`, outlineOffset: '1px' },
      }}
    >
      <Radio
        checked={selected && !disabled}
        disabled={disabled}
        name={props.group}
        value={props.name}
        onChange={() => props.onSelect(props.name)}
        size="small"
        sx={{
          color: selected ? korvale.accent : korvale.mutedIcon,
          '&.Mui-checked': { color: korvale.accent },
        }}
      />
      <Box component="span" aria-hidden sx={{ display: 'inline-flex', color }}>
        {props.icon}
      </Box>
      <Box component="span" sx={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="span"
          sx={{
            fontSize: sp(13),
            fontWeight: selected && !disabled ? 600 : 400,
            color,
            overflowWrap: 'anywhere',
          }}
        >
          {props.children}
        </Box>
        {props.detail}
      </Box>
    </Box>
  );
}

/**
 * How the shopper pays: cash on delivery when the shop takes it, the wallet while it covers the
 * total, and the online gateways the app completes. The choice is app-wide; the wallet's answer
 * goes to the checkout, which decides whether it still covers the total at every change.
 */
export function PaymentMethodWidget({
  token,
}: {
  /** The stored token, undefined until read; the wallet is asked for only when signed in. */
  readonly token: string | undefined;
}) {
  const checkout = useRegistry(CheckoutController);
  const paymentOption = useNotifier(useRegistry(PaymentOptionCon));
  // The selector builds a new array each time it runs, so the entries are compared one by one.
  // Compared by reference, the arrays would differ even when none of the three values had changed.
  const [balance, active, grandTotal] = useNotifierSelector(
    checkout,
    (c) => [c.walletBalance, c.walletActive, c.grandTotal] as const,
    (a, b) => a.every((value, index) => value === b[index]),
  );
  const money = useMoneyFormat();
  const say = useSay();
  const view = useShownView();
  // Unique to this mounted chooser, so its radios do not join a group elsewhere on the page.
  const group = useId();
  const titleId = useId();
  const gateways = useCheckoutGateways();

  // The `token` prop only decides whether the request is made: undefined (not read yet) and empty
  // both hold it back. The token that is sent is read from storage when the event is built.
  usePageRequest(WalletBloc, async () => new Wallet(await storedToken()), [], {
    enabled: token !== undefined && token !== '',
    onState: (state) => {
      // An answer flagged `noInternet` is passed over, so the figures already in the checkout stay
      // as they are.
      if (state instanceof WalletLoaded && !state.noInternet) {
        // For example, a status of 'active' with a balance of '12.50' becomes 12.5 and true;
        // another status, even 'Active', gives false.
        const wallet = walletOfAnswer(state.walletsModel.wallets);
        checkout.setWalletBalance(wallet.balance);
        checkout.setWalletActive(wallet.active);
      } else if (state instanceof WalletConnectionError) {
        // Both failure branches only show a message. The wallet figures are left alone, and the
        // other methods stay usable.
        CommonFunctions.showCustomSnackBar(view, say(T.noInternet));
      } else if (state instanceof WalletFailure) {
        CommonFunctions.showCustomSnackBar(view, say(CommonTexts.somethingWentWrong));
      }
    },
  });

  const choose = (name: string) => paymentOption.setPaymentMethod(name);
  const method = paymentOption.paymentMethod;
  // Gateways the app cannot complete are dropped here: a shop listing PayPal and Stripe yields
  // Stripe alone, and one listing only PayPal yields an empty list, which hides the online block
  // below.
  const online = offeredOnlineGateways(paymentOption.paymentGateways);
  const walletShown = money(balance);
  // Worked out on each render from the checkout's current figures. With a balance of 100, a total
  // of 100 leaves the wallet usable and a total of 100.01 makes it inert.
  const eligible = walletEligible({ balance, active }, grandTotal);
  // Kept left to right and isolated, so that in a right-to-left language the digits and the
  // currency sign are not reordered by the text around them.
  const balanceLine = (
    <Box component="bdi" dir="ltr" sx={{ fontSize: sp(12), color: eligible ? 'text.secondary' : grey }}>
      {walletShown}
    </Box>
  );

  // Exactly one of three views is drawn: placeholders while the gateways load, an error with a
  // retry, or the methods. The title stays above whichever it is.
  let choices: ReactNode;
  if (gateways.loading) {
    choices = (
      <Box aria-busy="true" sx={{ display: 'flex', gap: w(8) }}>
        <ShimmerBlock width="50%" height={h(44)} radius={r(8)} />
        <ShimmerBlock width="50%" height={h(44)} radius={r(8)} />
      </Box>
    );
  } else if (gateways.failed) {
    choices = <ErrorView text={say(T.gatewaysFailed)} onRetry={gateways.retry} compact />;
  } else {
    // The cash half is kept as an empty box when the shop takes no cash, so the wallet card keeps
    // its place and width. The online gateways sit outside this radio group but report through the
    // same `choose`, so picking one replaces a cash or wallet choice.
    choices = (
      <>
        <Box role="radiogroup" aria-labelledby={titleId} sx={{ display: 'flex', gap: w(8) }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
            {paymentOption.cashOnDelivery && (
              <MethodCard
                name={cashOnDeliveryMethod}
                group={group}
                icon={<PaymentsOutlined sx={{ fontSize: sp(20) }} />}
                selected={method === cashOnDeliveryMethod}
                onSelect={choose}
              >
                {say(methodNames[cashOnDeliveryMethod])}
              </MethodCard>
            )}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
            <MethodCard
              name={walletMethod}
              group={group}
              icon={<AccountBalanceWalletOutlined sx={{ fontSize: sp(20) }} />}
              selected={method === walletMethod}
              disabled={!eligible}
              detail={balanceLine}
              onSelect={choose}
            >
              {eligible ? say(methodNames[walletMethod]) : say(T.walletInert)}
            </MethodCard>
          </Box>
        </Box>
        {online.length > 0 && (
          <OnlinePaymentOption
            gateways={online}
            selected={method}
            onSelect={choose}
            label={say(T.onlinePayment)}
          />
        )}
      </>
    );
  }

  // The title's id names both this section and the radio group inside it, so the element carrying
  // it has to stay in every view.
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={(theme) => ({
        p: w(12),
        bgcolor: theme.korvale.card,
        border: `1px solid ${theme.korvale.divider}`,
        borderRadius: r(10),
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
      })}
    >
      <Box id={titleId}>
        <FieldTitle title={say(T.paymentMethod)} suffix={requiredMark} />
      </Box>
      {choices}
    </Box>
  );
}
