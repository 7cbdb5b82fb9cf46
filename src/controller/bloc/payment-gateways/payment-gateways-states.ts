/*
 * Describes the states of a holder that answers two requests. Each request has its own Loaded
 * class with its own model, while Loading, Failure and ConnectionError are shared. States with
 * data name it in props, so they can be compared by value.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { PaymentGatewaysModel } from '@/data/models/payment-gateways-model';
import type { ProductDetailsSettingsModel } from '@/data/models/product-details-settings-model';

/** Which of the holder's two requests an outcome answers: the home pages and the product
 *  page's settings card share the holder and must not act on each other's failures. */
export type PaymentGatewaysSource = 'PaymentGateways' | 'ProductDetailsSetting';

export abstract class PaymentGatewaysState extends Equatable {
  /**
   * Known to the type checker only; no field exists at run time.
   */
  declare protected readonly family: 'PaymentGatewaysState';
}

export class PaymentGatewaysInitial extends PaymentGatewaysState {}

export class PaymentGatewaysLoading extends PaymentGatewaysState {}

export class PaymentGatewaysLoaded extends PaymentGatewaysState {
  constructor(
    readonly paymentGatewaysModel: PaymentGatewaysModel,
    readonly noInternet: boolean,
  ) {
    super();
  }

  /**
   * With the flag included, the offline copy of a list differs from the list it was made from.
   */
  override get props(): readonly unknown[] {
    return [this.paymentGatewaysModel, this.noInternet];
  }
}

export class ProductDetailsSettingLoaded extends PaymentGatewaysState {
  constructor(
    readonly productDetailsSettingsModel: ProductDetailsSettingsModel,
    readonly noInternet: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productDetailsSettingsModel, this.noInternet];
  }
}

export class PaymentGatewaysFailure extends PaymentGatewaysState {
  constructor(
    readonly paymentGatewaysModel: PaymentGatewaysModel,
    readonly source: PaymentGatewaysSource,
  ) {
    super();
  }

  /**
   * The source has to be compared as well: the failures of both requests hold an empty gateway
   * list and would otherwise be equal.
   */
  override get props(): readonly unknown[] {
    return [this.paymentGatewaysModel, this.source];
  }
}

export class PaymentGatewaysConnectionError extends PaymentGatewaysState {}
