import { Utils } from '@/config/utils';
import type { LatLng } from '@/controller/provider/delivery-address-controller';
import {
  type MapCamera,
  type MapPosition,
  MapServiceError,
  type MapServices,
  type PlaceSuggestion,
} from '@/platform/maps/map-types';
import { addressTextOf } from './address-text';

// What a tap on the map and a picked place do, for the sheet (the shopper's location, kept in
// three preferences) and for the address form's map. Only the latest tap or pick applies its
// answer: one that comes back after a newer one is dropped. On the sheet the position and its
// address are committed together, once the address is known; a failed look-up keeps the
// previous location and says why.

export type LocationChoiceMode = 'sheet' | 'page';

export interface LocationChoiceDeps {
  readonly services: MapServices;
  readonly controller: {
    setLatLong(position: LatLng): void;
    setAddress(text: string): void;
  };
  readonly store: (key: 'customerLat' | 'customerLong' | 'customerAddress', value: string) => Promise<void>;
  readonly camera: MapCamera | null;
  /** Texts in the shopper's language. */
  readonly texts: {
    readonly noAddressHere: string;
    readonly noPosition: string;
    /** Put before the reason a look-up failed. */
    readonly failedToGetAddress: string;
    /** The reason when the service gave none of its own. */
    readonly noAnswer: string;
  };
  /** A short message at the bottom of the screen. */
  readonly report: (message: string) => void;
  /** The spot whose address is being looked up, or null when none is. */
  readonly onPending: (position: MapPosition | null) => void;
  /** The address form's own address field (the page only). */
  readonly fillAddressField?: (text: string) => void;
}

const messageOf = (error: unknown, noAnswer: string) =>
  error instanceof MapServiceError ? error.message : noAnswer;

export class LocationChoice {
  private latest = 0;

  constructor(
    private readonly mode: LocationChoiceMode,
    private readonly deps: () => LocationChoiceDeps,
  ) {}

  /** A tap on the map (or Enter on the built-in map) at a position. */
  async tap(position: MapPosition): Promise<void> {
    const ask = ++this.latest;
    const deps = this.deps();
    if (this.mode === 'page') deps.controller.setLatLong(position);
    else deps.onPending(position);
    let address: string;
    try {
      const [nearest] = await deps.services.reverseGeocode(position);
      if (!nearest) throw new MapServiceError(deps.texts.noAddressHere);
      address = addressTextOf(nearest);
    } catch (error) {
      if (ask !== this.latest) return;
      const now = this.deps();
      if (this.mode === 'sheet') now.onPending(null);
      if (!(error instanceof MapServiceError)) console.debug('The address look-up failed: ', error);
      now.report(now.texts.failedToGetAddress + messageOf(error, now.texts.noAnswer));
      return;
    }
    if (ask !== this.latest) return;
    const now = this.deps();
    if (this.mode === 'page') {
      await now.store('customerAddress', address);
      return;
    }
    now.onPending(null);
    now.controller.setLatLong(position);
    now.controller.setAddress(address);
    await this.storeLocation(position, address);
  }

  /** A suggestion of the search field picked: its text is already the field's. */
  async pick(suggestion: PlaceSuggestion): Promise<void> {
    const ask = ++this.latest;
    const deps = this.deps();
    deps.onPending(null);
    if (this.mode === 'page') deps.fillAddressField?.(suggestion.description);
    let position: MapPosition | null;
    try {
      position = await deps.services.placePosition(suggestion);
    } catch (error) {
      if (ask !== this.latest) return;
      if (!(error instanceof MapServiceError)) console.debug('The place look-up failed: ', error);
      const now = this.deps();
      now.report(messageOf(error, now.texts.noAnswer));
      return;
    }
    if (ask !== this.latest) return;
    const now = this.deps();
    if (!position) {
      now.report(now.texts.noPosition);
      return;
    }
    now.controller.setLatLong(position);
    if (this.mode === 'sheet') {
      now.controller.setAddress(suggestion.description);
      void this.storeLocation(position, suggestion.description);
    }
    now.camera?.moveTo(position, 16);
  }

  private async storeLocation(position: MapPosition, address: string): Promise<void> {
    const { store } = this.deps();
    await store('customerLat', Utils.decimalText(position.latitude));
    await store('customerLong', Utils.decimalText(position.longitude));
    await store('customerAddress', address);
  }
}
