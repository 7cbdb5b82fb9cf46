// One brand; the brand-list answer is a JSON list of these. "value" is the brand's id.
import { keptFields, type RecordType, record } from './record-kit';

export const BrandModel = record(keptFields('value', 'label'));
export type BrandModel = RecordType<typeof BrandModel>;
