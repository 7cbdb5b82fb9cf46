import { Equatable } from '@/controller/bloc/equatable';

export abstract class BrandEvent extends Equatable {}

export class Brand extends BrandEvent {}

export class BrandConnectionErrorEvent extends BrandEvent {}
