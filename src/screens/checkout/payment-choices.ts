import { Utils } from '@/config/utils';
import type { PaymentGateway } from '@/data/models/payment-gateways-model';

// Which payment methods the checkout offers, as plain functions. The shop lists its gateways;
// the app completes only cash on delivery, the wallet and the card processor, so only those
// are offered, and "Place Order" needs a method that is still offered and eligible.

export const cashOnDeliveryMethod = 'Cash On Delivery';
export const walletMethod = 'Wallet';
/** The card processor's gateway name, as the shop lists it. */
export const cardMethod = 'Stripe';

/** The online gateways the app can complete, in the shop's order: the card processor only. */
export function offeredOnlineGateways(gateways: readonly PaymentGateway[]): PaymentGateway[] {
  return gateways.filter((gateway) => Utils.formatString(gateway.name) === cardMethod);
}

/** The wallet pays when it is active and holds at least the grand total. */
export function walletEligible(
  wallet: { readonly balance: number; readonly active: boolean },
  grandTotal: number,
) {
  return wallet.active && wallet.balance >= grandTotal;
}

export interface PaymentOffer {
  readonly cashOnDelivery: boolean;
  readonly onlineGateways: readonly PaymentGateway[];
  readonly walletBalance: number;
  readonly walletActive: boolean;
  readonly grandTotal: number;
}

/** Whether the chosen method may place the order now (a wallet chosen earlier may have fallen short). */
export function methodPayable(method: string, offer: PaymentOffer): boolean {
  if (method === cashOnDeliveryMethod) return offer.cashOnDelivery;
  if (method === walletMethod) {
    return walletEligible({ balance: offer.walletBalance, active: offer.walletActive }, offer.grandTotal);
  }
  return method === cardMethod && offeredOnlineGateways(offer.onlineGateways).length > 0;
}

/** The wallet's balance and whether it may pay, from its answer ("active" exactly). */
export function walletOfAnswer(wallets: { readonly totalBalance?: unknown; readonly status?: unknown }) {
  return { balance: Utils.formatDouble(wallets.totalBalance), active: wallets.status === 'active' };
}
