import { Equatable } from '@/controller/bloc/equatable';

export abstract class MaintenanceSettingsEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'MaintenanceSettingsEvent';
}

export class MaintenanceSettings extends MaintenanceSettingsEvent {}

export class MaintenanceSettingsConnectionErrorEvent extends MaintenanceSettingsEvent {}
