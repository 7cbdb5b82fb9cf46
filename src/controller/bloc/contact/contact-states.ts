/*
 * These states take the contact page from its start to loaded, failed or cut off. Loaded and
 * Failure hold the same kind of record, so only the class tells success from failure.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { ContactModel } from '@/data/models/contact-model';

export abstract class ContactState extends Equatable {
  declare protected readonly family: 'ContactState';
}

export class ContactInitial extends ContactState {}

export class ContactLoading extends ContactState {}

export class ContactLoaded extends ContactState {
  constructor(readonly contactModel: ContactModel) {
    super();
  }

  override get props() {
    return [this.contactModel];
  }
}

export class ContactFailure extends ContactState {
  constructor(readonly contactModel: ContactModel) {
    super();
  }

  override get props() {
    return [this.contactModel];
  }
}

export class ContactConnectionError extends ContactState {}
