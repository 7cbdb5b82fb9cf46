/*
 * Carries payment results for an order or for a wallet deposit as events. A request event holds
 * the fields object it was built with and picks its props from it, while the remaining event has
 * no data of its own and is told apart by its class.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { DepositUpdateRequest, PaymentStatusUpdateRequest } from '@/data/services/save-repository';

export abstract class PaymentStatusUpdateEvent extends Equatable {
  /**
   * A type-only marker: declare creates no property at run time, and the protected member keeps
   * TypeScript from accepting an event of another family.
   */
  declare protected readonly family: 'PaymentStatusUpdateEvent';
}

export class OrderPaymentStatusUpdate extends PaymentStatusUpdateEvent {
  constructor(readonly fields: PaymentStatusUpdateRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    const f = this.fields;
    return [f.orderId, f.transactionReference, f.timestamp, f.signature, f.token];
  }
}

export interface DepositUpdateFields extends DepositUpdateRequest {
  /** Not sent: the request sends "Deposit funds to wallet" itself, whatever the details say. */
  readonly transactionDetails: string;
}

export class DepositUpdate extends PaymentStatusUpdateEvent {
  constructor(readonly fields: DepositUpdateFields) {
    super();
  }

  override get props(): readonly unknown[] {
    const f = this.fields;
    // The details entry is a constant, so two deposits that differ only in transactionDetails have
    // equal props.
    return [
      f.walletHistoryId,
      f.transactionReference,
      'Deposit funds to wallet',
      f.signature,
      f.timestamp,
      f.token,
    ];
  }
}

export class PaymentStatusUpdateConnectionErrorEvent extends PaymentStatusUpdateEvent {}
