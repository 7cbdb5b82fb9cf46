/*
 * States of the coupon check; Loaded and Failure both carry a CouponModel and expose it through
 * props for comparison.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { CouponModel } from '@/data/models/coupon-model';

export abstract class CouponState extends Equatable {
  /**
   * Exists for the type checker only: declare emits no field, and the protected member keeps
   * another family's states from passing as CouponState.
   */
  declare protected readonly family: 'CouponState';
}

export class CouponInitial extends CouponState {}

export class CouponLoading extends CouponState {}

export class CouponLoaded extends CouponState {
  constructor(readonly couponModel: CouponModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.couponModel];
  }
}

export class CouponFailure extends CouponState {
  constructor(readonly couponModel: CouponModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.couponModel];
  }
}

export class CouponConnectionError extends CouponState {}
