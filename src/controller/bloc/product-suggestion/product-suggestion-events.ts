/*
 * Events for the category list request and for a lost connection; the request's fields travel as
 * one object.
 */
import type { CategoryListFields } from '@/controller/bloc/categories/categories-events';
import { Equatable } from '@/controller/bloc/equatable';

export abstract class ProductSuggestionEvent extends Equatable {
  declare protected readonly family: 'ProductSuggestionEvent';
}

/** The category list of the category pages (all-flag true). */
export class CategoriesList extends ProductSuggestionEvent {
  constructor(readonly fields: CategoryListFields) {
    super();
  }

  override get props() {
    const f = this.fields;
    // Lists the values, not the object, so events built from separate objects with equal fields
    // give equal lists.
    return [f.limit, f.language, f.search, f.sortField, f.sort, f.all];
  }
}

export class ProductSuggestionConnectionErrorEvent extends ProductSuggestionEvent {}
