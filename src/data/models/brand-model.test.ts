/*
 * Parses a small brand list, showing that ids keep their number or text type and a missing label
 * becomes null, then writes one brand back.
 */
import { BrandModel } from './brand-model';
import { parseRecordList } from './record-kit';

describe('BrandModel', () => {
  it('parses the brand list answer and round-trips', () => {
    const brands = parseRecordList(BrandModel, [{ value: 1, label: 'Acme' }, { value: '2' }]);
    expect(brands).toEqual([
      { value: 1, label: 'Acme' },
      { value: '2', label: null },
    ]);
    expect(BrandModel.fromJson(BrandModel.toJson(brands[0]))).toEqual(brands[0]);
  });
});
