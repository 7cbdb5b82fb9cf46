/*
 * Events for the question holder; two requests with equal id, search and page size count as equal,
 * and the connection error carries nothing.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class QuestionEvent extends Equatable {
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
