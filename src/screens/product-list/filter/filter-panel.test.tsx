/*
 * Runs the filter panel against real holders and a real filter controller, with only the product
 * service replaced by mocks that answer from the demo seed. Each test calls setUp for its own
 * holders, opens a section by its title button, acts as a shopper would, and then checks the
 * controller, the screen or both. Sections start closed, so a row or field can be found only after
 * its section has been tapped.
 */
import { brandListAnswer } from '@fixtures/answers/brand-list-answer';
import { categoryListAnswer } from '@fixtures/answers/category-list-answer';
import { storeTypesAnswer } from '@fixtures/answers/store-types-answer';
import { fixtureNow } from '@fixtures/seed/demo-clock';
import { buildDemoSeed } from '@fixtures/seed/demo-seed';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { BrandBloc } from '@/controller/bloc/brand/brand-bloc';
import { CategoriesBloc } from '@/controller/bloc/categories/categories-bloc';
import { FavoritesBloc } from '@/controller/bloc/favorites/favorites-bloc';
import { WishList } from '@/controller/bloc/favorites/favorites-events';
import { FilterController } from '@/controller/provider/filter-controller';
import { override } from '@/controller/registry/app-registry';
import type { ApiResponse } from '@/data/services/api-response';
import { freshCart, renderCatalogue } from '@/screens/catalogue/catalogue-test-kit';
import { FilterPanel } from './filter-panel';

/**
 * Shared by all tests and built at the fixture clock's fixed time, so ids and names such as Dairy
 * and 106 stay the same from run to run.
 */
const seed = buildDemoSeed(fixtureNow);

/**
 * One object stands in for the service of all three holders, so the calls each list causes can be
 * counted separately. The mocks give the same answer on every call, which the second request for
 * brands relies on.
 */
async function setUp() {
  const product = {
    categories: vi
      .fn<() => Promise<ApiResponse>>()
      .mockResolvedValue(reply(200, categoryListAnswer(seed, {}))),
    brandId: vi.fn<() => Promise<ApiResponse>>().mockResolvedValue(reply(200, brandListAnswer(seed))),
    storeType: vi.fn<() => Promise<ApiResponse>>().mockResolvedValue(reply(200, storeTypesAnswer(seed))),
    wishList: vi
      .fn<() => Promise<ApiResponse>>()
      .mockResolvedValue(reply(200, { wishlist: [], meta: { links: {} } })),
  };
  const categories = holderUnderTest(CategoriesBloc, product).bloc;
  const brands = holderUnderTest(BrandBloc, product).bloc;
  const favorites = holderUnderTest(FavoritesBloc, product).bloc;
  const filter = new FilterController();
  const onApply = vi.fn();
  const onClear = vi.fn();
  const view = renderCatalogue(<FilterPanel onApply={onApply} onClear={onClear} />, {
    cart: await freshCart(),
    overrides: [
      override(CategoriesBloc, categories),
      override(BrandBloc, brands),
      override(FavoritesBloc, favorites),
      override(FilterController, filter),
    ],
  });
  // The panel asks for its lists in an effect after the first render. Waiting inside act lets the
  // answers arrive and render before a test starts looking for rows.
  await act(settle);
  return { ...view, product, filter, favorites, onApply, onClear, user: userEvent.setup() };
}

/**
 * A function and not a stored element, so the button is looked up at the moment of use, after the
 * panel has rendered.
 */
const section = (title: string) => screen.getByRole('button', { name: title });

describe('FilterPanel', () => {
  it('asks for categories and store types once, and for brands at every opening', async () => {
    // The new key makes React drop the old panel and mount a fresh one, so its effect runs again
    // while the holders keep their state. A rerender without it would leave the counts at one
    // each.
    const { product, rerender, onApply, onClear } = await setUp();
    // A second opening of the drawer: the lists already loaded are shown as they are.
    rerender(<FilterPanel key="again" onApply={onApply} onClear={onClear} />);
    await act(settle);
    expect([product.categories, product.storeType, product.brandId].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 2,
    ]);
  });

  // The flags are listed as featured, best selling, popular, flash sale. "Best Selling" therefore
  // sets the second one and keeps the sort key newest, whereas a price order changes the key and
  // sets no flag.
  it.each([
    ['Price Low to High', 'price_low_high', [false, false, false, false]],
    ['Best Selling', 'newest', [false, true, false, false]],
    ['Flash Sale', 'newest', [false, false, false, true]],
  ])('choosing "%s" sets sort key %s and the product-type flags', async (label, sortKey, flags) => {
    const { filter, user } = await setUp();
    await user.click(within(screen.getByRole('group', { name: 'Short' })).getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: label }));
    expect([
      filter.selectedValue,
      filter.sortKey,
      [filter.isFeatured, filter.isBestSelling, filter.isPopular, filter.isFlashSale],
    ]).toEqual([label, sortKey, flags]);
  });

  it('a subcategory unticks its parent; one parent open at a time', async () => {
    const { filter, user } = await setUp();
    await user.click(section('Category'));
    await user.click(screen.getByRole('checkbox', { name: 'Groceries' }));
    await user.click(screen.getByRole('button', { name: 'Subcategories of Groceries' }));
    await user.click(screen.getByRole('checkbox', { name: 'Dairy' }));
    // Groceries was ticked first, yet both its name and its id are gone: names and ids have to
    // change together.
    expect([filter.selectedCategories, filter.selectedCategoryIds]).toEqual([['Dairy'], ['106']]);
    await user.click(screen.getByRole('button', { name: 'Subcategories of Bakery' }));
    expect(screen.queryByRole('checkbox', { name: 'Dairy' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Subcategories of Groceries' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  it('the price fields keep what was typed, store it clamped, and follow a reset', async () => {
    const { filter, user } = await setUp();
    await user.click(section('Price'));
    // The price section is loaded on first opening, so the field appears a little later and must
    // be awaited with findByRole.
    const to = await screen.findByRole('textbox', { name: 'To' });
    await user.clear(to);
    await user.type(to, '60000');
    // The field and the controller differ on purpose here: the text stays 60000 while the stored
    // end is held at 50000.
    expect([(to as HTMLInputElement).value, filter.priceRange.end]).toEqual(['60000', 50000]);
    await user.type(screen.getByRole('textbox', { name: 'From' }), 'x');
    expect(filter.priceRange.start).toBe(1);
    // The reset comes from outside the fields, so it needs act for the render to finish before the
    // field is read.
    act(() => filter.resetFilters());
    expect((to as HTMLInputElement).value).toBe('50000');
  });

  it('keeps showing the store types when the shared holder moves on to the wish list', async () => {
    const { favorites, user } = await setUp();
    await user.click(section('Type'));
    expect(screen.getByRole('checkbox', { name: 'Grocery' })).toBeInTheDocument();
    // Loading the wish list moves the favourites holder away from its store-type state, so the row
    // below can only come from the list the section kept.
    await act(async () => {
      favorites.add(new WishList('tok'));
      await settle();
    });
    expect(screen.getByRole('checkbox', { name: 'Grocery' })).toBeInTheDocument();
  });

  // The second tap must not act as a toggle: both the stored rating and the pressed mark stay.
  it('a rating chip stays chosen when tapped again', async () => {
    const { filter, user } = await setUp();
    await user.click(section('Rating'));
    await user.click(screen.getByRole('button', { name: '⭐ 3' }));
    await user.click(screen.getByRole('button', { name: '⭐ 3' }));
    expect(filter.rating).toBe(3);
    expect(screen.getByRole('button', { name: '⭐ 3' })).toHaveAttribute('aria-pressed', 'true');
  });
});
