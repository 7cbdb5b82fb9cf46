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
import { afterFirstFrame } from '@/platform/after-first-frame';

// The checkout's delivery-charge requests. While the controller's request flag is raised, one
// request is asked for the chosen address; its answer goes into the packages and lowers the
// flag. The holder takes one request at a time and its answer does not say what it was asked
// for, so this keeps the position of the request under way: an answer for an address that is no
// longer the chosen one (the shopper chose another meanwhile, or another page asked) is dropped
// and the charge asked again for the chosen one. The latest choice always wins.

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

export class DeliveryChargeRequests {
  /** What the request under way was sent for, when it is this checkout's own. */
  private inFlight: ChargeAsk | null = null;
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
  }

  /** Whether this checkout's page is the one on top; a covered checkout asks and applies nothing. */
  setActive(active: boolean): void {
    this.active = active;
  }

  /** Raises the request flag; asks after the next frame unless a request was already wanted. */
  raise(): void {
    if (this.checkout.deliveryChargeRequested) return;
    this.placeAnew();
  }

  /** Asks anew for the chosen address (a new choice), whatever was wanted before. */
  placeAnew(): void {
    this.checkout.deliveryChargeRequested = true;
    this.afterFrame(() => this.ask());
  }

  /** No charge is wanted any more (pickup): an answer still under way changes nothing. */
  lower(): void {
    this.checkout.deliveryChargeRequested = false;
  }

  private current(): ChargeAsk {
    const { latitude, longitude, areaIds } = this.checkout;
    return { latitude, longitude, areaIds: [...areaIds] };
  }

  private ask(): void {
    if (this.ended || !this.active || !this.checkout.deliveryChargeRequested) return;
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
    if (state instanceof DeliveryChargeFailure) {
      this.checkout.deliveryChargeRequested = false;
      return;
    }
    const rows = state.deliveryChargeModel;
    if (rows.length === 0 || this.checkout.deliveryOption !== homeDelivery) return;
    this.afterFrame(() => {
      if (this.ended || !this.checkout.deliveryChargeRequested) return;
      // The choice may have moved on during the frame: then this answer is stale too.
      if (!sameAsk(answered, this.current())) {
        this.ask();
        return;
      }
      this.checkout.updatePackageDeliveryCharges(rows);
      this.checkout.deliveryChargeRequested = false;
      this.checkout.showChanges();
    });
  }
}
