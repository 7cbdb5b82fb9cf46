/*
 * States of the extra-charge request. Loaded and Failure carry the same kind of model, so readers
 * must tell them apart by class, not by their data.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { ExtraChargeModel } from '@/data/models/extra-charge-model';

export abstract class ExtraChargeState extends Equatable {
  declare protected readonly family: 'ExtraChargeState';
}

export class ExtraChargeInitial extends ExtraChargeState {}

export class ExtraChargeLoading extends ExtraChargeState {}

export class ExtraChargeLoaded extends ExtraChargeState {
  constructor(readonly extraChargeModel: ExtraChargeModel) {
    super();
  }

  /**
   * The model compares by identity, so reloading identical extras still makes a state that differs
   * from the last one.
   */
  override get props(): readonly unknown[] {
    return [this.extraChargeModel];
  }
}

export class ExtraChargeFailure extends ExtraChargeState {
  constructor(readonly extraChargeModel: ExtraChargeModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.extraChargeModel];
  }
}

export class ExtraChargeConnectionError extends ExtraChargeState {}
