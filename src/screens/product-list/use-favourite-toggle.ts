import { useRef, useState } from 'react';
import type { JsonValue } from '@/config/json-value';
import { FavoriteAddBloc } from '@/controller/bloc/favorite-add/favorite-add-bloc';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import { AllProductController } from '@/controller/provider/all-product-controller';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useRegistry, useRegistryLookup } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { type HeartBanners, HeartQueue, type WishlistFlags } from './heart-queue';

/** The banner of a heart tapped without a stored token. */
export const pleaseLogInText = { en: 'Please log in', es: 'Inicia sesión', ar: 'يرجى تسجيل الدخول' } as const;
/** The standard green of the success banner. */
export const favouriteDoneColor = 0xff4caf50;

export interface FavouriteToggleOptions {
  /** Where the hearts' flags are kept; the product listing unless given. Read once. */
  readonly flags?: WishlistFlags;
  /** A heart tapped without a stored token; the "Please log in" banner unless given. */
  readonly signedOut?: () => void;
  /** Banners in place of the product list's own, each called while the page is shown. */
  readonly banners?: Partial<HeartBanners>;
}

/**
 * The heart action of a product list: signed out it asks to sign in, signed in it queues the
 * request (see HeartQueue). The product list's by default; other lists give their own flags and
 * banners, and a tap may name the list it came from (a home section).
 */
export function useFavouriteToggle(
  token: () => string | Promise<string>,
  options: FavouriteToggleOptions = {},
) {
  const view = useShownView();
  const navigation = useAppNavigation();
  const noInternet = useLocalizedText(ShellTexts.noInternet);
  const pleaseLogIn = useLocalizedText(pleaseLogInText);
  const latest = useRef({ noInternet, pleaseLogIn, navigation, options });
  latest.current = { noInternet, pleaseLogIn, navigation, options };
  const bloc = useRegistry(FavoriteAddBloc);
  const list = useRegistry(AllProductController);
  const common = useRegistry(CommonProvider);
  const refreshTokenBloc = useRegistry(RefreshTokenBloc);
  const registry = useRegistryLookup();
  // A list's own banners speak only while its page is shown, as the shared ones do.
  const banner = (kind: keyof HeartBanners, message = '') => {
    const own = latest.current.options.banners?.[kind] as ((text: string) => void) | undefined;
    if (own) {
      if (view.mounted) own(message);
    } else if (kind === 'done') {
      CommonFunctions.showCustomSnackBar(view, message, { color: favouriteDoneColor });
    } else {
      CommonFunctions.showCustomSnackBar(view, kind === 'failed' ? message : latest.current.noInternet);
    }
  };
  const [queue] = useState(
    () =>
      new HeartQueue({
        bloc,
        list: options.flags ?? list,
        common,
        refreshTokenBloc,
        registry,
        readToken: storedToken,
        goToLogin: () => {
          if (view.mounted) latest.current.navigation.goNamed('loginScreen');
        },
        banners: {
          done: (message) => banner('done', message),
          failed: (message) => banner('failed', message),
          offline: () => banner('offline'),
        },
      }),
  );
  const tapWith = (
    current: string,
    wishlist: JsonValue | undefined,
    idText: string,
    flags?: WishlistFlags,
  ) => {
    if (current === '') {
      const signedOut = latest.current.options.signedOut;
      if (signedOut) signedOut();
      else CommonFunctions.showUpSnack(view, latest.current.pleaseLogIn);
      return;
    }
    queue.tap(wishlist, idText, flags);
  };
  return (wishlist: JsonValue | undefined, idText: string, flags?: WishlistFlags) => {
    const current = token();
    if (typeof current === 'string') {
      tapWith(current, wishlist, idText, flags);
      return;
    }
    void current
      .then((read) => {
        if (view.mounted) tapWith(read, wishlist, idText, flags);
      })
      .catch((error: unknown) => console.debug('The stored sign-in could not be read: ', error));
  };
}
