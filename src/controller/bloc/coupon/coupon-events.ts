import { Equatable } from '@/controller/bloc/equatable';

export abstract class CouponEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'CouponEvent';
}

export class Coupons extends CouponEvent {
  constructor(
    readonly couponCode: string,
    readonly subTotal: string,
    readonly currencyCode: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.couponCode, this.subTotal, this.currencyCode, this.token];
  }
}

export class CouponConnectionErrorEvent extends CouponEvent {}
