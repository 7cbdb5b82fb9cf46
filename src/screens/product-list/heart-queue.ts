import type { JsonValue } from '@/config/json-value';
import { Utils } from '@/config/utils';
import { FavoriteAddBloc } from '@/controller/bloc/favorite-add/favorite-add-bloc';
import {
  AddFavorites,
  DeleteFavorites,
  type FavoriteAddEvent,
} from '@/controller/bloc/favorite-add/favorite-add-events';
import {
  FavoriteAddConnectionError,
  FavoriteAddFailure,
  FavoriteAddLoaded,
  type FavoriteAddState,
} from '@/controller/bloc/favorite-add/favorite-add-states';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import type { CommonProvider } from '@/controller/provider/common-provider';
import type { RegistryLookup } from '@/controller/registry/registry-entry';
import { recordFlag } from '@/screens/catalogue/product-card-values';
import { OwnRequest } from '@/screens/common-widgets/own-request';
import type { RefreshTokenSource } from '@/screens/common-widgets/token-gate';

interface HeartRequest {
  readonly productId: number;
  readonly idText: string;
  /** The flag before the tap, put back when the request fails. */
  readonly before: boolean;
  readonly flags: WishlistFlags;
}

/** What the page shows for each outcome; dropped by the page once it has gone. */
export interface HeartBanners {
  done(message: string): void;
  failed(message: string): void;
  offline(): void;
}

/** Where the hearts' flags are kept: the product listing, a store page's, a product page's or a home section's. */
export interface WishlistFlags {
  updateProductWishlist(productId: number, flag: boolean): void;
}

export interface HeartQueueOptions {
  readonly bloc: FavoriteAddBloc;
  /** Where a tap flips its heart unless the tap names another list. */
  readonly list: WishlistFlags;
  readonly common: CommonProvider;
  readonly refreshTokenBloc: RefreshTokenSource;
  /** The page's registry: a refused token renewal signs its account out there. */
  readonly registry: RegistryLookup;
  /** The stored token, read anew for every request (a renewed one after an expiry). */
  readonly readToken: () => Promise<string>;
  /** Where a refused token renewal leads. */
  readonly goToLogin: () => void;
  readonly banners: HeartBanners;
}

/**
 * The hearts of a product list. The flag flips at once; the requests go to the wish-list holder
 * one at a time, because its outcomes do not say which product they answer. A failed request
 * puts its heart back. The queue follows its requests to their end (an expired token renewed on
 * the way) even after the page has gone, so the app-wide loading flag always comes down.
 */
export class HeartQueue {
  private readonly waiting: HeartRequest[] = [];
  private current: HeartRequest | null = null;
  private readonly request: OwnRequest<
    FavoriteAddEvent,
    FavoriteAddState,
    FavoriteAddLoaded,
    FavoriteAddFailure
  >;

  constructor(private readonly options: HeartQueueOptions) {
    this.request = new OwnRequest(options.bloc, FavoriteAddBloc.outcomes, {
      refreshTokenBloc: options.refreshTokenBloc,
      registry: options.registry,
      goToLogin: () => options.goToLogin(),
      onState: (state) => this.outcome(state),
    });
  }

  tap(wishlist: JsonValue | undefined, idText: string, flags: WishlistFlags = this.options.list): void {
    const request = { productId: Utils.formatInt(idText), idText, before: recordFlag(wishlist), flags };
    flags.updateProductWishlist(request.productId, !request.before);
    this.waiting.push(request);
    if (this.current === null) {
      this.options.common.setLoading(true);
      this.sendNext();
    }
  }

  private sendNext(): void {
    const next = this.waiting.shift() ?? null;
    this.current = next;
    if (next === null) {
      this.request.stop();
      this.options.common.setLoading(false);
      return;
    }
    const Event = next.before ? DeleteFavorites : AddFavorites;
    void this.request.send(async () => new Event(next.idText, await this.options.readToken()));
  }

  private outcome(state: FavoriteAddState): void {
    const current = this.current;
    if (current === null) return;
    const { banners } = this.options;
    if (state instanceof FavoriteAddLoaded) {
      banners.done(Utils.formatString(state.authModel.message));
    } else if (state instanceof FavoriteAddFailure) {
      current.flags.updateProductWishlist(current.productId, current.before);
      banners.failed(Utils.formatString(state.authModel.message) || UNREADABLE_ANSWER_TEXT);
    } else {
      // The request may still answer after the connection came back.
      if (state instanceof FavoriteAddConnectionError) banners.offline();
      return;
    }
    this.sendNext();
  }
}
