import { useCallback, useEffect, useRef, useState } from 'react';
import { CurrencyBloc } from '@/controller/bloc/currency/currency-bloc';
import { Currency } from '@/controller/bloc/currency/currency-events';
import { CurrencyListBloc } from '@/controller/bloc/currency-list/currency-list-bloc';
import { CurrencyList } from '@/controller/bloc/currency-list/currency-list-events';
import { HomeProductBloc } from '@/controller/bloc/home-product/home-product-bloc';
import {
  HomeProductConnectionError,
  HomeProductLoaded,
} from '@/controller/bloc/home-product/home-product-states';
import { HomeTitleBloc } from '@/controller/bloc/home-title/home-title-bloc';
import { SettingsEvent } from '@/controller/bloc/home-title/home-title-events';
import { HomeTitleConnectionError, SettingsLoaded } from '@/controller/bloc/home-title/home-title-states';
import { PaymentGatewaysBloc } from '@/controller/bloc/payment-gateways/payment-gateways-bloc';
import { PaymentGateways } from '@/controller/bloc/payment-gateways/payment-gateways-events';
import {
  PaymentGatewaysConnectionError,
  PaymentGatewaysLoaded,
} from '@/controller/bloc/payment-gateways/payment-gateways-states';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { Profile } from '@/controller/bloc/profile/profile-events';
import { ProfileConnectionError } from '@/controller/bloc/profile/profile-states';
import { CommonProvider } from '@/controller/provider/common-provider';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { DeliveryAddressController } from '@/controller/provider/delivery-address-controller';
import { HomeProductProvider } from '@/controller/provider/home-product-provider';
import { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { useDeviceNetwork } from '@/screens/common-widgets/use-device-network';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { useSignInFlag } from '@/screens/common-widgets/use-sign-in-flag';
import type { Layout } from '@/screens/main-screens/layout-width';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { needsEmailVerification } from '@/screens/main-screens/user-route';
import { readWideUser, type WideUserReads } from '@/screens/web-ui/wide-user-reads';
import { homeProductsEvent } from './home-requests';
import { applyCurrencySettings, type HomeSettings, homeSettingsOf, noHomeTitles } from './home-settings';

// The home pages' start, one for both layouts: the stored values are read, the sign-in flag is
// set, and the page's requests go out (home products, site settings, payment gateways, the
// profile of a verified shopper; the wide page also asks for the currencies). The page draws at
// once and fills in as its own answers arrive.

/** The home page shows nothing for its profile and currency requests, and never leaves for sign-in. */
const stayHere = () => {};

function settingsOf(state: unknown): HomeSettings | null {
  return state instanceof SettingsLoaded ? homeSettingsOf(state.settingsModel) : null;
}

export function useHomeStart(layout: Layout) {
  const view = useShownView();
  const noInternet = useLocalizedText(ShellTexts.noInternet);
  const commonProvider = useRegistry(CommonProvider);
  const deliveryAddress = useRegistry(DeliveryAddressController);
  const homeProducts = useRegistry(HomeProductProvider);
  const currencyController = useRegistry(CurrencyController);
  const paymentOptions = useRegistry(PaymentOptionCon);
  const homeTitleBloc = useRegistry(HomeTitleBloc);
  const [reads, setReads] = useState<WideUserReads | null>(null);
  // The reads of the page's opening: its profile request; a sign-in since asked for the profile itself.
  const [openingReads, setOpeningReads] = useState<WideUserReads | null>(null);
  // A sign-in finished (or a sign-out) on a page above: the stored values are read again, and the
  // home products come again with the new token, their hearts the account's.
  const signInFlag = useSignInFlag();
  // The last settings the app has stand in until this page's own answer replaces them, so the
  // slider and the strip do not vanish and come back each time the page is built.
  const [settings, setSettings] = useState<HomeSettings | null>(() => settingsOf(homeTitleBloc.state));

  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of the sign-in flag is the reason to read again.
  useEffect(() => {
    let shown = true;
    void readWideUser()
      .catch((error: unknown) => {
        console.debug('The stored preferences could not be read: ', error);
        return null;
      })
      .then((read) => {
        if (!shown || read === null) return;
        deliveryAddress.setAddress(read.address);
        if (read.token !== '') commonProvider.setLogin(true);
        setReads(read);
        setOpeningReads((opening) => opening ?? read);
      });
    return () => {
      shown = false;
    };
  }, [commonProvider, deliveryAddress, signInFlag]);

  const offline = () => CommonFunctions.showUpSnack(view, noInternet);
  const offlineRepeat = () => CommonFunctions.showCustomSnackBar(view, noInternet);
  const ready = reads !== null;
  const token = reads?.token ?? '';

  const products = usePageRequest(HomeProductBloc, () => homeProductsEvent(layout, reads), [token], {
    enabled: ready,
    onState: (state) => {
      if (state instanceof HomeProductConnectionError) offline();
      if (state instanceof HomeProductLoaded) {
        if (state.noInternet) offlineRepeat();
        homeProducts.setAllProductData(state.welcome.data);
      }
    },
  });

  const settingsRequest = usePageRequest(HomeTitleBloc, () => new SettingsEvent(reads?.language ?? ''), [], {
    enabled: ready,
    onState: (state) => {
      if (state instanceof HomeTitleConnectionError) offline();
      if (!(state instanceof SettingsLoaded)) return;
      const taken = homeSettingsOf(state.settingsModel);
      setSettings(taken);
      const { currency } = taken;
      if (currency) afterFirstFrame(() => applyCurrencySettings(currencyController, currency));
    },
  });

  // Only the checkout needs the gateways: asked for once the first screen is drawn, so neither
  // the request nor the code that sends it competes with that screen.
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  const onFirstScreenDrawn = useCallback(() => setFirstScreenDrawn(true), []);
  const gateways = usePageRequest(PaymentGatewaysBloc, () => new PaymentGateways(), [], {
    enabled: ready && firstScreenDrawn,
    onState: (state) => {
      // The page listens only while the shop's online gateways are not known yet.
      if (paymentOptions.paymentGateways.length > 0) return;
      if (state instanceof PaymentGatewaysConnectionError) offline();
      if (state instanceof PaymentGatewaysLoaded) {
        if (state.noInternet) offlineRepeat();
        paymentOptions.addPaymentGateway(state.paymentGatewaysModel.paymentGateways);
      }
    },
  });

  const verified =
    openingReads !== null &&
    openingReads.token !== '' &&
    openingReads.verificationSetting === 'on' &&
    openingReads.emailVerified;
  const profile = usePageRequest(ProfileBloc, () => new Profile(openingReads?.token ?? ''), [], {
    enabled: verified,
    goToLogin: stayHere,
    onState: (state) => {
      if (layout === 'mobile' && state instanceof ProfileConnectionError) offline();
    },
  });

  const wide = layout === 'wide';
  const currency = usePageRequest(CurrencyBloc, () => new Currency(token), [], {
    enabled: wide && ready,
    goToLogin: stayHere,
  });
  const currencyList = usePageRequest(CurrencyListBloc, () => new CurrencyList(token), [], {
    enabled: wide && ready,
    goToLogin: stayHere,
  });

  // What failed is asked for again, all of it, by the page's Retry and when the network returns
  // (an app opened offline would otherwise stay empty once it is back).
  const requests = useRef([products, settingsRequest, gateways, profile, currency, currencyList]);
  requests.current = [products, settingsRequest, gateways, profile, currency, currencyList];
  const retryFailed = useCallback(() => {
    for (const request of requests.current) if (request.failed) request.retry();
  }, []);
  const { offline: deviceOffline } = useDeviceNetwork(retryFailed);
  const productsFailed = products.failed;
  // Settings known from before still draw the slider and the strip: only none at all is a failure.
  const settingsFailed = settingsRequest.failed && settings === null;
  const failedRequest = productsFailed ? products : settingsFailed ? settingsRequest : null;
  const problemText = failedRequest === null ? null : deviceOffline ? noInternet : failedRequest.errorText;

  return {
    /** The stored values, once read. */
    reads,
    /** The slides, categories, titles and money format; null until any settings are known. */
    settings,
    titles: settings?.titles ?? noHomeTitles,
    /** No settings known yet and the page's own request still on its way. */
    settingsPending: settings === null && settingsRequest.loading,
    /** The page's home-products request is on its way. */
    productsLoading: products.loading,
    /** Why the home products, or the settings when none are known, failed; null while neither has. */
    problemText,
    /** Asks again for every request of the page that failed. */
    retryFailed,
    /** The home-products request failed (the sections show only lists kept from before). */
    productsFailed,
    /** A bell or wish-list tap needs the verified e-mail the shop asks for. */
    needsVerification: reads !== null && needsEmailVerification(reads),
    /** Tells the start the page's first screen is drawn (see DrawGate). */
    onFirstScreenDrawn,
  };
}
