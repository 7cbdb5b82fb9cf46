/*
 * Gathers what the product page's buttons do into one hook and returns the cart line, the dialog
 * to show and the handlers. Separate plan functions decide what a tap means; the handlers here
 * only carry out the answer as a message, a dialog, a cart change or a navigation. Adding and
 * changing quantity go straight to the cart provider, whose updates come back through the
 * subscribed line. Buy Now is longer: it reads the stored user, makes its plan, loads the checkout
 * code and only then navigates, checking after each wait that the page is still there.
 */
import { useState } from 'react';
import { Utils } from '@/config/utils';
import { CartProvider } from '@/controller/provider/cart-provider';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { ItemDetailsProvider } from '@/controller/provider/item-details-provider';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry, useRegistryLookup } from '@/controller/registry/registry-provider';
import type { CartItem } from '@/data/models/cart-item';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { ProductCardTexts } from '@/screens/catalogue/product-card-texts';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { readUserRoute } from '@/screens/main-screens/user-route';
import { addToCartPlan, buyNowPlan, pageMinus, pagePlus } from './product-cart-line';
import { useProductPage } from './product-page-context';
import { ProductStockTexts as Stock, ProductTexts as T } from './product-texts';

/**
 * At most one dialog is open at a time, because a single value holds the state. Setting another
 * kind replaces the one before it.
 */
export type ActionDialog = 'none' | 'signIn' | 'verifyEmail' | 'emailVerification';

/**
 * Decides whether the selected line counts as changed. Two nulls are equal and a null never equals
 * a line; otherwise only quantity, maximum and stock are compared. A quantity going from 2 to 3 is
 * a change, while a difference in any other field is not. A field newly shown from the line has to
 * be added here.
 */
function sameLine(a: CartItem | null, b: CartItem | null): boolean {
  if (a === null || b === null) return a === b;
  return a.quantity === b.quantity && a.cartMaxQuantity === b.cartMaxQuantity && a.stock === b.stock;
}

/**
 * Builds a rejection handler that names the failed step. It logs and returns, so a promise ending
 * in it does not become an unhandled rejection.
 */
function logged(what: string) {
  return (error: unknown) => console.debug(`${what}: `, error);
}

/**
 * Add To Cart, the stepper of the product's cart line, and Buy Now. The line pairs this page's
 * product with this page's chosen variant (both page-owned), so it can never mix two products.
 */
export function useProductActions() {
  const { product, layout } = useProductPage();
  const itemDetails = useRegistry(ItemDetailsProvider);
  const cart = useRegistry(CartProvider);
  const registry = useRegistryLookup();
  const noInternet = useLocalizedText(T.noInternet);
  const outOfStock = useLocalizedText(Stock.outOfStock);
  const stockLimit = useLocalizedText(Stock.stockLimit);
  const addTexts = {
    added: useLocalizedText(ProductCardTexts.productAdded),
    alreadyAdded: useLocalizedText(ProductCardTexts.alreadyAdded),
  };
  const shell = useRegistry(HomeScreenProvider);
  const navigation = useAppNavigation();
  const view = useShownView();
  const [dialog, setDialog] = useState<ActionDialog>('none');
  const productId = Utils.formatInt(product.id);
  // Yields the first cart item with this product's id, or null when the cart holds none.
  const line = useNotifierSelector(
    cart,
    (c) => c.cartItems.find((item) => item.productId === productId) ?? null,
    sameLine,
  );

  const startCheckout = async (item: CartItem) => {
    // The checkout's code is needed only now; most visits never buy at once.
    const loaded = await import('@/controller/provider/checkout-controller').catch((error: unknown) => {
      logged('The checkout could not be fetched')(error);
      return null;
    });
    // The import may take a while, and the shopper may have left in the meantime. Stopping here,
    // ahead of the failure check, means a page that is gone neither shows a message nor navigates.
    if (!view.mounted) return;
    if (loaded === null) {
      CommonFunctions.showUpSnack(view, noInternet);
      return;
    }
    const { CheckoutController } = loaded;
    const checkout = registry.lookup(CheckoutController);
    // Clearing comes before adding, so an item left from an earlier Buy Now does not join this
    // one.
    checkout.clearByNowItem();
    checkout.addByNowItem([item]);
    checkout.isBuyNow = true;
    checkout.setAriaIds([item.areaId]);
    if (layout === 'mobile') {
      navigation.pushNamed('checkoutScreens', { product_ids: [item.productId] });
      return;
    }
    // The wide checkout is a page of the wide shell, under this one (or, opened from a link, not yet).
    if (navigation.canPop()) navigation.pop();
    else navigation.goNamed('homeScreen');
    // The wide path hands the product id over through the controller, where the phone path sends
    // it as a route parameter. It then selects the checkout by the shell's menu name instead of
    // pushing a route.
    checkout.setProductIds([item.productId]);
    shell.setTopMenuName('Checkout');
  };

  return {
    line,
    dialog,
    closeDialog: () => setDialog('none'),
    addToCart() {
      // The plan is made at the tap from the product and the provider's state at that moment. Only
      // the two kinds handled below have an effect.
      const plan = addToCartPlan(product, itemDetails);
      if (plan.kind === 'outOfStock') CommonFunctions.showCustomSnackBar(view, outOfStock);
      if (plan.kind === 'add')
        void cart.addToCart(plan.line, view, addTexts).catch(logged('The cart line could not be stored'));
    },
    plus(current: CartItem) {
      // The caller passes in the line it is showing, and the new quantity is worked out from that.
      // At the limit only the message appears and the cart is left alone.
      const outcome = pagePlus(current);
      if (outcome.kind === 'limit') CommonFunctions.showCustomSnackBar(view, stockLimit);
      else
        void cart
          .updateQuantity(current.productId, outcome.quantity)
          .catch(logged('The cart quantity could not be stored'));
    },
    minus(current: CartItem) {
      // A null means there is no lower quantity to store, so the tap does nothing.
      const quantity = pageMinus(current);
      if (quantity !== null)
        void cart
          .updateQuantity(current.productId, quantity)
          .catch(logged('The cart quantity could not be stored'));
    },
    buyNow() {
      // The stored sign-in as it is at the tap: a page opened from a link, or one the shopper
      // signed in over, knows no other.
      void readUserRoute()
        .then((user) => {
          // Reading the stored user is asynchronous, so the page is checked again before a dialog
          // or message is shown.
          if (!view.mounted) return;
          const plan = buyNowPlan(product, itemDetails, {
            signedIn: user.token !== '',
            verificationSetting: user.verificationSetting,
            emailVerified: user.emailVerified,
          });
          // Each outcome but the last ends here. The checkout's promise is returned, so a failure
          // inside it reaches the same logging handler at the end of the chain.
          if (plan.kind === 'signIn') setDialog('signIn');
          else if (plan.kind === 'outOfStock') CommonFunctions.showCustomSnackBar(view, outOfStock);
          else if (plan.kind === 'verifyEmail') setDialog('verifyEmail');
          else return startCheckout(plan.line);
        })
        .catch(logged('The Buy Now could not start'));
    },
    // On the phone the dialog is closed before the verification route is pushed, so it is not left
    // open on the page underneath. The wide layout stays on the page and swaps one dialog for the
    // other.
    confirmVerification() {
      if (layout === 'mobile') {
        setDialog('none');
        navigation.pushNamed('email_verification');
      } else {
        setDialog('emailVerification');
      }
    },
  };
}
