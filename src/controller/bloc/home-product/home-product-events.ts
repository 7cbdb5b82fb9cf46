import { Equatable } from '@/controller/bloc/equatable';

export abstract class HomeProductEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'HomeProductEvent';
}

export class HomeProduct extends HomeProductEvent {
  constructor(
    readonly newArrivalsLimit: string,
    readonly popularLimit: string,
    readonly bestSellingLimit: string,
    readonly featuredLimit: string,
    /** Not sent: the request always asks for "4". */
    readonly flashSaleLimit: string,
    readonly language: string,
    readonly latitude: string,
    readonly longitude: string,
    readonly token: string,
  ) {
    super();
  }

  override get props() {
    return [
      this.newArrivalsLimit,
      this.popularLimit,
      this.bestSellingLimit,
      this.featuredLimit,
      this.flashSaleLimit,
      this.language,
      this.latitude,
      this.longitude,
      this.token,
    ];
  }
}

export class HomeProductConnectionErrorEvent extends HomeProductEvent {}
