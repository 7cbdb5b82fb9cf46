/*
 * States of the delivery charge request. Loaded and Failure expose a list under the same name, so
 * a reader can take the list from either, but only the class says whether the request succeeded.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { DeliveryChargeModel } from '@/data/models/delivery-charge-model';

export abstract class DeliveryChargeState extends Equatable {
  /**
   * Checked by the compiler only; it keeps states of other holders out of this family.
   */
  declare protected readonly family: 'DeliveryChargeState';
}

export class DeliveryChargeInitial extends DeliveryChargeState {}

export class DeliveryChargeLoading extends DeliveryChargeState {}

export class DeliveryChargeLoaded extends DeliveryChargeState {
  constructor(readonly deliveryChargeModel: readonly DeliveryChargeModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    // Equality rests on the list of charges, the only data this state has.
    return [this.deliveryChargeModel];
  }
}

/** Never carries a message: its list is always empty, so all its instances are equal. */
export class DeliveryChargeFailure extends DeliveryChargeState {
  readonly deliveryChargeModel: readonly DeliveryChargeModel[] = [];

  override get props(): readonly unknown[] {
    return [this.deliveryChargeModel];
  }
}

export class DeliveryChargeConnectionError extends DeliveryChargeState {}
