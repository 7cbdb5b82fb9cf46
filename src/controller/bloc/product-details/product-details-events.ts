/*
 * Events that carry the slug, language and token of a product details request, or signal a lost
 * connection.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class ProductDetailsEvent extends Equatable {
  /**
   * Type only, no runtime field; a protected member stops lookalike classes from passing as this
   * family.
   */
  declare protected readonly family: 'ProductDetailsEvent';
}

export class ProductDetails extends ProductDetailsEvent {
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

export class ProductDetailsConnectionErrorEvent extends ProductDetailsEvent {}
