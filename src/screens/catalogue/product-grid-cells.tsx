// What every product grid draws in its cells: the card of each product with its actions.

import { useCallback, useRef } from 'react';
import type { JsonValue } from '@/config/json-value';
import { Utils } from '@/config/utils';
import { CartProvider } from '@/controller/provider/cart-provider';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { ProductData } from '@/data/models/all-product-model';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { useAppNavigation } from '@/router/app-navigation';
import type { RouteName } from '@/router/app-route-paths';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { DesktopItemCart, ItemCart } from './item-cart';
import { ProductCardTexts } from './product-card-texts';
import {
  addToCartPlan,
  type CartStoreFields,
  type ProductCardValues,
  productCardValues,
} from './product-card-values';

export interface ProductGridProps {
  /** The products in display order. The grid reads them at every render, so a list changed in place shows. */
  readonly products: readonly ProductData[];
  /** How many cards: 1 or more shows at most that many, 0 or less all of them. */
  readonly itemCount: number;
  /** The heart of a card: the record's "wishlist" value as it stands (true, false or absent) and its id as text. */
  readonly onWishlistTap: (wishlist: JsonValue | undefined, productId: string) => void;
  /** Names the list for assistive technology. */
  readonly label?: string;
  /** A page's own changes to what each card shows (the store page's); keep it one function. */
  readonly adjustCard?: (values: ProductCardValues) => ProductCardValues;
  /** The store fields of the cart lines the cards add, where the page knows the store. */
  readonly cartStore?: CartStoreFields;
}

export interface DesktopProductGridProps extends ProductGridProps {
  /** The least width of a column (200 pixels unless a tight place asks for less). */
  readonly columnWidth?: number;
}

interface CardActions {
  readonly onTap: () => void;
  readonly onAddToCart: () => void;
  readonly onWishlistTap: () => void;
}

/**
 * The three actions of each product's card, made once per product record so a memoised card keeps
 * them from render to render; they call the grid's latest handlers.
 */
function useCardActions(
  route: RouteName,
  onWishlistTap: ProductGridProps['onWishlistTap'],
  cartStore: CartStoreFields | undefined,
) {
  const navigation = useAppNavigation();
  const cartProvider = useRegistry(CartProvider);
  const currencyController = useRegistry(CurrencyController);
  const view = useShownView();
  const l10n = useAppLocalizations();
  const addTexts = {
    added: localizedText(l10n, ProductCardTexts.productAdded),
    alreadyAdded: localizedText(l10n, ProductCardTexts.alreadyAdded),
  };
  const latest = useRef({ navigation, onWishlistTap, cartStore, addTexts });
  latest.current = { navigation, onWishlistTap, cartStore, addTexts };
  const made = useRef(new WeakMap<ProductData, CardActions>());
  return useCallback(
    (product: ProductData): CardActions => {
      const known = made.current.get(product);
      if (known) return known;
      const open = () =>
        latest.current.navigation.pushNamed(route, { slug: Utils.formatString(product.slug) });
      const reload = () =>
        void cartProvider
          .loadCartItems()
          .catch((error: unknown) => console.debug('The cart could not be read: ', error));
      const actions: CardActions = {
        onTap: open,
        onWishlistTap: () => latest.current.onWishlistTap(product.wishlist, Utils.formatString(product.id)),
        onAddToCart: () => {
          const plan = addToCartPlan(product, currencyController.decimalPoint, latest.current.cartStore);
          if (plan.kind === 'openProduct') {
            open();
            return;
          }
          if (plan.kind === 'add') {
            void cartProvider
              .addToCart(plan.item, view, latest.current.addTexts)
              .catch((error: unknown) => console.debug('The cart line could not be stored: ', error));
          }
          reload();
        },
      };
      made.current.set(product, actions);
      return actions;
    },
    [route, cartProvider, currencyController, view],
  );
}

function useDecimalPoint(): string {
  return useNotifierSelector(useRegistry(CurrencyController), (currency) => currency.decimalPoint);
}

/**
 * Draws the grid's cell of each index: the card of that product, with its actions. The first
 * `eagerCount` cards (the first screen's) ask for their pictures at once.
 */
export function useRenderCell(props: ProductGridProps, wide: boolean, eagerCount = 0) {
  const decimalPoint = useDecimalPoint();
  const route = wide ? 'desktopProductDisplay' : 'productDisplay';
  const actionsFor = useCardActions(route, props.onWishlistTap, props.cartStore);
  return (index: number) => (
    <GridCard
      product={props.products[index]}
      decimalPoint={decimalPoint}
      actionsFor={actionsFor}
      adjustCard={props.adjustCard}
      wide={wide}
      eagerPicture={index < eagerCount}
    />
  );
}

// The record's values are read at every render of the grid (a heart flipped in the record shows);
// the memoised card re-renders only when one of them changed.
function GridCard({
  product,
  decimalPoint,
  actionsFor,
  adjustCard,
  wide,
  eagerPicture,
}: {
  product: ProductData;
  decimalPoint: string;
  actionsFor: (product: ProductData) => CardActions;
  adjustCard: ProductGridProps['adjustCard'];
  wide: boolean;
  eagerPicture: boolean;
}) {
  const plain = productCardValues(product, decimalPoint);
  const values = adjustCard ? adjustCard(plain) : plain;
  const actions = actionsFor(product);
  return wide ? (
    <DesktopItemCart {...values} {...actions} eagerPicture={eagerPicture} />
  ) : (
    <ItemCart {...values} {...actions} eagerPicture={eagerPicture} />
  );
}
