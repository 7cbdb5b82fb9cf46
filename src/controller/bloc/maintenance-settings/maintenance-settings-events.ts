/*
 * Declares the events that ask for the maintenance settings or report a lost connection; neither
 * carries data.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class MaintenanceSettingsEvent extends Equatable {
  declare protected readonly family: 'MaintenanceSettingsEvent';
}

export class MaintenanceSettings extends MaintenanceSettingsEvent {}

export class MaintenanceSettingsConnectionErrorEvent extends MaintenanceSettingsEvent {}
