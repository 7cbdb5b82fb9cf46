/*
 * States of the category list; a loss of connection either marks Loaded as offline or becomes a
 * state of its own.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { CategoryModel } from '@/data/models/category-model';

export abstract class CategoriesState extends Equatable {
  declare protected readonly family: 'CategoriesState';
}

export class CategoriesInitial extends CategoriesState {}

export class CategoriesLoading extends CategoriesState {}

export class CategoriesLoaded extends CategoriesState {
  constructor(
    readonly categoryModel: CategoryModel,
    readonly noInternet = false,
  ) {
    super();
  }

  /**
   * The flag is part of the comparison, so the offline copy differs from the Loaded state it
   * replaces although both hold the same record.
   */
  override get props() {
    return [this.categoryModel, this.noInternet];
  }
}

export class CategoriesFailure extends CategoriesState {
  constructor(readonly categoryModel: CategoryModel) {
    super();
  }

  override get props() {
    return [this.categoryModel];
  }
}

export class CategoriesConnectionError extends CategoriesState {}
