/*
 * Two events without data: one requests the brands, the other reports a lost connection.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class BrandEvent extends Equatable {
  declare protected readonly family: 'BrandEvent';
}

export class Brand extends BrandEvent {}

export class BrandConnectionErrorEvent extends BrandEvent {}
