// The maintenance page settings answer.
import { keptFields, obj, type RecordType, record } from './record-kit';

export const MaintenanceSettingsData = record(
  keptFields(
    'com_maintenance_title',
    'com_maintenance_description',
    'com_maintenance_start_date',
    'com_maintenance_end_date',
    'com_maintenance_image',
  ),
);
export type MaintenanceSettingsData = RecordType<typeof MaintenanceSettingsData>;

/**
 * `maintenance_settings` must be present, though a title or image missing inside it reads as null.
 * The start and end dates are kept fields and are not parsed as dates here.
 */
export const MaintenanceSettingsModel = record([['maintenance_settings', obj(MaintenanceSettingsData)]]);
export type MaintenanceSettingsModel = RecordType<typeof MaintenanceSettingsModel>;
