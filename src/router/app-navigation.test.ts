/*
 * Drives appNavigation without a router: recorder stands in for the navigate function and the
 * current history state, and the tests read the list of moves it collected. A route opened by name
 * is recorded as an address with its state, a step back as a plain negative number. The last test
 * also reads a held map back through extraOfState.
 */
import { appNavigation } from './app-navigation';
import { extraOfState } from './route-extra';

function recorder(depth = 0) {
  const moves: unknown[] = [];
  const navigate = (to: string | number, options?: { state: unknown }) =>
    moves.push(options ? [to, options.state] : to);
  return { moves, navigation: appNavigation(navigate, () => ({ depth })) };
}

describe('appNavigation', () => {
  it('pushes with the typed map in the history state and only the slug in the address', () => {
    // The recorded moves do not change the depth, which stays 1: both pushes therefore carry 1 + 1
    // = 2, while goNamed starts a new stack at 0.
    const { moves, navigation } = recorder(1);
    navigation.pushNamed('productDisplay', { slug: 'sourdough' });
    navigation.pushNamed('checkoutScreens', { product_ids: [3, 1] });
    navigation.goNamed('homeScreen');
    expect(moves).toEqual([
      ['/productDisplay?slug=sourdough', { extra: { slug: 'sourdough' }, depth: 2 }],
      ['/checkoutScreens', { extra: { product_ids: [3, 1] }, depth: 2 }],
      ['/homeScreen', { extra: undefined, depth: 0 }],
    ]);
  });

  it('takes only the arguments each route reads (the `@ts-expect-error` lines must not compile)', () => {
    const { moves, navigation } = recorder();
    // @ts-expect-error a page route takes no arguments
    navigation.pushNamed('homeScreen', { slug: 'x' });
    // @ts-expect-error the product page needs its slug
    navigation.pushNamed('productDisplay');
    // @ts-expect-error the slug is a text
    navigation.pushNamed('productDisplay', { slug: 7 });
    // @ts-expect-error the map's key is "product_ids", not the screen's name for it
    navigation.pushNamed('checkoutScreens', { productIds: [1] });
    // @ts-expect-error the address form does not read the address's area
    navigation.pushNamed('addDeliveryAddress', { area: 3 });
    // Type errors do not stop the calls above from running, so their five moves count too: 5 + 2 =
    // 7.
    navigation.pushNamed('storeDetailScreen');
    navigation.pushNamed('addDeliveryAddress', { id: '7', country_code: '+1', lat: null });
    expect(moves).toHaveLength(7);
  });

  // The step is the smaller of count and depth: depth 1 with count 3 gives -1, and a result of 0
  // makes no move at all.
  it.each([
    ['two pages from depth 3', 3, 2, [-2]],
    ['no more than lie above the first page', 1, 3, [-1]],
    ['nothing from the first page', 0, 1, []],
    ['nothing for no count', 2, 0, []],
  ])('popPages: %s', (_name, depth, count, expected) => {
    const { moves, navigation } = recorder(depth);
    navigation.popPages(count);
    expect(moves).toEqual(expected);
  });

  it('keeps the reset code and address out of the history entry, which holds a key to them', () => {
    const { moves, navigation } = recorder(0);
    navigation.goNamed('setPasswordScreen', { email: 'ada@korvale.test', token: '123456' });
    const [[path, state]] = moves as [[string, { held: string; depth: number }]];
    expect(path).toBe('/setPasswordScreen');
    expect(JSON.stringify(state)).not.toMatch(/123456|ada@/);
    // The map is found again because the key is looked up in the same module memory that goNamed
    // filled.
    expect(extraOfState(state)).toEqual({ email: 'ada@korvale.test', token: '123456' });
  });
});
