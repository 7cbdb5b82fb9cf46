import { Equatable } from '@/controller/bloc/equatable';

export abstract class QuestionEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'QuestionEvent';
}

export class QuestionDadaEvent extends QuestionEvent {
  constructor(
    readonly productId: string,
    readonly search: string,
    readonly perPage: string,
  ) {
    super();
  }

  override get props() {
    return [this.productId, this.search, this.perPage];
  }
}

export class QuestionConnectionErrorEvent extends QuestionEvent {}
