import { parseDecimalText } from '@/config/number-text';
import { textForm } from '@/config/value-text';
import type { DeliveryChargeBloc } from '@/controller/bloc/delivery-charge/delivery-charge-bloc';
import { DeliveryCharge } from '@/controller/bloc/delivery-charge/delivery-charge-events';
import {
  DeliveryChargeFailure,
  DeliveryChargeLoaded,
  DeliveryChargeLoading,
  type DeliveryChargeState,
} from '@/controller/bloc/delivery-charge/delivery-charge-states';
import type { CheckoutController } from '@/controller/provider/checkout-controller';
import { homeDelivery } from '@/controller/provider/checkout-totals';
import type { DeliveryChargeModel } from '@/data/models/delivery-charge-model';
import { afterFirstFrame } from '@/platform/after-first-frame';

// The checkout's delivery-charge requests. While the controller's request flag is raised, one
// request is asked for the chosen address; its answer goes into the packages and lowers the
// flag. The holder takes one request at a time and its answer does not say what it was asked
// for, so this keeps the position of the request under way: an answer for an address that is no
// longer the chosen one (the shopper chose another meanwhile, or another page asked) is dropped
// and the charge asked again for the chosen one. The latest choice always wins. A failed or
// unreadable answer (a negative charge among them) marks the charge failed, so the checkout
// says so and offers to ask again instead of adding up a total without it.

interface ChargeAsk {
  readonly latitude: number;
  readonly longitude: number;
  readonly areaIds: readonly number[];
}

function sameAsk(a: ChargeAsk, b: ChargeAsk): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.areaIds.length === b.areaIds.length &&
    a.areaIds.every((id, index) => id === b.areaIds[index])
  );
}

/**
 * Whether every charge of the answer can be added to a total: a missing charge counts as 0, but
 * a charge that is no number, or below 0, makes the whole answer unreadable.
 */
export function chargesReadable(rows: readonly DeliveryChargeModel[]): boolean {
  if (rows.length === 0) return false;
  return rows.every((row) => {
    const value = row.deliveryCharge?.deliveryCharge;
    if (value === null || value === undefined) return true;
    const charge = typeof value === 'number' ? value : parseDecimalText(textForm(value));
    return charge !== null && Number.isFinite(charge) && charge >= 0;
  });
}

export class DeliveryChargeRequests {
  /** What the request under way was sent for, when it is this checkout's own. */
  private inFlight: ChargeAsk | null = null;
  /** An ask waits for the next frame. */
  private scheduled = false;
  /** The last answer applied, and what it was for: packages built after it take it again. */
  private applied: { readonly ask: ChargeAsk; readonly rows: readonly DeliveryChargeModel[] } | null = null;
  private stopHearing: (() => void) | null = null;
  private ended = false;
  /** False while another page covers this checkout (another checkout may be asking then). */
  private active = true;

  constructor(
    private readonly bloc: DeliveryChargeBloc,
    private readonly checkout: CheckoutController,
    private readonly afterFrame: (task: () => void) => void = afterFirstFrame,
  ) {}

  /** Hears the holder's answers for as long as the checkout is open. */
  start(): void {
    this.ended = false;
    this.stopHearing ??= this.bloc.subscribe((state) => this.onState(state));
  }

  /** The checkout has closed: nothing more is asked or applied, and the flag is lowered. */
  end(): void {
    this.ended = true;
    this.stopHearing?.();
    this.stopHearing = null;
    this.inFlight = null;
    this.checkout.deliveryChargeRequested = false;
    this.checkout.deliveryChargeFailed = false;
  }

  /**
   * Whether this checkout's page is the one on top; a covered checkout asks and applies nothing.
   * Back on top, a charge still wanted (its answer came while covered) is asked again.
   */
  setActive(active: boolean): void {
    const back = active && !this.active;
    this.active = active;
    if (back && this.checkout.deliveryChargeRequested && !this.checkout.deliveryChargeLoaded) {
      this.schedule();
    }
  }

  /** Raises the request flag and asks, unless a request is already on its way or waiting. */
  raise(): void {
    if (this.checkout.deliveryChargeRequested && (this.inFlight !== null || this.scheduled)) return;
    this.placeAnew();
  }

  /** Asks anew for the chosen address (a new choice, a retry), whatever was wanted before. */
  placeAnew(): void {
    this.checkout.deliveryChargeRequested = true;
    this.checkout.deliveryChargeFailed = false;
    this.schedule();
  }

  /** The shopper's retry after a failed charge: asked again, and the failure no longer shown. */
  retry(): void {
    this.placeAnew();
    this.checkout.showChanges();
  }

  /** No charge is wanted any more (pickup): an answer still under way changes nothing. */
  lower(): void {
    this.checkout.deliveryChargeRequested = false;
    this.checkout.deliveryChargeFailed = false;
  }

  /**
   * The packages were built (again) after the charge may have been applied to the earlier ones:
   * the answer for the chosen address is applied to them, or the charge asked again.
   */
  packagesBuilt(): void {
    const { checkout } = this;
    if (checkout.deliveryOption !== homeDelivery || checkout.deliveryAddressId <= 0) return;
    const applied = this.applied;
    if (applied && sameAsk(applied.ask, this.current())) {
      checkout.updatePackageDeliveryCharges(applied.rows);
      checkout.showChanges();
      return;
    }
    this.raise();
  }

  private current(): ChargeAsk {
    const { latitude, longitude, areaIds } = this.checkout;
    return { latitude, longitude, areaIds: [...areaIds] };
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.afterFrame(() => {
      this.scheduled = false;
      this.ask();
    });
  }

  private ask(): void {
    if (this.ended || !this.active || !this.checkout.deliveryChargeRequested) return;
    // No address is chosen (the address form covers the list): there is nothing to ask for.
    if (this.checkout.deliveryAddressId <= 0) return;
    const wanted = this.current();
    if (this.inFlight && sameAsk(this.inFlight, wanted)) return;
    let taken = false;
    const peek = this.bloc.subscribe((state) => {
      if (state instanceof DeliveryChargeLoading) taken = true;
    });
    this.bloc.add(new DeliveryCharge(wanted.latitude, wanted.longitude, wanted.areaIds));
    peek();
    // Not taken: another request is under way; its answer is found stale and this one re-sent.
    if (taken) this.inFlight = wanted;
  }

  private failed(): void {
    this.checkout.deliveryChargeRequested = false;
    this.checkout.deliveryChargeFailed = true;
    this.checkout.showChanges();
  }

  private onState(state: DeliveryChargeState): void {
    if (!(state instanceof DeliveryChargeLoaded) && !(state instanceof DeliveryChargeFailure)) return;
    const answered = this.inFlight;
    this.inFlight = null;
    if (!this.active || !this.checkout.deliveryChargeRequested) return;
    if (!answered || !sameAsk(answered, this.current())) {
      // The holder lets the next request in once this answer has been handed out.
      queueMicrotask(() => this.ask());
      return;
    }
    if (this.checkout.deliveryOption !== homeDelivery) return;
    if (state instanceof DeliveryChargeFailure) {
      this.failed();
      return;
    }
    const rows = state.deliveryChargeModel;
    if (!chargesReadable(rows)) {
      this.failed();
      return;
    }
    this.afterFrame(() => {
      if (this.ended || !this.checkout.deliveryChargeRequested) return;
      // The choice may have moved on during the frame: then this answer is stale too.
      if (!sameAsk(answered, this.current())) {
        this.ask();
        return;
      }
      this.applied = { ask: answered, rows };
      this.checkout.updatePackageDeliveryCharges(rows);
      this.checkout.deliveryChargeRequested = false;
      this.checkout.showChanges();
    });
  }
}
