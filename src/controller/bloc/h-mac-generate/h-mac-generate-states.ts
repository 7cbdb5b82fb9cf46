/*
 * States the signature and checkout requests move through, from initial and loading to loaded,
 * failure or connection error. Loaded and failure both carry a record and expose it through props.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { HMacModel } from '@/data/models/h-mac-model';

export abstract class HMacGenerateState extends Equatable {
  declare protected readonly family: 'HMacGenerateState';
}

export class HMacGenerateInitial extends HMacGenerateState {}

export class HMacGenerateLoading extends HMacGenerateState {}

export class HMacGenerateLoaded extends HMacGenerateState {
  constructor(readonly hMacModel: HMacModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.hMacModel];
  }
}

/**
 * Has the same shape as HMacGenerateLoaded, so a reader has to tell the two apart by class, with
 * instanceof. The bloc fills it with an empty record.
 */
export class HMacGenerateFailure extends HMacGenerateState {
  constructor(readonly hMacModel: HMacModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.hMacModel];
  }
}

export class HMacGenerateConnectionError extends HMacGenerateState {}
