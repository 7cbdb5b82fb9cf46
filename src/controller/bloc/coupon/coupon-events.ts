/*
 * Events of the coupon check: a request with its fields, and a lost connection.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { CouponCheckRequest } from '@/data/services/common-repository';

export abstract class CouponEvent extends Equatable {
  declare protected readonly family: 'CouponEvent';
}

export class Coupons extends CouponEvent {
  constructor(readonly fields: CouponCheckRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    const f = this.fields;
    // Lists the values, not the fields object, so separate requests with equal values have
    // matching props.
    return [f.couponCode, f.subTotal, f.currencyCode, f.token];
  }
}

export class CouponConnectionErrorEvent extends CouponEvent {}
