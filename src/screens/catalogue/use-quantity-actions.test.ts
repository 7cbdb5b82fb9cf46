/*
 * Checks the plus and minus rules as plain functions, comparing returned outcomes by value, with
 * no cart or rendering.
 */
import { cardMinus, cardPlus } from './use-quantity-actions';

/**
 * The id is positive because both rules ignore a line whose id is 0 or below.
 */
const line = (quantity: number, cartMaxQuantity: number, stock: number) => ({
  productId: 7,
  quantity,
  cartMaxQuantity,
  stock,
});

describe('the product card\u2019s plus and minus', () => {
  // Guards the card letting a line grow past its stock when the per-cart maximum is higher.
  it.each([
    [
      'the stock below the maximum stops plus at the stock',
      line(3, 10, 3),
      { kind: 'overMaximum', maximum: 3 },
    ],
    [
      'the maximum below the stock stops plus at the maximum',
      line(2, 2, 9),
      { kind: 'overMaximum', maximum: 2 },
    ],
    ['no maximum (0) leaves the stock alone as the cap', line(5, 0, 5), { kind: 'overMaximum', maximum: 5 }],
    ['under both limits plus adds one', line(2, 10, 3), { kind: 'set', quantity: 3 }],
    ['no maximum and stock to spare adds one', line(5, 0, 150), { kind: 'set', quantity: 6 }],
  ])('%s', (_name, given, expected) => {
    // For line(3, 10, 3), next is 4 and the cap min(3, 10) = 3, so plus is refused; line(2, 10, 3)
    // lands exactly on 3, which is allowed.
    expect(cardPlus(given)).toEqual(expected);
  });

  it('does nothing without a line or a product id, and minus stops at 1', () => {
    expect(cardPlus(null)).toEqual({ kind: 'nothing' });
    // Quantity 1 is under both limits, so only the id can give 'nothing'.
    expect(cardPlus({ ...line(1, 10, 5), productId: 0 })).toEqual({ kind: 'nothing' });
    expect([cardMinus(line(1, 10, 5)), cardMinus(line(3, 10, 5))]).toEqual([null, 2]);
  });
});
