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
import { HeartQueue, type WishlistFlags } from './heart-queue';

/** The banner of a heart tapped without a stored token; English in every language. */
export const pleaseLogInText = 'Please log in';
/** The standard green of the success banner. */
export const favouriteDoneColor = 0xff4caf50;

/**
 * The hearts of a page's product lists: signed out a tap asks to sign in, signed in it queues the
 * request. A tap flips the listing's heart unless it names the list it came from.
 */
export function useFavouriteToggle(token: () => string) {
  const view = useShownView();
  const navigation = useAppNavigation();
  const noInternet = useLocalizedText(ShellTexts.noInternet);
  const latest = useRef({ noInternet, navigation });
  latest.current = { noInternet, navigation };
  const bloc = useRegistry(FavoriteAddBloc);
  const list = useRegistry(AllProductController);
  const common = useRegistry(CommonProvider);
  const refreshTokenBloc = useRegistry(RefreshTokenBloc);
  const registry = useRegistryLookup();
  const [queue] = useState(
    () =>
      new HeartQueue({
        bloc,
        list,
        common,
        refreshTokenBloc,
        registry,
        readToken: storedToken,
        goToLogin: () => {
          if (view.mounted) latest.current.navigation.goNamed('loginScreen');
        },
        banners: {
          done: (message) => CommonFunctions.showCustomSnackBar(view, message, { color: favouriteDoneColor }),
          failed: (message) => CommonFunctions.showCustomSnackBar(view, message),
          offline: () => CommonFunctions.showCustomSnackBar(view, latest.current.noInternet),
        },
      }),
  );
  return (wishlist: JsonValue | undefined, idText: string, flags?: WishlistFlags) => {
    if (token() === '') {
      CommonFunctions.showUpSnack(view, pleaseLogInText);
      return;
    }
    queue.tap(wishlist, idText, flags);
  };
}
