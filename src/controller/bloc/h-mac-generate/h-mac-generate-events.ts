/*
 * Events that ask for an order signature, a wallet deposit signature or a checkout session, and
 * one that reports a lost connection. A request event carries the id and the token for its
 * repository call and lists its values in props.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class HMacGenerateEvent extends Equatable {
  /**
   * For the compiler alone: declare creates no field at run time. It keeps events of another
   * family from being accepted because their shape happens to match.
   */
  declare protected readonly family: 'HMacGenerateEvent';
}

export class HMacGenerate extends HMacGenerateEvent {
  constructor(
    readonly orderId: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderId, this.token];
  }
}

export class WalletHMacGenerate extends HMacGenerateEvent {
  constructor(
    readonly walletHistoryId: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.walletHistoryId, this.token];
  }
}

/** The screens always put "USD" in the currency; the request sends "USD" itself. */
export class CreateStripeSession extends HMacGenerateEvent {
  constructor(
    readonly currency: string,
    readonly orderMasterId: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    // The fixed text replaces the currency field, so two events that differ in currency alone have
    // the same props.
    return ['USD', this.orderMasterId, this.token];
  }
}

export class HMacGenerateConnectionErrorEvent extends HMacGenerateEvent {}
