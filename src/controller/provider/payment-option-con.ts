import { notifierEntry } from '@/controller/registry/registry-entry';
import type { PaymentGateway } from '@/data/models/payment-gateways-model';
import { ChangeNotifier } from './change-notifier';

const cashOnDeliveryName = 'Cash On Delivery';

/** The payment methods the shop offers and the shopper's choice. */
export class PaymentOptionCon extends ChangeNotifier {
  static readonly registryEntry = notifierEntry('PaymentOptionCon', () => new PaymentOptionCon());

  /** The online gateways: every gateway of the last list but cash on delivery, in order. */
  paymentGateways: PaymentGateway[] = [];
  cashOnDelivery = false;
  /** A gateway list has been taken (it may have been empty): the checkout need not ask for one. */
  gatewaysLoaded = false;
  /** "Cash On Delivery", "Wallet" or an online gateway's name; "" before any choice. */
  paymentMethod = '';
  walletHistoryId = -1;

  addPaymentGateway(gateways: readonly PaymentGateway[]): void {
    this.paymentGateways = gateways.filter((gateway) => gateway.name !== cashOnDeliveryName);
    this.cashOnDelivery = gateways.some((gateway) => gateway.name === cashOnDeliveryName);
    this.gatewaysLoaded = true;
    this.notifyListeners();
  }

  setPaymentMethod(method: string): void {
    this.paymentMethod = method;
    this.notifyListeners();
  }

  /** Signed out: the account's choice and its wallet deposit go; the shop's gateways stay. */
  clearAccount(): void {
    this.paymentMethod = '';
    this.walletHistoryId = -1;
    this.notifyListeners();
  }

  setWalletHistoryId(id: number): void {
    this.walletHistoryId = id;
    this.notifyListenersDeferred();
  }
}
