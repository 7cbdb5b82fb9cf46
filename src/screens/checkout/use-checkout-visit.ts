import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AddressListBloc } from '@/controller/bloc/address-list/address-list-bloc';
import { AddressList } from '@/controller/bloc/address-list/address-list-events';
import {
  AddressListConnectionError,
  AddressListFailure,
  AddressListLoaded,
} from '@/controller/bloc/address-list/address-list-states';
import { DeliveryChargeBloc } from '@/controller/bloc/delivery-charge/delivery-charge-bloc';
import { ExtraChargeBloc } from '@/controller/bloc/extra-charge/extra-charge-bloc';
import { ExtraChargeData } from '@/controller/bloc/extra-charge/extra-charge-events';
import {
  ExtraChargeConnectionError,
  ExtraChargeLoaded,
} from '@/controller/bloc/extra-charge/extra-charge-states';
import { useBlocListener } from '@/controller/bloc/use-bloc';
import { CartProvider } from '@/controller/provider/cart-provider';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { homeDelivery } from '@/controller/provider/checkout-totals';
import { useRegistry } from '@/controller/registry/registry-provider';
import { AddressListModel } from '@/data/models/address-list-model';
import type { ExtraChargeModel } from '@/data/models/extra-charge-model';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { usePageIsTop } from '@/router/page-top';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { notFoundText, CheckoutTexts as T } from './checkout-texts';
import { DeliveryChargeRequests } from './delivery-charge-requests';

export interface CheckoutVisit {
  readonly requests: DeliveryChargeRequests;
  /** The first address of the latest address list that held one; every value missing before. */
  readonly defaultAddress: AddressListModel;
  /** The stored token, undefined until read. */
  readonly token: string | undefined;
  /** The extra information the packages are built from: its loading, failure and retry. */
  readonly extras: { readonly loading: boolean; readonly failed: boolean; readonly retry: () => void };
}

/**
 * One visit of a checkout (the phone page or the wide one): it starts a new checkout, asks for
 * the extra information and the saved addresses once, builds the packages from the first extra
 * information (from the Buy Now line, or from the cart once it has been read), applies every
 * address list the shared holder loads, and keeps the delivery-charge requests.
 * `onNoBuyNowLine` runs when a Buy Now checkout opens without its line (it never builds from
 * the cart instead).
 */
export function useCheckoutVisit(productIds: readonly number[], onNoBuyNowLine: () => void): CheckoutVisit {
  const checkout = useRegistry(CheckoutController);
  const cartProvider = useRegistry(CartProvider);
  const addressListBloc = useRegistry(AddressListBloc);
  const deliveryChargeBloc = useRegistry(DeliveryChargeBloc);
  const [requests] = useState(() => new DeliveryChargeRequests(deliveryChargeBloc, checkout));
  const [defaultAddress, setDefaultAddress] = useState(() => AddressListModel.create());
  const [token, setToken] = useState<string | undefined>(undefined);
  const l10n = useAppLocalizations();
  const view = useShownView();
  const cartRead = useRef<Promise<void> | null>(null);
  const building = useRef(false);
  const lost = useRef(onNoBuyNowLine);
  lost.current = onNoBuyNowLine;
  // Decided as the visit starts: a Buy Now without its line asks for nothing and leaves.
  const [lineMissing] = useState(() => checkout.isBuyNow && checkout.buyNowItems.length === 0);

  // A new checkout: before anything is drawn from the controller, and before any answer.
  useLayoutEffect(() => {
    checkout.clearPackage();
    if (lineMissing) lost.current();
  }, [checkout, lineMissing]);

  useEffect(() => {
    requests.start();
    return () => requests.end();
  }, [requests]);

  useEffect(() => {
    let shown = true;
    cartRead.current = cartProvider
      .loadCartItems()
      .catch((error: unknown) => console.debug('The cart could not be read: ', error));
    void storedToken().then((read) => {
      if (shown) setToken(read);
    });
    return () => {
      shown = false;
    };
  }, [cartProvider]);

  const buildPackages = async (model: ExtraChargeModel) => {
    const sales = model.flashSale ?? [];
    if (checkout.packages.length > 0 || checkout.packageAdded || building.current) {
      if (sales.length > 0) checkout.addFlashSaleList(sales);
      return;
    }
    building.current = true;
    try {
      if (!checkout.isBuyNow) await cartRead.current;
      if (!view.mounted || checkout.packages.length > 0 || checkout.packageAdded) return;
      checkout.clearPackage();
      // The sales go in after the clearing (which empties them), so the purchase limits are
      // tested again at every later change.
      if (sales.length > 0) checkout.addFlashSaleList(sales);
      checkout.populatePackages(checkout.isBuyNow ? checkout.buyNowItems : cartProvider.cartItems, sales);
      checkout.setPackageAdd();
      // A charge that came before the packages went into none of them: applied again, or asked.
      requests.packagesBuilt();
    } finally {
      building.current = false;
    }
  };

  const extras = usePageRequest(
    ExtraChargeBloc,
    () => new ExtraChargeData([...productIds]),
    [productIds.join()],
    {
      onState: (state) => {
        if (state instanceof ExtraChargeConnectionError) {
          CommonFunctions.showCustomSnackBar(view, localizedText(l10n, T.noInternet));
        }
        if (state instanceof ExtraChargeLoaded) void buildPackages(state.extraChargeModel);
      },
    },
  );

  const addresses = usePageRequest(AddressListBloc, async () => new AddressList(await storedToken()), [], {
    enabled: !lineMissing && token !== undefined && token !== '',
    onState: (state) => {
      if (state instanceof AddressListConnectionError) {
        CommonFunctions.showUpSnack(view, localizedText(l10n, T.noInternet));
      }
      if (state instanceof AddressListFailure)
        CommonFunctions.showUpSnack(view, localizedText(l10n, notFoundText));
    },
  });

  // A checkout covered by another page (another checkout, the address form) leaves the shared
  // controller to the page on top; it asks for the addresses again when it is on top again.
  const isTop = usePageIsTop();
  useEffect(() => requests.setActive(isTop), [requests, isTop]);

  // Every list the shared holder loads replaces the held one (the address form reloads it too).
  useBlocListener(addressListBloc, (state) => {
    if (!isTop || !(state instanceof AddressListLoaded) || state.noInternet) return;
    const list = state.addressListModel;
    const changed = checkout.replaceAddressList(list);
    if (list.length > 0) setDefaultAddress(list[0]);
    if (checkout.deliveryOption !== homeDelivery || checkout.deliveryAddressId === 0) return;
    if (changed) requests.placeAnew();
    else if (!checkout.deliveryChargeLoaded) requests.raise();
  });

  // Back from a page above (the address form left without saving): the list is asked again.
  const wasTop = useRef(isTop);
  useEffect(() => {
    if (isTop && !wasTop.current) addresses.retry();
    wasTop.current = isTop;
  }, [isTop, addresses.retry]);

  return {
    requests,
    defaultAddress,
    token,
    extras: { loading: extras.loading, failed: extras.failed, retry: extras.retry },
  };
}
