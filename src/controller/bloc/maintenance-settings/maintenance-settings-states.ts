/*
 * Declares the states of a maintenance settings fetch. Loaded and Failure both carry a record, and
 * Failure adds the text for the shopper; the remaining states are told apart by class alone.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { MaintenanceSettingsModel } from '@/data/models/maintenance-settings-model';

export abstract class MaintenanceSettingsState extends Equatable {
  /**
   * A protected member ties the type to this declaration, so a state of another holder is rejected
   * at compile time.
   */
  declare protected readonly family: 'MaintenanceSettingsState';
}

export class MaintenanceSettingsInitial extends MaintenanceSettingsState {}

export class MaintenanceSettingsLoading extends MaintenanceSettingsState {}

export class MaintenanceSettingsLoaded extends MaintenanceSettingsState {
  constructor(readonly maintenanceSettingsModel: MaintenanceSettingsModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.maintenanceSettingsModel];
  }
}

export class MaintenanceSettingsFailure extends MaintenanceSettingsState {
  constructor(
    readonly maintenanceSettingsModel: MaintenanceSettingsModel,
    /** What the splash tells the shopper, from the failed reply. */
    readonly errorText: string,
  ) {
    super();
  }

  /**
   * The text counts in the comparison too. Failures here carry equal empty records, so without it
   * two different errors would look the same.
   */
  override get props(): readonly unknown[] {
    return [this.maintenanceSettingsModel, this.errorText];
  }
}

export class MaintenanceSettingsConnectionError extends MaintenanceSettingsState {}
