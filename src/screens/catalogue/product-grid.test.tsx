/*
 * Renders the phone and wide product grids with a real cart provider and checks what a shopper
 * sees and what reaches the cart. Each test gets its own cart, while the product records are
 * shared. Tests that need a line already in the cart store it and wait for the cart to settle
 * before rendering, so the card starts from that line. Clicks go through user-event, and their
 * results are awaited because cart changes arrive later than the click.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setBannerSink } from '@/controller/provider/banner-sink';
import type { CartProvider } from '@/controller/provider/cart-provider';
import { CartItem } from '@/data/models/cart-item';
import { freshCart, listedProduct, renderCatalogue } from './catalogue-test-kit';
import { DesktopProductGrid, ProductGrid } from './product-grid';

const sale = { flash_sale_id: 1, discount_type: 'percentage', discount_amount: 20 };

/**
 * Each record stands for one case: a special price, a flash sale over a special price, an
 * out-of-stock product on the wishlist, and a plain price with a cart maximum of 2. Tests refer to
 * them by name, id and index, and share the same objects, so a change to a record made in one test
 * would carry into the next.
 */
const products = [
  listedProduct({
    id: 1,
    name: 'Seeded Rye',
    price: 5.75,
    special_price: 4.99,
    discount_percentage: 13.22,
    flash_sale: null,
    stock: 25,
  }),
  listedProduct({
    id: 2,
    name: 'Layer Cake',
    price: 32,
    special_price: 28,
    discount_percentage: 12.5,
    flash_sale: sale,
    stock: 6,
    is_featured: 1,
  }),
  listedProduct({
    id: 3,
    name: 'Almond Danish',
    price: 3.95,
    special_price: null,
    discount_percentage: 0,
    flash_sale: null,
    stock: 0,
    wishlist: true,
  }),
  listedProduct({
    id: 4,
    name: 'Whole Milk',
    price: 3.29,
    special_price: null,
    flash_sale: null,
    stock: 80,
    max_cart_qty: 2,
  }),
];

/**
 * `getByRole` throws when no card or more than one has the name, so each lookup also checks that
 * the card is there exactly once.
 */
function card(name: string) {
  return screen.getByRole('article', { name });
}

let cart: CartProvider;

beforeEach(async () => {
  cart = await freshCart();
  // Card actions report cart failures through `console.debug`, which is muted here; such a failure
  // shows only through the assertions.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => setBannerSink());

describe('ProductGrid cards', () => {
  it('show prices, marks, stock and hearts as the records say', () => {
    renderCatalogue(<ProductGrid products={products} itemCount={0} onWishlistTap={() => {}} />, { cart });
    const rye = card('Seeded Rye');
    // `closest` looks at the text's element and its ancestors, so the check holds however deep
    // inside `del` the price sits.
    expect(within(rye).getByText('5.75 $').closest('del')).not.toBeNull();
    expect(within(rye).getByText('4.99 $')).toBeInTheDocument();
    expect(within(rye).getByText('13.22%')).toBeInTheDocument();
    expect(within(rye).getByText('In Stock')).toBeInTheDocument();

    const cake = card('Layer Cake');
    // The special price is struck, the flash price sells, and no percentage badge shows.
    expect(within(cake).getByText('28.00 $').closest('del')).not.toBeNull();
    // 28 less 20% is 22.4, which the sale calculation turns into 22.
    expect(within(cake).getByText('22.00 $')).toBeInTheDocument();
    expect(within(cake).getByRole('img', { name: 'Flash sale' })).toBeInTheDocument();
    expect(within(cake).getByText('Featured')).toBeInTheDocument();
    // The record carries a percentage of 12.5, so its absence here comes from the flash sale.
    // `queryByText` returns null where `getByText` would throw.
    expect(within(cake).queryByText(/%$/)).toBeNull();

    const danish = card('Almond Danish');
    expect(within(danish).getByText('Out of Stock')).toBeInTheDocument();
    expect(within(danish).getByRole('button', { name: 'Add To Cart' })).toBeDisabled();
    expect(within(danish).getByRole('button', { name: 'Wishlist' })).toHaveAttribute('aria-pressed', 'true');
    // With no special price, the regular price is the selling price and must not be struck.
    expect(within(card('Whole Milk')).getByText('3.29 $').closest('del')).toBeNull();
  });

  // The smaller number wins: 4 asked for, 2 in the list, 2 shown. The other tests pass 0, which
  // means all.
  it('shows at most itemCount cards, never more than the list holds', () => {
    renderCatalogue(<ProductGrid products={products.slice(0, 2)} itemCount={4} onWishlistTap={() => {}} />, {
      cart,
    });
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });

  it.each([
    ['phone', ProductGrid, 4],
    // The test document's width gives the wide grid two columns.
    ['wide', DesktopProductGrid, 4],
  ])(
    '%s: the first draw makes the first two rows only, the rest follow its frame; those two rows ask for their pictures at once and first, the rows below lazily',
    async (_layout, Grid, eager) => {
      // Names must differ because the cards are looked up by name below.
      const many = Array.from({ length: 8 }, (_, index) =>
        listedProduct({
          id: index + 1,
          name: `Product ${index + 1}`,
          image_url: `https://shop.test/p${index + 1}.png`,
        }),
      );
      renderCatalogue(<Grid products={many} itemCount={0} onWishlistTap={() => {}} />, { cart });
      // Two rows of two, though the test document's view (800 high) holds three.
      expect(screen.getAllByRole('article')).toHaveLength(4);
      // The count of 4 above has to be read before anything is awaited, since the remaining rows
      // arrive after the first frame. Waiting for all 8 also matters for the next step, where
      // `card` would throw for a row not yet drawn.
      await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(8));
      const pictures = many.map((product) => {
        const picture = card(String(product.name)).querySelector('img');
        return [picture?.getAttribute('loading'), picture?.getAttribute('fetchpriority')];
      });
      // Cards 0 to 3 are eager with high priority; on the others `fetchpriority` is absent, so
      // `getAttribute` gives null.
      expect(pictures).toEqual(many.map((_, index) => (index < eager ? ['eager', 'high'] : ['lazy', null])));
    },
  );

  it('hands the heart the record value and the id as text, and opens the product by its slug', async () => {
    const onWishlistTap = vi.fn();
    renderCatalogue(<ProductGrid products={products} itemCount={0} onWishlistTap={onWishlistTap} />, {
      cart,
    });
    const user = userEvent.setup();
    await user.click(within(card('Almond Danish')).getByRole('button', { name: 'Wishlist' }));
    // The first argument is the value before the tap, not the wanted one; the handler has to do
    // the flipping.
    expect(onWishlistTap).toHaveBeenCalledWith(true, '3');
    // Within a card, the button that opens the product carries the product's name, which sets it
    // apart from the heart.
    await user.click(within(card('Almond Danish')).getByRole('button', { name: 'Almond Danish' }));
    expect(screen.getByTestId('address')).toHaveTextContent(
      `/productDisplay?slug=${products[2].slug as string}`,
    );
  });

  it('the wide grid opens the wide product page', async () => {
    renderCatalogue(<DesktopProductGrid products={products} itemCount={0} onWishlistTap={() => {}} />, {
      cart,
    });
    await userEvent.setup().click(within(card('Whole Milk')).getByRole('button', { name: 'Whole Milk' }));
    expect(screen.getByTestId('address')).toHaveTextContent('/desktopProductDisplay?slug=');
  });
});

describe('ProductGrid cart controls', () => {
  it('Add To Cart stores one line from the first variant, then the card shows its quantity row', async () => {
    const { banners } = renderCatalogue(
      <ProductGrid products={products} itemCount={0} onWishlistTap={() => {}} />,
      {
        cart,
      },
    );
    await userEvent.setup().click(within(card('Whole Milk')).getByRole('button', { name: 'Add To Cart' }));
    const milk = card('Whole Milk');
    // The quantity row replaces the button only once the cart has the new line, so its appearance
    // is the signal that the cart can be read.
    await waitFor(() => expect(within(milk).getByRole('status')).toHaveTextContent('1'));
    // Comparing the whole list proves there is one line and no duplicate; the last 2 is the
    // record's `max_cart_qty`.
    expect(cart.cartItems.map((line) => [line.productId, line.quantity, line.cartMaxQuantity])).toEqual([
      [4, 1, 2],
    ]);
    expect(banners.map((b) => b.message)).toEqual(['Product Successfully added']);
    // At a quantity of 1 the minus is disabled, so it cannot take the line down to 0.
    expect(within(milk).getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
  });

  it('plus stops at the line maximum with the red banner; minus goes back down', async () => {
    // The stock of 80 is far above the maximum of 2, so it is the line maximum that stops the
    // plus.
    await cart.addToCart(CartItem.create({ productId: 4, quantity: 1, cartMaxQuantity: 2, stock: 80 }));
    await cart.settled;
    const { banners } = renderCatalogue(
      <ProductGrid products={products} itemCount={0} onWishlistTap={() => {}} />,
      {
        cart,
      },
    );
    // The array is emptied in place, so the reference obtained from the render stays the one being
    // read and only banners from the clicks below are compared.
    banners.length = 0;
    const user = userEvent.setup();
    const milk = card('Whole Milk');
    await user.click(within(milk).getByRole('button', { name: 'Increase quantity' }));
    await waitFor(() => expect(within(milk).getByRole('status')).toHaveTextContent('2'));
    // This click must leave the quantity at 2. The later minus confirms it: from 3 it would land
    // on 2, not on the expected 1.
    await user.click(within(milk).getByRole('button', { name: 'Increase quantity' }));
    expect(banners.map((b) => [b.kind, b.message])).toEqual([
      ['customSnackBar', 'Maximum allowed quantity: 2'],
    ]);
    await user.click(within(milk).getByRole('button', { name: 'Decrease quantity' }));
    await waitFor(() => expect(within(milk).getByRole('status')).toHaveTextContent('1'));
  });

  it('a line of another variant of the product counts: the card shows and changes that line', async () => {
    // The line names a variant of its own, so the card can find it only by product id.
    await cart.addToCart(CartItem.create({ productId: 1, variantId: 9999, quantity: 3, stock: 25 }));
    await cart.settled;
    renderCatalogue(<ProductGrid products={products} itemCount={0} onWishlistTap={() => {}} />, { cart });
    expect(within(card('Seeded Rye')).getByRole('status')).toHaveTextContent('3');
  });

  it('a product whose stock dropped to 0 shows the inert box, not its cart line', async () => {
    // The line remembers a stock of 5 while the record says 0; the record decides what the card
    // shows.
    await cart.addToCart(CartItem.create({ productId: 3, quantity: 2, stock: 5 }));
    await cart.settled;
    renderCatalogue(<ProductGrid products={products} itemCount={0} onWishlistTap={() => {}} />, { cart });
    expect(within(card('Almond Danish')).getByRole('button', { name: 'Add To Cart' })).toBeDisabled();
    expect(within(card('Almond Danish')).queryByRole('status')).toBeNull();
  });

  it('a product without variants opens its product page instead of adding a line', async () => {
    // A stock of 4 keeps the button enabled, so the empty variant list alone sends the click to
    // the product page.
    const bare = listedProduct({ id: 8, name: 'Gift Card', stock: 4, singleVariant: [] });
    renderCatalogue(<ProductGrid products={[bare]} itemCount={0} onWishlistTap={() => {}} />, { cart });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(screen.getByTestId('address')).toHaveTextContent('/productDisplay?slug=');
    // Lets pending cart work finish inside `act` before the cart is read, so that a late line
    // would not be missed by the empty check.
    await act(() => cart.settled);
    expect(cart.cartItems).toEqual([]);
  });
});
