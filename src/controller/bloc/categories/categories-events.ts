import { Equatable } from '@/controller/bloc/equatable';

export abstract class CategoriesEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'CategoriesEvent';
}

export class Categories extends CategoriesEvent {
  constructor(
    readonly limit: string,
    readonly language: string,
    readonly search: string,
    readonly sortField: string,
    readonly sort: string,
    readonly all: boolean,
  ) {
    super();
  }

  override get props() {
    return [this.limit, this.language, this.search, this.sortField, this.sort, this.all];
  }
}

export class SaveConnectionErrorEvent extends CategoriesEvent {}
