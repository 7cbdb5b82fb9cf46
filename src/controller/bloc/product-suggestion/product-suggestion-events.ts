import { Equatable } from '@/controller/bloc/equatable';

export abstract class ProductSuggestionEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'ProductSuggestionEvent';
}

/** The category list of the category pages (all-flag true). */
export class CategoriesList extends ProductSuggestionEvent {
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

export class ProductSuggestionConnectionErrorEvent extends ProductSuggestionEvent {}
