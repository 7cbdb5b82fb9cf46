/*
 * Events that ask for the extras of some products or report a lost connection.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class ExtraChargeEvent extends Equatable {
  declare protected readonly family: 'ExtraChargeEvent';
}

export class ExtraChargeData extends ExtraChargeEvent {
  constructor(readonly productIds: readonly number[]) {
    super();
  }

  /**
   * The ids compare in order: [12, 15] equals another [12, 15] but not [15, 12].
   */
  override get props(): readonly unknown[] {
    return [this.productIds];
  }
}

export class ExtraChargeConnectionErrorEvent extends ExtraChargeEvent {}
