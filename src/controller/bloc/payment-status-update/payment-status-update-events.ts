import { Equatable } from '@/controller/bloc/equatable';

export abstract class PaymentStatusUpdateEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'PaymentStatusUpdateEvent';
}

export class OrderPaymentStatusUpdate extends PaymentStatusUpdateEvent {
  constructor(
    readonly orderId: string,
    readonly transactionReference: string,
    readonly timestamp: string,
    readonly signature: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderId, this.transactionReference, this.timestamp, this.signature, this.token];
  }
}

/** The request sends "Deposit funds to wallet" itself, whatever the details say. */
export class DepositUpdate extends PaymentStatusUpdateEvent {
  constructor(
    readonly walletHistoryId: number,
    readonly transactionReference: string,
    readonly transactionDetails: string,
    readonly signature: string,
    readonly timestamp: number,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.walletHistoryId,
      this.transactionReference,
      'Deposit funds to wallet',
      this.signature,
      this.timestamp,
      this.token,
    ];
  }
}

export class PaymentStatusUpdateConnectionErrorEvent extends PaymentStatusUpdateEvent {}
