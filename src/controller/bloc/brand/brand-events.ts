import { Equatable } from '@/controller/bloc/equatable';

export abstract class BrandEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'BrandEvent';
}

export class Brand extends BrandEvent {}

export class BrandConnectionErrorEvent extends BrandEvent {}
