/*
 * Defines the requests PolicyBloc reacts to: one for a page, whose three values go to the
 * repository in the order given here, and one without data for a lost connection.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class PolicyEvent extends Equatable {
  declare protected readonly family: 'PolicyEvent';
}

export class PolicyData extends PolicyEvent {
  constructor(
    readonly slug: string,
    readonly language: string,
    readonly token: string,
  ) {
    super();
  }

  override get props() {
    return [this.slug, this.language, this.token];
  }
}

export class PolicyConnectionErrorEvent extends PolicyEvent {}
