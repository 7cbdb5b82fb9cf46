/*
 * These events tell the contact holder to load the page or that the connection is gone; the
 * language counts in comparing two requests.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class ContactEvent extends Equatable {
  declare protected readonly family: 'ContactEvent';
}

export class ContactUsEvent extends ContactEvent {
  constructor(readonly language: string) {
    super();
  }

  override get props() {
    return [this.language];
  }
}

export class ContactConnectionErrorEvent extends ContactEvent {}
