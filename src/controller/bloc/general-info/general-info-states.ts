/*
 * States of the general information holder, told apart by class. Loaded and Failure both carry a
 * model, and Failure adds the text to show.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { GeneralInfoModel } from '@/data/models/general-info-model';

export abstract class GeneralInfoState extends Equatable {
  declare protected readonly family: 'GeneralInfoState';
}

export class GeneralInfoInitial extends GeneralInfoState {}

export class GeneralInfoLoading extends GeneralInfoState {}

export class GeneralInfoLoaded extends GeneralInfoState {
  constructor(readonly generalInfoModel: GeneralInfoModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.generalInfoModel];
  }
}

export class GeneralInfoFailure extends GeneralInfoState {
  constructor(
    readonly generalInfoModel: GeneralInfoModel,
    /** What the splash tells the shopper, from the failed reply. */
    readonly errorText: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    // Two failures over equal records differ only in this text, so leaving it out would make a
    // retry that fails for another reason look unchanged.
    return [this.generalInfoModel, this.errorText];
  }
}

export class GeneralInfoConnectionError extends GeneralInfoState {}
