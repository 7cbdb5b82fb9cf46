import type { JsonValue } from '@/config/json-value';
import { Utils } from '@/config/utils';
import type { FavoriteAddBloc } from '@/controller/bloc/favorite-add/favorite-add-bloc';
import { AddFavorites, DeleteFavorites } from '@/controller/bloc/favorite-add/favorite-add-events';
import {
  FavoriteAddConnectionError,
  FavoriteAddFailure,
  FavoriteAddLoaded,
} from '@/controller/bloc/favorite-add/favorite-add-states';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import type { AllProductController } from '@/controller/provider/all-product-controller';
import type { CommonProvider } from '@/controller/provider/common-provider';
import { recordFlag } from '@/screens/catalogue/product-card-values';

interface HeartRequest {
  readonly productId: number;
  readonly idText: string;
  /** The flag before the tap, put back when the request fails. */
  readonly before: boolean;
  readonly token: string;
}

/** What the page shows for each outcome; dropped by the page once it has gone. */
export interface HeartBanners {
  done(message: string): void;
  failed(message: string): void;
  offline(): void;
}

/**
 * The hearts of a product list. The flag flips at once; the requests go to the wish-list holder
 * one at a time, because its outcomes do not say which product they answer. A failed request
 * puts its heart back. The queue follows its requests to their end even after the page has gone,
 * so the app-wide loading flag always comes down.
 */
export class HeartQueue {
  private readonly waiting: HeartRequest[] = [];
  private inFlight: { request: HeartRequest; stop: () => void } | null = null;

  constructor(
    private readonly bloc: FavoriteAddBloc,
    private readonly list: AllProductController,
    private readonly common: CommonProvider,
    private readonly banners: HeartBanners,
  ) {}

  tap(wishlist: JsonValue | undefined, idText: string, token: string): void {
    const request = { productId: Utils.formatInt(idText), idText, before: recordFlag(wishlist), token };
    this.list.updateProductWishlist(request.productId, !request.before);
    this.waiting.push(request);
    if (this.inFlight === null) {
      this.common.setLoading(true);
      this.sendNext();
    }
  }

  private sendNext(): void {
    const request = this.waiting.shift();
    if (!request) {
      this.inFlight = null;
      this.common.setLoading(false);
      return;
    }
    // Subscribed before sending: the outcome that follows is this request's.
    const stop = this.bloc.subscribe((state) => this.outcome(state));
    this.inFlight = { request, stop };
    const Event = request.before ? DeleteFavorites : AddFavorites;
    this.bloc.add(new Event(request.idText, request.token));
  }

  private outcome(state: unknown): void {
    const current = this.inFlight;
    if (current === null) return;
    if (state instanceof FavoriteAddLoaded) {
      this.banners.done(Utils.formatString(state.authModel.message));
    } else if (state instanceof FavoriteAddFailure) {
      this.list.updateProductWishlist(current.request.productId, current.request.before);
      this.banners.failed(Utils.formatString(state.authModel.message) || UNREADABLE_ANSWER_TEXT);
    } else {
      if (state instanceof FavoriteAddConnectionError) this.banners.offline();
      return;
    }
    current.stop();
    this.sendNext();
  }
}
