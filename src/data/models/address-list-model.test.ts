/*
 * Checks that an address record passes its values through without converting them, writes its full
 * key set, and that a list of addresses parses as a whole or not at all.
 */
import { AddressListModel } from './address-list-model';
import { parseRecordList, RecordParseError } from './record-kit';

describe('AddressListModel', () => {
  it('keeps every value as given', () => {
    const address = AddressListModel.fromJson({ id: 3, lat: '23.81', long: 90.41 });
    expect(address).toMatchObject({ id: 3, lat: '23.81', long: 90.41, title: null });
  });

  it('writes all 18 keys, null when empty', () => {
    const json = AddressListModel.toJson(AddressListModel.create());
    // The key count pins the field list, so adding or dropping a field in the model must change
    // this number too.
    expect(Object.keys(json)).toHaveLength(18);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    // Slicing from 9 to 11 picks the tenth and eleventh keys, since written keys follow the order
    // of the model's field list.
    expect(Object.keys(json).slice(9, 11)).toEqual(['lat', 'long']);
  });

  it('parses the list answer, failing it whole on an item that is not an object', () => {
    expect(parseRecordList(AddressListModel, [{ id: 1 }, { id: 2 }]).map((a) => a.id)).toEqual([1, 2]);
    expect(() => parseRecordList(AddressListModel, [{ id: 1 }, 'x'])).toThrow(RecordParseError);
    expect(() => parseRecordList(AddressListModel, [{ id: 1 }, 'x'])).toThrow('[1]: ');
  });

  it('round-trips', () => {
    const parsed = AddressListModel.fromJson({ id: 1, title: 'Home', is_default: 1, lat: 1.5, long: '2' });
    expect(AddressListModel.fromJson(AddressListModel.toJson(parsed))).toEqual(parsed);
  });
});
