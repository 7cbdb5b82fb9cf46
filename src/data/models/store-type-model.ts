// One store type; the store-types answer is a JSON list of these.
import { keptFields, parseRecordList, RecordParseError, type RecordType, record } from './record-kit';

export const StoreTypeModel = record(keptFields('id', 'value', 'label', 'name', 'image_url'));
export type StoreTypeModel = RecordType<typeof StoreTypeModel>;

/** Decodes the answer text and parses every element, in order; anything but a list of objects fails. */
export function storeTypeModelFromJson(source: string): StoreTypeModel[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(source);
  } catch {
    throw new RecordParseError('', 'expected a JSON text, found text that does not decode');
  }
  return parseRecordList(StoreTypeModel, decoded);
}
