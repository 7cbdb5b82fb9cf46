/*
 * Two events without data for the general information holder: one asks for a load, the other
 * reports a lost connection.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class GeneralInfoEvent extends Equatable {
  declare protected readonly family: 'GeneralInfoEvent';
}

export class GeneralInfoDataEvent extends GeneralInfoEvent {}

export class GeneralInfoConnectionErrorEvent extends GeneralInfoEvent {}
