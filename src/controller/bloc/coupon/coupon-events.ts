import { Equatable } from '@/controller/bloc/equatable';

export abstract class CouponEvent extends Equatable {}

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
