/*
 * Draws the deposit form and turns a submit into a run of the deposit chain. The amount typed, the
 * gateway name held in `PaymentOptionCon` and the current rate meet in `checkDeposit`; a problem
 * ends the attempt there, and a passed check hands the chain its values. From then on the chain's
 * phase steers the page: it locks the amount field, picks what stands in the button's place and
 * decides whether leaving must be confirmed.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { FormEvent, ReactNode } from 'react';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import type { RoutePropsOf } from '@/router/route-arguments';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoadingButton } from '@/screens/common-widgets/common-loading-button';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { FieldTitle } from '@/screens/common-widgets/field-title';
import { OnlinePaymentOption } from '@/screens/common-widgets/online-payment-option';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { ShimmerLoadingList } from '@/screens/common-widgets/shimmer-loading-list';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { TitledField } from '@/screens/common-widgets/titled-field';
import type { IntentMaker } from '@/screens/common-widgets/use-card-payment';
import { useLeaveGuard } from '@/screens/common-widgets/use-leave-guard';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { acceptsAmount, chargeInCents, checkDeposit, depositHint, maxDepositInput } from './deposit-values';
import { unreportedPhases, useDepositChain } from './use-deposit-chain';
import { useDepositGateways } from './use-deposit-gateways';
import { WalletTexts as T } from './wallet-texts';

// The wallet deposit of both layouts: a whole amount up to the wallet's maximum in the current
// currency, the card gateway, and "Deposit", which runs the deposit's chain once.

export function DepositScreen({
  walletId,
  maxDepositAmount,
  makeIntent,
}: RoutePropsOf<'depositScreen'> & { readonly makeIntent?: IntentMaker }) {
  const { korvale } = useTheme();
  const currency = useNotifier(useRegistry(CurrencyController));
  // The chosen gateway's name lives in this shared holder, not in the page, so it may name a
  // gateway that is not offered here. `checkDeposit` therefore compares it with the offered list
  // before anything starts.
  const paymentOption = useNotifier(useRegistry(PaymentOptionCon));
  const navigation = useAppNavigation();
  const shown = useShownView();
  const amountField = useTextEditingController();
  // Hooks must run on every render in the same order, so all texts are read here up front; the
  // submit handler and the branches below only pick from them.
  const t = {
    deposit: useLocalizedText(T.deposit),
    depositAmount: useLocalizedText(T.depositAmount),
    enter: useLocalizedText(T.enterDepositAmount),
    max: useLocalizedText(T.max),
    choose: useLocalizedText(T.choosePaymentMethod),
    amount: useLocalizedText(T.amount),
    method: useLocalizedText(T.paymentMethod),
    required: useLocalizedText(T.fieldIsRequired),
    tooSmall: useLocalizedText(T.tooSmall),
    pending: useLocalizedText(T.confirmationPending),
    confirmAgain: useLocalizedText(T.confirmAgain),
    noCard: useLocalizedText(T.noCardDeposits),
    methodsFailed: useLocalizedText(T.methodsFailed),
    loadingMethods: useLocalizedText(T.loadingMethods),
  };
  const gateways = useDepositGateways();
  const chain = useDepositChain(makeIntent);
  // A payment taken and not yet confirmed is stored, but leaving still asks: the shopper should
  // know the money is on its way.
  const unreported = unreportedPhases.includes(chain.phase);
  // The condition holds while the phase is reporting, unconfirmed or confirming. It is false while
  // recording, signing or paying, since no payment is known to be taken yet.
  const guard = useLeaveGuard(
    () => unreported,
    () => navigation.pop(),
    { title: T.leaveTitle, question: T.leaveQuestion },
  );
  // One pair of code and rate for the whole render: the field's limit, the half-dollar check and
  // the cents charged all use it, so they cannot disagree about the rate.
  const now = { code: currency.currencyCode, rate: currency.exchangeRate };
  // The limit is in the current currency: a maximum of "100" at a rate of 3 lets the shopper type
  // up to 300. A maximum of 0 leaves the field taking nothing but zeros or an empty text.
  const max = maxDepositInput(maxDepositAmount, now);
  const hint = depositHint(t.enter, t.max, currency.formatCurrency(maxDepositAmount));

  // Serves both as the form's submit handler, with an event, and as the button's tap handler,
  // where the event may be absent. Without `preventDefault` the browser would submit the form
  // itself and reload the page. Should both run for one tap, the chain refuses the second start
  // because its phase has already left idle.
  const deposit = (event?: FormEvent) => {
    event?.preventDefault();
    const checked = checkDeposit(amountField.text, paymentOption.paymentMethod, gateways.offered, now);
    if (!checked.ok) {
      if (checked.problem === 'amountRequired')
        CommonFunctions.showCustomSnackBar(shown, `${t.amount} ${t.required}`);
      else if (checked.problem === 'methodRequired')
        CommonFunctions.showCustomSnackBar(shown, `${t.method} ${t.required}`);
      else if (checked.problem === 'tooSmall') CommonFunctions.showCustomSnackBar(shown, t.tooSmall);
      // An amount of 0 gives the problem "nothing", which matches no branch above: it ends here
      // with no message and no request.
      return;
    }
    // The amount is recorded in the current currency while the card is charged in US cents: 31 at
    // a rate of 3 is recorded as 31 and charged as 1033. The chain keeps these values, so a later
    // change of currency or method does not alter a deposit under way.
    chain.start({
      walletId,
      amount: checked.amount,
      currencyCode: currency.currencyCode,
      gatewayName: paymentOption.paymentMethod,
      chargeInCents: chargeInCents(checked.amount, now),
    });
  };

  let methods: ReactNode;
  // The order matters: gateways already at hand are shown whatever the request's flags say, then a
  // failure with its retry, then the loading placeholder. The last branch is left for a list that
  // has no card gateway in it.
  if (gateways.offered.length > 0)
    methods = (
      <OnlinePaymentOption
        gateways={gateways.offered}
        selected={paymentOption.paymentMethod}
        onSelect={(name) => paymentOption.setPaymentMethod(name)}
        label={t.choose}
      />
    );
  else if (gateways.failed) methods = <ErrorView compact text={t.methodsFailed} onRetry={gateways.retry} />;
  else if (gateways.loading) methods = <ShimmerLoadingList count={1} label={t.loadingMethods} />;
  else
    methods = (
      <Box component="p" sx={{ m: 0, fontSize: sp(14), color: 'text.primary' }}>
        {t.noCard}
      </Box>
    );

  let send: ReactNode;
  // In this phase the card has been charged, so the button offers only to confirm again, which
  // never charges a second time. "Deposit" returns only in idle; the five other phases show the
  // loading button, which has no handler here.
  if (chain.phase === 'unconfirmed')
    send = (
      <Box role="status" sx={{ display: 'flex', flexDirection: 'column', gap: h(10), alignItems: 'center' }}>
        <Box
          component="p"
          sx={{ m: 0, fontSize: sp(14), color: argb(0xff8a4b00), textAlign: 'center', fontWeight: 500 }}
        >
          {t.pending}
        </Box>
        <CommonButton text={t.confirmAgain} onTap={chain.confirmAgain} backgroundColor={korvale.accent} />
      </Box>
    );
  else if (chain.phase === 'idle')
    send = <CommonButton type="submit" text={t.deposit} onTap={deposit} backgroundColor={korvale.accent} />;
  else send = <CommonLoadingButton />;

  // `noValidate` leaves all checking to `checkDeposit`. The formatter refuses an edit by returning
  // the previous text: with a limit of 100, typing 1 after "10" keeps "10". The card sheet and the
  // leave dialog are placed beside the form, not inside it, so a submit within them does not reach
  // `deposit`.
  return (
    <Box
      component="section"
      aria-label={t.deposit}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        bgcolor: 'background.default',
      }}
    >
      <PageAppBar title={t.deposit} onBack={navigation.canPop() ? guard.requestLeave : undefined} />
      <Box component="main" sx={{ width: '100%', maxWidth: '560px', mx: 'auto' }}>
        <CommonCard
          child={
            <Box
              component="form"
              noValidate
              onSubmit={deposit}
              sx={{ display: 'flex', flexDirection: 'column', gap: h(12), px: w(2) }}
            >
              <TitledField title={t.depositAmount}>
                {(id) => (
                  <CommonTextField
                    id={id}
                    controller={amountField}
                    hintText={hint}
                    label={t.depositAmount}
                    keyboardType="number"
                    textInputAction="send"
                    required
                    readOnly={chain.phase !== 'idle'}
                    inputFormatters={[(next, previous) => (acceptsAmount(next, max) ? next : previous)]}
                  />
                )}
              </TitledField>
              <Box>
                <FieldTitle title={t.choose} suffix="*" />
                {methods}
              </Box>
              <Box sx={{ pt: h(8) }}>{send}</Box>
            </Box>
          }
        />
      </Box>
      {chain.sheet}
      {guard.dialog}
    </Box>
  );
}
