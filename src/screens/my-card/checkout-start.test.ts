/*
 * Pins the plain functions behind the cart's checkout button and stepper, with literal inputs and
 * no rendering or stored state.
 */
import { cartLine } from '@/controller/provider/checkout-test-kit';
import { cartMinus, cartPlus, checkoutGate, checkoutIds } from './checkout-start';

describe('the cart checkout gate', () => {
  // The last row would fit both refusals, so it fixes their order: the sign-in test comes before
  // the e-mail test.
  it.each<[string, boolean, string, string, boolean, ReturnType<typeof checkoutGate>]>([
    ['signed out asks to log in', false, '', 'off', true, 'signIn'],
    ['the sign-in flag alone lets through', true, '', 'off', false, 'go'],
    ['a stored token alone lets through', false, 'T', 'off', false, 'go'],
    ['setting "on" and verified goes on', false, 'T', 'on', true, 'go'],
    ['setting "on" and not verified asks to verify', false, 'T', 'on', false, 'verify'],
    ['an empty setting asks to verify, even when verified', false, 'T', '', true, 'verify'],
    ['an unknown setting asks to verify', false, 'T', 'sometimes', true, 'verify'],
    ['signed out is asked to log in before any verification', false, '', 'on', false, 'signIn'],
  ])('%s', (_name, isLogin, token, verificationSetting, emailVerified, expected) => {
    expect(checkoutGate({ isLogin, token, verificationSetting, emailVerified })).toBe(expected);
  });
});

describe('what the checkout opens with', () => {
  it('takes every product id in order and each area id once, in order of first appearance', () => {
    // Area 5 returns on the third line, which shows that repeats are dropped, and the expected [5,
    // 3] shows that the ids are not sorted.
    const lines = [
      cartLine(11, 1, { areaId: 5 }),
      cartLine(12, 2, { areaId: 3 }),
      cartLine(13, 3, { areaId: 5 }),
    ];
    expect(checkoutIds(lines)).toEqual({ productIds: [11, 12, 13], areaIds: [5, 3] });
  });
});

describe('the cart stepper', () => {
  // The limit is tested on the next quantity: 2 + 1 fits into 4, 4 + 1 does not, and a stock of 0
  // does not mean unlimited.
  it.each<[string, number, number, ReturnType<typeof cartPlus>]>([
    ['below the stock grows', 4, 2, 3],
    ['at the stock is refused', 4, 4, 'stockLimit'],
    ['a stock of 0 refuses every plus', 0, 1, 'stockLimit'],
  ])('plus %s', (_name, stock, quantity, expected) => {
    expect(cartPlus({ stock, quantity })).toBe(expected);
  });

  // At 1 the answer is null, not 0: minus leaves the line alone instead of emptying it.
  it.each([
    [3, 2],
    [1, null],
  ])('minus from %s gives %s', (quantity, expected) => {
    expect(cartMinus({ quantity })).toBe(expected);
  });
});
