import { Equatable } from '@/controller/bloc/equatable';

export abstract class CategoriesEvent extends Equatable {}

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
