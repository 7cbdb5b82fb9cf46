/*
 * Events of the delivery charge holder: a request for a position and its areas, and a lost
 * connection.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class DeliveryChargeEvent extends Equatable {
  declare protected readonly family: 'DeliveryChargeEvent';
}

export class DeliveryCharge extends DeliveryChargeEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly areaIds: readonly number[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    // All three inputs count, so a changed position alone makes a different event.
    return [this.latitude, this.longitude, this.areaIds];
  }
}

export class DeliveryChargeConnectionErrorEvent extends DeliveryChargeEvent {}
