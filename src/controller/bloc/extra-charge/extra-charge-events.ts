import { Equatable } from '@/controller/bloc/equatable';

export abstract class ExtraChargeEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'ExtraChargeEvent';
}

export class ExtraChargeData extends ExtraChargeEvent {
  constructor(readonly productIds: readonly number[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productIds];
  }
}

export class ExtraChargeConnectionErrorEvent extends ExtraChargeEvent {}
