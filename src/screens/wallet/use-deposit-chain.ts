import { useEffect, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { HMacGenerateBloc } from '@/controller/bloc/h-mac-generate/h-mac-generate-bloc';
import { WalletHMacGenerate } from '@/controller/bloc/h-mac-generate/h-mac-generate-events';
import {
  HMacGenerateConnectionError,
  HMacGenerateFailure,
  HMacGenerateLoaded,
} from '@/controller/bloc/h-mac-generate/h-mac-generate-states';
import { PaymentStatusUpdateBloc } from '@/controller/bloc/payment-status-update/payment-status-update-bloc';
import { DepositUpdate } from '@/controller/bloc/payment-status-update/payment-status-update-events';
import {
  PaymentStatusUpdateFailure,
  PaymentStatusUpdateLoaded,
} from '@/controller/bloc/payment-status-update/payment-status-update-states';
import { textOf } from '@/controller/bloc/request-outcomes';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { Deposit } from '@/controller/bloc/save/save-events';
import { SaveFailure, SaveLoaded } from '@/controller/bloc/save/save-states';
import { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import { useRegistry } from '@/controller/registry/registry-provider';
import {
  currentAccount,
  forgetUnreported,
  keepUnreported,
  type UnreportedDeposit,
} from '@/data/services/unreported-payments';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { announceReport, resendUnreportedPayment } from '@/screens/common-widgets/resend-unreported-payments';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { type IntentMaker, useCardPayment } from '@/screens/common-widgets/use-card-payment';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { cardGatewayName } from './deposit-values';
import { WalletTexts as T } from './wallet-texts';

// The deposit's four steps, each started by the outcome of the one before: the deposit is
// recorded, the server signs it, the card is charged, and the payment is reported with the
// signature. One chain at a time: a second tap while any step runs starts nothing, so a
// deposit is never charged twice. A payment taken is stored on the device (per account) before
// its report goes out, and stays there until the shop confirms it: a failed report, a reload or
// a sign-out cannot lose it. Only its report (with a fresh signature) is sent again: here with
// "Confirm again", and by the wallet and start-up otherwise.

export type DepositPhase =
  'idle' | 'recording' | 'signing' | 'paying' | 'reporting' | 'unconfirmed' | 'confirming';

/** The phases in which a payment has been taken but not yet confirmed by the shop. */
export const unreportedPhases: readonly DepositPhase[] = ['reporting', 'unconfirmed', 'confirming'];

export interface DepositStart {
  readonly walletId: number;
  /** Whole, in the current currency. */
  readonly amount: number;
  readonly currencyCode: string;
  readonly gatewayName: string;
  /** What the card is charged, in US cents. */
  readonly chargeInCents: number;
}

export interface DepositChain {
  readonly phase: DepositPhase;
  /** Starts a chain unless one is under way; says whether it started. */
  readonly start: (deposit: DepositStart) => boolean;
  /** Sends the report of a payment taken again (after its report failed). */
  readonly confirmAgain: () => void;
  /** The card sheet while it is open. */
  readonly sheet: ReturnType<typeof useCardPayment>['sheet'];
}

interface Held {
  deposit: DepositStart | null;
  signature: string;
  timestamp: number;
  /** The payment intent taken: set once the card is charged. */
  intentId: string;
  /** The payment as stored on the device, with its account (none when no account is known). */
  stored: { readonly account: string; readonly record: UnreportedDeposit } | null;
}

const nothingHeld = (): Held => ({ deposit: null, signature: '', timestamp: 0, intentId: '', stored: null });

const storeFailed = (error: unknown) => console.debug('The card payment could not be stored: ', error);

export function useDepositChain(makeIntent?: IntentMaker): DepositChain {
  const paymentOption = useRegistry(PaymentOptionCon);
  const navigation = useAppNavigation();
  const card = useCardPayment(makeIntent);
  const shown = useShownView();
  const texts = {
    noInternet: useLocalizedText(T.noInternet),
    cardFailed: useLocalizedText(T.cardFailed),
    confirmationPending: useLocalizedText(T.confirmationPending),
    wentWrong: useLocalizedText(CommonTexts.somethingWentWrong),
  };
  const latest = useRef(texts);
  latest.current = texts;
  const [phase, setPhase] = useState<DepositPhase>('idle');
  const now = useRef<DepositPhase>('idle');
  const held = useRef<Held>(nothingHeld());
  const go = (next: DepositPhase) => {
    now.current = next;
    setPhase(next);
  };
  /** The chain stops: before the charge it starts again from the beginning, after it only the report. */
  const stop = () => go(held.current.intentId === '' ? 'idle' : 'unconfirmed');
  const warn = (text: string) => CommonFunctions.showCustomSnackBar(shown, text);

  const report = usePageSend(PaymentStatusUpdateBloc, {
    onState: (state) => {
      if (now.current !== 'reporting') return;
      if (state instanceof PaymentStatusUpdateLoaded) {
        const stored = held.current.stored;
        if (stored) void forgetUnreported(stored.account, stored.record).catch(storeFailed);
        held.current = nothingHeld();
        go('idle');
        navigation.pop();
        const message = textOf(state.authModel.message);
        if (message !== '') CommonFunctions.showUpSnack(undefined, message);
      } else if (state instanceof PaymentStatusUpdateFailure) {
        // The card was charged: the shopper must not take this for a failed payment.
        warn(latest.current.confirmationPending);
        go('unconfirmed');
      }
    },
  });

  const sendReport = () => {
    const { intentId, signature, timestamp } = held.current;
    go('reporting');
    report.send(
      async () =>
        new DepositUpdate({
          walletHistoryId: paymentOption.walletHistoryId,
          transactionReference: intentId,
          transactionDetails: 'Deposit funds to wallet',
          signature,
          timestamp,
          token: await storedToken(),
        }),
    );
  };

  /** On the device before the report goes: the shopper's money must outlive this page. */
  const store = async (deposit: DepositStart) => {
    const account = await currentAccount();
    if (account === undefined) return;
    const record: UnreportedDeposit = {
      kind: 'deposit',
      walletHistoryId: paymentOption.walletHistoryId,
      intentId: held.current.intentId,
      amountInCents: deposit.chargeInCents,
      signedAt: held.current.timestamp,
    };
    held.current.stored = { account, record };
    await keepUnreported(account, record).catch(storeFailed);
  };

  const charge = async (deposit: DepositStart) => {
    go('paying');
    const outcome = await card.pay({
      amountInCents: deposit.chargeInCents,
      paidFor: { walletHistoryId: String(paymentOption.walletHistoryId) },
      token: await storedToken(),
    });
    if (now.current !== 'paying') return;
    if (outcome.kind === 'paid') {
      held.current.intentId = outcome.paymentIntentId;
      go('reporting');
      await store(deposit);
      sendReport();
      return;
    }
    // A cancelled payment ends quietly; the deposit recorded stays as the server has it.
    if (outcome.kind === 'failed') warn(latest.current.cardFailed);
    go('idle');
  };

  const sign = usePageSend(HMacGenerateBloc, {
    onState: (state) => {
      if (now.current !== 'signing') return;
      if (state instanceof HMacGenerateLoaded) {
        const signature = state.hMacModel.hmac;
        const timestamp = state.hMacModel.timestamp;
        if (typeof signature !== 'string' || signature === '' || !Number.isInteger(timestamp)) {
          warn(latest.current.wentWrong);
          stop();
          return;
        }
        held.current.signature = signature;
        held.current.timestamp = timestamp as number;
        const deposit = held.current.deposit;
        if (held.current.intentId !== '') sendReport();
        else if (deposit && deposit.gatewayName === cardGatewayName) void charge(deposit);
        else go('idle');
      } else if (state instanceof HMacGenerateConnectionError) {
        warn(latest.current.noInternet);
        stop();
      } else if (state instanceof HMacGenerateFailure) {
        warn(latest.current.wentWrong);
        stop();
      }
    },
  });

  const askSignature = () => {
    go('signing');
    const historyId = String(paymentOption.walletHistoryId);
    sign.send(async () => new WalletHMacGenerate(historyId, await storedToken()));
  };

  const record = usePageSend(SaveBloc, {
    onState: (state) => {
      if (now.current !== 'recording') return;
      if (state instanceof SaveLoaded) {
        const historyId = state.authModel.walletHistoryId;
        paymentOption.setWalletHistoryId(Utils.formatInt(historyId));
        go('signing');
        const sent = Utils.formatString(historyId);
        sign.send(async () => new WalletHMacGenerate(sent, await storedToken()));
      } else if (state instanceof SaveFailure) {
        warn(textOf(state.authModel.message) || latest.current.wentWrong);
        go('idle');
      }
    },
  });

  // A step its holder dropped (busy with another page's request) publishes nothing: it ends
  // the chain here instead of leaving the button waiting for ever.
  const dropped = (view: { failed: boolean; offline: boolean; failure: unknown }) =>
    view.failed && !view.offline && view.failure === undefined;
  const recordDropped = dropped(record);
  const signDropped = dropped(sign);
  const reportDropped = dropped(report);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to a drop of the step under way only.
  useEffect(() => {
    const step = now.current;
    if ((step === 'recording' && recordDropped) || (step === 'signing' && signDropped)) {
      warn(latest.current.wentWrong);
      stop();
    } else if (step === 'reporting' && reportDropped) {
      warn(latest.current.confirmationPending);
      go('unconfirmed');
    }
  }, [recordDropped, signDropped, reportDropped]);

  return {
    phase,
    start: (deposit) => {
      if (now.current !== 'idle') return false;
      held.current = { ...nothingHeld(), deposit };
      go('recording');
      record.send(
        async () =>
          new Deposit({
            walletId: deposit.walletId,
            transactionReference: '',
            transactionDetails: 'Deposit funds to wallet',
            amount: deposit.amount,
            currencyCode: deposit.currencyCode,
            type: 'credit',
            purpose: 'order',
            paymentGateway: deposit.gatewayName,
            status: 0,
            token: await storedToken(),
          }),
      );
      return true;
    },
    confirmAgain: () => {
      if (now.current !== 'unconfirmed') return;
      const stored = held.current.stored;
      if (!stored) {
        askSignature();
        return;
      }
      // Through the stored record, so the shop's answer decides whether it is done with.
      go('confirming');
      void resendUnreportedPayment(stored.account, stored.record).then((outcome) => {
        if (now.current !== 'confirming' || !shown.mounted) return;
        if (outcome.kind === 'kept') {
          warn(latest.current.confirmationPending);
          go('unconfirmed');
          return;
        }
        held.current = nothingHeld();
        go('idle');
        if (outcome.kind === 'refused') {
          void announceReport(outcome);
          return;
        }
        navigation.pop();
        if (outcome.message !== '') CommonFunctions.showUpSnack(undefined, outcome.message);
      });
    },
    sheet: card.sheet,
  };
}
