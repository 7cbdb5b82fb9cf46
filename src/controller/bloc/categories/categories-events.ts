/*
 * A list request with its fields, and a connection-loss signal which, despite its general name,
 * belongs to the categories bloc.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class CategoriesEvent extends Equatable {
  declare protected readonly family: 'CategoriesEvent';
}

/** A category list request; the sort field and order are not sent. */
export interface CategoryListFields {
  readonly limit: string;
  readonly language: string;
  /**
   * CategoriesBloc sends an empty text in its place.
   */
  readonly search: string;
  readonly sortField: string;
  readonly sort: string;
  /**
   * CategoriesBloc sends a fixed false whatever is set here.
   */
  readonly all: boolean;
}

export class Categories extends CategoriesEvent {
  constructor(readonly fields: CategoryListFields) {
    super();
  }

  /**
   * Lists the values one by one, so a field added to CategoryListFields must be added here too.
   */
  override get props() {
    const f = this.fields;
    return [f.limit, f.language, f.search, f.sortField, f.sort, f.all];
  }
}

export class SaveConnectionErrorEvent extends CategoriesEvent {}
