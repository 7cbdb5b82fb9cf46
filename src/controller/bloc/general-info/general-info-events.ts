import { Equatable } from '@/controller/bloc/equatable';

export abstract class GeneralInfoEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'GeneralInfoEvent';
}

export class GeneralInfoDataEvent extends GeneralInfoEvent {}

export class GeneralInfoConnectionErrorEvent extends GeneralInfoEvent {}
