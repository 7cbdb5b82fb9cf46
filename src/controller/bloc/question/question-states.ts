/*
 * States of the question holder: Loaded and Failure both carry a record, so a reader can take
 * questionModel from either, and the other three carry none.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { QuestionModel } from '@/data/models/question-model';

export abstract class QuestionState extends Equatable {
  /**
   * Type-only marker: without it, states of another family with the same shape would fit.
   */
  declare protected readonly family: 'QuestionState';
}

export class QuestionInitial extends QuestionState {}

export class QuestionLoading extends QuestionState {}

export class QuestionLoaded extends QuestionState {
  constructor(readonly questionModel: QuestionModel) {
    super();
  }

  override get props() {
    return [this.questionModel];
  }
}

export class QuestionFailure extends QuestionState {
  constructor(readonly questionModel: QuestionModel) {
    super();
  }

  override get props() {
    return [this.questionModel];
  }
}

export class QuestionConnectionError extends QuestionState {}
