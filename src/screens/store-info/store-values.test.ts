/*
 * Checks how a parsed store becomes the header card's texts and the cart's store fields. The cases
 * pass overrides to a fixture answer and run it through StoreDetailsModel, so a change in the
 * parsing can fail them as well as one in the mapping.
 */
import { storeAnswer } from '@fixtures/answers/store-details-answer';
import { StoreDetailsModel } from '@/data/models/store-details-model';
import { cartStoreOf, shopInfoOf } from './store-values';

/**
 * The model's data can be absent; throwing here fails the case with a clear message and lets
 * callers use the result without a check.
 */
const storeOf = (overrides: Parameters<typeof storeAnswer>[0]) => {
  const data = StoreDetailsModel.fromJson(storeAnswer(overrides)).data;
  if (!data) throw new Error('the answer has no store');
  return data;
};

describe('the store page values', () => {
  it.each([
    ['a whole rating keeps its fraction', 4, '4.0'],
    ['a rating with a fraction', 4.8, '4.8'],
    ['no rating gives no text', null, ''],
  ])('%s', (_row, rating, text) => {
    expect(shopInfoOf(storeOf({ rating })).rating).toBe(text);
  });

  it('gives the header card the texts as they come, "" for absent ones', () => {
    expect(
      shopInfoOf(storeOf({ name: 'Corner Bakery', phone: null, email: 'a@b.test', logo_url: null })),
    ).toEqual(expect.objectContaining({ name: 'Corner Bakery', phone: '', email: 'a@b.test', logoUrl: '' }));
  });

  it("puts the store's own fields in the cart lines its page adds", () => {
    // Pins the conversions both ways: the text '3' becomes the number 3, while the numbers 8 and
    // 2.5 become '8' and '2.5'.
    expect(
      cartStoreOf(
        storeOf({
          id: 7,
          area_id: '3',
          name: 'Northwind Grocer',
          tax: 8,
          additional_charge_amount: 2.5,
          additional_charge_type: 'percentage',
        }),
      ),
    ).toEqual({
      storeId: 7,
      areaId: 3,
      storeName: 'Northwind Grocer',
      storeTax: '8',
      chargeAmount: '2.5',
      chargeType: 'percentage',
    });
  });
});
