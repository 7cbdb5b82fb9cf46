/*
 * Drives a checkout from the tap to its end as a small state machine in a React hook. place()
 * checks the tap and sends the order; placed() then empties the checkout and either finishes or
 * asks for what the card payment needs, which paySigned or openHosted uses. Each request's answer
 * comes back through an onState callback, and that callback moves the flow on. The steps share one
 * order record in a ref, each relying on what the earlier ones wrote into it. The phase is held
 * twice, as state for drawing and as a ref for callbacks that outlive their render.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { HMacGenerateBloc } from '@/controller/bloc/h-mac-generate/h-mac-generate-bloc';
import { CreateStripeSession, HMacGenerate } from '@/controller/bloc/h-mac-generate/h-mac-generate-events';
import {
  HMacGenerateConnectionError,
  HMacGenerateFailure,
  HMacGenerateLoaded,
  type HMacGenerateState,
} from '@/controller/bloc/h-mac-generate/h-mac-generate-states';
import { PaymentStatusUpdateBloc } from '@/controller/bloc/payment-status-update/payment-status-update-bloc';
import { OrderPaymentStatusUpdate } from '@/controller/bloc/payment-status-update/payment-status-update-events';
import {
  PaymentStatusUpdateConnectionError,
  PaymentStatusUpdateFailure,
  PaymentStatusUpdateLoaded,
} from '@/controller/bloc/payment-status-update/payment-status-update-states';
import { PlaceOrderBloc } from '@/controller/bloc/place-order/place-order-bloc';
import { PlaceOrder } from '@/controller/bloc/place-order/place-order-events';
import {
  PlaceOrderConnectionError,
  PlaceOrderFailure,
  PlaceOrderLoaded,
} from '@/controller/bloc/place-order/place-order-states';
import { CartProvider } from '@/controller/provider/cart-provider';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { HomeScreenProvider, mobileTabIndex } from '@/controller/provider/home-screen-provider';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import { useRegistry } from '@/controller/registry/registry-provider';
import {
  currentAccount,
  forgetUnreported,
  keepUnreported,
  type UnreportedOrderPayment,
} from '@/data/services/unreported-payments';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText, type TextInThreeLanguages } from '@/l10n/localized-text';
import { openHttpsPage } from '@/platform/url-opener';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { announceReport, resendUnreportedPayment } from '@/screens/common-widgets/resend-unreported-payments';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import type { CardPayment, CardPaymentResult } from '@/screens/common-widgets/use-card-payment';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { cardCharge } from './card-amount';
import { CheckoutTexts as T } from './checkout-texts';
import { deviceOnline } from './device-online';
import { orderedProductIds, placeOrderFields } from './order-request';
import { cardMethod, methodPayable } from './payment-choices';
import { PaymentPendingDialog } from './payment-pending-dialog';

// "Place Order" and what follows it, run once per tap: the order, then for a card order its
// payment (the processor's sheet after the order's signature, or the processor's hosted page),
// then the payment's confirmation. From the tap to the last answer nothing starts again. The
// order exists once the shop has taken it, so every outcome after that ends in My Order.

/** The phone's checkout pays in the sheet; the wide shell's Checkout page on the hosted page. */
export type CardRoad = { readonly kind: 'sheet'; readonly card: CardPayment } | { readonly kind: 'hosted' };

/**
 * An order without card payment goes idle, ordering, idle. In the sheet a card order goes
 * ordering, signing, paying, confirming, then idle, or pending when the confirmation got no good
 * answer. On the hosted page it goes ordering, opening, idle.
 */
type Phase = 'idle' | 'ordering' | 'signing' | 'paying' | 'confirming' | 'opening' | 'pending';

/**
 * Filled in as the flow advances: method and cents are fixed at the tap, message arrives with the
 * shop's answer, and masterId stays empty until a card order's id is known.
 */
interface PlacedOrder {
  readonly method: string;
  readonly cents: number;
  masterId: string;
  message: string;
  /** The card payment as stored on the device until the shop confirms it. */
  stored?: { readonly account: string; readonly record: UnreportedOrderPayment };
}

/**
 * Handles a failed write and a failed removal alike: it is logged and the flow goes on, because
 * the report to the shop does not depend on the device's copy.
 */
const storeFailed = (error: unknown) => console.debug('The card payment could not be stored: ', error);

export interface OrderPlacing {
  /** From the tap until the flow ends: "Place Order" waits, back does nothing. */
  readonly busy: boolean;
  /** The order is placed (the checkout emptied) and its payment is under way. */
  readonly completing: boolean;
  /**
   * Returns at once; the outcome shows through busy, completing, the overlay and the snack bars.
   */
  readonly place: () => void;
  /** The payment sheet and the pending confirmation: the page draws them. */
  readonly overlay: ReactNode;
}

export function usePlaceOrder(road: CardRoad): OrderPlacing {
  const checkout = useRegistry(CheckoutController);
  const cartProvider = useRegistry(CartProvider);
  const currency = useRegistry(CurrencyController);
  const paymentOption = useRegistry(PaymentOptionCon);
  const homeScreen = useRegistry(HomeScreenProvider);
  const myOrders = useRegistry(MyOrdersController);
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const view = useShownView();
  const [phase, setPhaseState] = useState<Phase>('idle');
  const phaseNow = useRef<Phase>('idle');
  // Not cleared when a flow ends; the next accepted tap replaces it. The pending dialog can
  // therefore still find the stored payment for another try.
  const order = useRef<PlacedOrder | null>(null);
  const latest = useRef({ road, navigation, l10n });
  // Rewritten on each render, so a callback that resumes after a wait uses the current road,
  // navigation and language instead of those of the render it was created in.
  latest.current = { road, navigation, l10n };

  const say = (text: TextInThreeLanguages) => localizedText(latest.current.l10n, text);
  const setPhase = (next: Phase) => {
    // The ref changes immediately while the state waits for the next render, so a second tap in
    // between already finds the flow busy.
    phaseNow.current = next;
    setPhaseState(next);
  };

  // Both shells show My Order, whichever width the app has when the flow ends.
  const toMyOrder = () => {
    setPhase('idle');
    homeScreen.setCurrentIndexHomePage(mobileTabIndex('myOrder'));
    homeScreen.setTopMenuName('Menu');
    homeScreen.setMenuName('MyOrder');
    latest.current.navigation.goNamed('homeScreen');
  };
  // Ends a card flow whose order exists but whose payment was not completed or could not be
  // opened: the reason is shown, then My Order.
  const unpaid = (text: TextInThreeLanguages) => {
    CommonFunctions.showCustomSnackBar(view, say(text));
    toMyOrder();
  };

  // Takes the shop's answer to the payment report. Other states than these three leave the phase
  // as it is.
  const confirm = usePageSend(PaymentStatusUpdateBloc, {
    onState: (state) => {
      if (state instanceof PaymentStatusUpdateLoaded) {
        // The device's copy is dropped only here, after the shop has accepted the report; on a
        // failure it stays for a later try. There is nothing to drop when no account was known at
        // payment time.
        const stored = order.current?.stored;
        if (stored) void forgetUnreported(stored.account, stored.record).catch(storeFailed);
        CommonFunctions.showUpSnack(view, Utils.formatString(state.authModel.message));
        toMyOrder();
      } else if (
        state instanceof PaymentStatusUpdateFailure ||
        state instanceof PaymentStatusUpdateConnectionError
      ) {
        // The money has gone: the shopper is told so and may send the confirmation again.
        setPhase('pending');
      }
    },
  });

  // Runs on the sheet road once the signature has arrived. It pays, stores the payment on the
  // device and then reports it, and the report carries the same signature and timestamp that were
  // obtained before the sheet opened.
  const paySigned = async (state: HMacGenerateLoaded, card: CardPayment) => {
    const placed = order.current;
    const { hmac, timestamp } = state.hMacModel;
    const signature = Utils.formatString(hmac);
    const signedAt = Utils.formatString(timestamp);
    // The sheet never opens without a signature to confirm its payment with.
    if (!placed || signature === '' || signedAt === '') {
      unpaid(T.paymentNotCompleted);
      return;
    }
    setPhase('paying');
    // A rejected pay call is turned into a failed result, so it takes the same path below as any
    // other result that is not 'paid'.
    const outcome = await card
      .pay({ amountInCents: placed.cents, paidFor: { orderId: placed.masterId }, token: await storedToken() })
      .catch((error: unknown): CardPaymentResult => {
        console.debug('The card payment could not start: ', error);
        return { kind: 'failed', reason: 'unavailable' };
      });
    if (!view.mounted) return;
    if (outcome.kind !== 'paid') {
      unpaid(T.paymentNotCompleted);
      return;
    }
    setPhase('confirming');
    // On the device before the report goes: a reload or a closed app must not lose the payment.
    const account = await currentAccount();
    // Without an account the payment is not stored, but it is still reported; a later "try again"
    // then repeats the request itself instead of going through a record.
    if (account !== undefined) {
      // The record keeps the signing time as a number, and text that is not a number becomes 0.
      // The report below sends the original string.
      const record: UnreportedOrderPayment = {
        kind: 'order',
        orderMasterId: placed.masterId,
        intentId: outcome.paymentIntentId,
        amountInCents: placed.cents,
        signedAt: Number(signedAt) || 0,
      };
      // Set before the write is awaited, so a try again goes through this record even if the
      // device could not store it.
      placed.stored = { account, record };
      await keepUnreported(account, record).catch(storeFailed);
    }
    confirm.send(
      async () =>
        new OrderPaymentStatusUpdate({
          orderId: placed.masterId,
          transactionReference: outcome.paymentIntentId,
          timestamp: signedAt,
          signature,
          token: await storedToken(),
        }),
    );
  };

  // Runs on the hosted road once the session has arrived. A rejection and a false result both
  // count as not opened; after a successful opening no confirmation is sent from here, and the
  // flow ends in My Order.
  const openHosted = async (state: HMacGenerateLoaded) => {
    const opened = await openHttpsPage(state.hMacModel.data?.checkoutUrl).catch((error: unknown) => {
      console.debug('The card payment page could not be opened: ', error);
      return false;
    });
    if (!view.mounted) return;
    if (!opened) {
      unpaid(T.hostedPageFailed);
      return;
    }
    // The shop's message was kept by placed() for this moment, so it appears only once the payment
    // page has opened.
    CommonFunctions.showUpSnack(view, order.current?.message ?? '');
    toMyOrder();
  };

  // One bloc answers both the signature request and the hosted session request with the same
  // states, so the road, not the state, decides how a loaded answer is used.
  const sign = usePageSend(HMacGenerateBloc, {
    onState: (state: HMacGenerateState) => {
      const current = latest.current.road;
      const failedText = current.kind === 'sheet' ? T.paymentNotCompleted : T.hostedPageFailed;
      if (state instanceof HMacGenerateLoaded) {
        if (current.kind === 'sheet') void paySigned(state, current.card);
        else void openHosted(state);
      } else if (state instanceof HMacGenerateFailure || state instanceof HMacGenerateConnectionError) {
        unpaid(failedText);
      }
    },
  });

  // Runs when the shop has accepted the order. The id matters only for card orders, so a missing
  // one does not disturb the others.
  const placed = (message: string, masterId: unknown) => {
    const taken = order.current;
    if (!taken) return;
    taken.message = message;
    // Only what was ordered leaves the cart; a Buy Now line was never in it, and it is done now.
    const ordered = orderedProductIds(checkout.selectedPackages);
    const buyNow = checkout.isBuyNow;
    // The ordered ids and the Buy Now flag are read before this call, so the clean-up below does
    // not depend on what the clearing leaves behind.
    checkout.clearPackage();
    if (buyNow) {
      checkout.isBuyNow = false;
      checkout.clearByNowItem();
      checkout.showChanges();
    } else {
      // Not awaited, so the payment does not wait for the cart. Lines are deleted one after
      // another; a rejected deletion ends the loop and is only logged, since the order stands
      // either way.
      void (async () => {
        for (const productId of ordered) await cartProvider.deleteItem(productId);
      })().catch((error: unknown) => console.debug('The ordered lines could not leave the cart: ', error));
    }
    // My Order asks for its list afresh, so the new order shows.
    myOrders.orderDataClear();
    if (taken.method !== cardMethod) {
      CommonFunctions.showUpSnack(view, message);
      toMyOrder();
      return;
    }
    // Both card requests need the order's id. Without it the payment cannot begin, but the order
    // exists, so the flow ends in My Order and not back in the checkout.
    const id = Utils.formatString(masterId);
    if (id === '') {
      unpaid(latest.current.road.kind === 'sheet' ? T.paymentNotCompleted : T.hostedPageFailed);
      return;
    }
    // Must be set before signing: paySigned reads it for the payment, the stored record and the
    // report.
    taken.masterId = id;
    if (latest.current.road.kind === 'sheet') {
      setPhase('signing');
      sign.send(async () => new HMacGenerate(id, await storedToken()));
    } else {
      setPhase('opening');
      // Only the currency and the order id are passed here; the cents worked out at the tap are
      // used by the sheet alone.
      sign.send(async () => new CreateStripeSession('USD', id, await storedToken()));
    }
  };

  // Either failure returns to idle with the checkout untouched, so the shopper can correct things
  // and tap again.
  const placeOrder = usePageSend(PlaceOrderBloc, {
    onState: (state) => {
      if (state instanceof PlaceOrderLoaded) {
        placed(Utils.formatString(state.authModel.message), state.authModel.orderMaster?.id);
      } else if (state instanceof PlaceOrderConnectionError) {
        setPhase('idle');
        CommonFunctions.showCustomSnackBar(view, say(T.noInternet));
      } else if (state instanceof PlaceOrderFailure) {
        setPhase('idle');
        CommonFunctions.showCustomSnackBar(view, Utils.formatString(state.authModel.message));
      }
    },
  });

  const place = () => {
    // Reads the ref, not the state, so two taps within one render cannot send two orders.
    if (phaseNow.current !== 'idle') return;
    const method = paymentOption.paymentMethod;
    const offer = {
      cashOnDelivery: paymentOption.cashOnDelivery,
      onlineGateways: paymentOption.paymentGateways,
      walletBalance: checkout.walletBalance,
      walletActive: checkout.walletActive,
      grandTotal: checkout.grandTotal,
    };
    // Returns without a message when the conditions are not accepted, the total is zero or less,
    // or the chosen method cannot pay this total.
    if (!checkout.conditionAccept || checkout.grandTotal <= 0 || !methodPayable(method, offer)) return;
    let cents = 0;
    if (method === cardMethod) {
      // Worked out before anything is sent: an amount too small for a card, or one without a rate,
      // stops here and leaves no unpaid order behind.
      const charge = cardCharge(checkout.grandTotal, currency);
      if (charge.kind === 'belowMinimum') {
        CommonFunctions.showCustomSnackBar(view, say(T.cardBelowMinimum));
        return;
      }
      if (charge.kind === 'noRate') {
        CommonFunctions.showCustomSnackBar(view, say(T.cardNoRate));
        return;
      }
      cents = charge.cents;
    }
    order.current = { method, cents, masterId: '', message: '' };
    setPhase('ordering');
    const currencyCode = currency.currencyCode;
    // The phase is already 'ordering' during this check, so further taps are ignored. If the page
    // has gone by the time it answers, no order is sent.
    void deviceOnline().then((online) => {
      if (!view.mounted) return;
      if (!online) {
        setPhase('idle');
        CommonFunctions.showCustomSnackBar(view, say(T.orderNotSentOffline));
        return;
      }
      placeOrder.send(
        async () => new PlaceOrder(placeOrderFields(checkout, method, currencyCode, await storedToken())),
      );
    });
  };

  // A holder that drops an event (busy with another page's request) answers nothing: the flow
  // must not wait for ever.
  const dropped = (send: { failed: boolean; failure: unknown; offline: boolean }) =>
    send.failed && send.failure === undefined && !send.offline;
  // Plain booleans, so the effect below runs when one of them flips and not on every render.
  const orderDropped = dropped(placeOrder);
  const signDropped = dropped(sign);
  const confirmDropped = dropped(confirm);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the three drops only.
  useEffect(() => {
    // A drop counts only in the phase that waits for that request; a flag still set from an
    // earlier send does nothing in another phase.
    const now = phaseNow.current;
    if (now === 'ordering' && orderDropped) setPhase('idle');
    if ((now === 'signing' || now === 'opening') && signDropped) {
      unpaid(latest.current.road.kind === 'sheet' ? T.paymentNotCompleted : T.hostedPageFailed);
    }
    // The payment has already succeeded at this point, so a lost report leads to the dialog with
    // its try again, not to the unpaid ending.
    if (now === 'confirming' && confirmDropped) setPhase('pending');
  }, [orderDropped, signDropped, confirmDropped]);

  const overlay = (
    <>
      {road.kind === 'sheet' && road.card.sheet}
      <PaymentPendingDialog
        open={phase === 'pending'}
        onTryAgain={() => {
          const stored = order.current?.stored;
          setPhase('confirming');
          if (!stored) {
            // Repeats the report itself, and its answer arrives in confirm's onState above. The
            // stored road below does not pass there, so it sets the phase on its own.
            confirm.retry();
            return;
          }
          // Through the stored record (with a fresh signature): the shop's answer decides whether
          // it is done with.
          void resendUnreportedPayment(stored.account, stored.record).then((outcome) => {
            // An answer that arrives after the flow has left 'confirming' is ignored, so it cannot
            // move a flow that has already ended.
            if (!view.mounted || phaseNow.current !== 'confirming') return;
            // Still unreported, so the dialog opens again for another try.
            if (outcome.kind === 'kept') setPhase('pending');
            else if (outcome.kind === 'refused') {
              void announceReport(outcome);
              toMyOrder();
            } else {
              if (outcome.message !== '') CommonFunctions.showUpSnack(view, outcome.message);
              toMyOrder();
            }
          });
        }}
        onMyOrder={toMyOrder}
      />
    </>
  );

  // busy stays true while the pending dialog is open. completing leaves out 'ordering', because
  // the shop may still refuse the order then and the checkout must remain.
  return {
    busy: phase !== 'idle',
    completing: phase !== 'idle' && phase !== 'ordering',
    place,
    overlay,
  };
}
