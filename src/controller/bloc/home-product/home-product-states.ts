/*
 * States of the home page's product request. Loaded and failure carry the same kind of record, and
 * loaded also says whether the connection has since been lost.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { Welcome } from '@/data/models/welcome';

export abstract class HomeProductState extends Equatable {
  declare protected readonly family: 'HomeProductState';
}

export class HomeProductInitial extends HomeProductState {}

export class HomeProductLoading extends HomeProductState {}

export class HomeProductLoaded extends HomeProductState {
  /**
   * noInternet keeps its default for a fresh answer; the bloc sets it to true when it republishes
   * the record after a lost connection. As part of props it makes those two states differ.
   */
  constructor(
    readonly welcome: Welcome,
    readonly noInternet = false,
  ) {
    super();
  }

  override get props() {
    return [this.welcome, this.noInternet];
  }
}

export class HomeProductFailure extends HomeProductState {
  constructor(readonly welcome: Welcome) {
    super();
  }

  override get props() {
    return [this.welcome];
  }
}

export class HomeProductConnectionError extends HomeProductState {}
