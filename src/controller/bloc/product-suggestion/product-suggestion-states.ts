/*
 * States of the category list request; success carries a CategoryModel, while failure carries a
 * ProductSuggestionModel, so the two payloads are not interchangeable.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { CategoryModel } from '@/data/models/category-model';
import type { ProductSuggestionModel } from '@/data/models/product-suggestion-model';

export abstract class ProductSuggestionState extends Equatable {
  /**
   * Exists for the type checker alone: a state of another family with the same public fields
   * cannot be assigned here.
   */
  declare protected readonly family: 'ProductSuggestionState';
}

export class ProductSuggestionInitial extends ProductSuggestionState {}

export class ProductSuggestionLoading extends ProductSuggestionState {}

export class CategoriesListLoaded extends ProductSuggestionState {
  constructor(readonly categoryModel: CategoryModel) {
    super();
  }

  override get props() {
    return [this.categoryModel];
  }
}

export class ProductSuggestionFailure extends ProductSuggestionState {
  constructor(readonly productSuggestionModel: ProductSuggestionModel) {
    super();
  }

  override get props() {
    return [this.productSuggestionModel];
  }
}

export class ProductSuggestionConnectionError extends ProductSuggestionState {}
