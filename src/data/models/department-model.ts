// The support department list answer.
import { bool, int, listOf, type RecordType, record, text } from './record-kit';

export const DepartmentData = record([
  ['id', int()],
  ['value', int()],
  ['label', text()],
]);
export type DepartmentData = RecordType<typeof DepartmentData>;

export const DepartmentModel = record([
  ['status', bool()],
  ['status_code', int()],
  // Anything but a list (missing, null, an object, a text) gives an empty list, never null.
  ['data', listOf(DepartmentData).emptyUnlessList()],
]);
export type DepartmentModel = RecordType<typeof DepartmentModel>;
