/*
 * Turns a Coupons event into one coupon check against the repository and publishes what came of
 * it. runRequest drives the sequence and calls the hooks given here to send the request, parse the
 * answer and build each state. A lost connection arrives through the same add path, as an event of
 * its own. Loaded and Failure both carry a CouponModel, so a transport error or an unreadable
 * answer is wrapped in a record whose message holds the text.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { BusyFlag } from '@/controller/bloc/busy-flag';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { Coupon, CouponModel } from '@/data/models/coupon-model';
import { CommonRepository } from '@/data/services/common-repository';
import { CouponConnectionErrorEvent, type CouponEvent, Coupons } from './coupon-events';
import {
  CouponConnectionError,
  CouponFailure,
  CouponInitial,
  CouponLoaded,
  CouponLoading,
  type CouponState,
} from './coupon-states';

// The coupon check. It sends the token but has no TokenExp: a 401 gives the Failure alone.
export class CouponBloc extends Bloc<CouponEvent, CouponState> {
  static readonly registryEntry = holderEntry(
    'CouponBloc',
    CommonRepository,
    (repository, connectivity) => new CouponBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<CouponEvent, CouponState>()({
    loaded: [CouponLoaded],
    failure: [CouponFailure],
    connectionError: CouponConnectionError,
  });

  /**
   * Lives on the instance because runRequest is called anew for each event: a flag made inside the
   * handler would be unknown to the next event.
   */
  private readonly busy = new BusyFlag();

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new CouponInitial());
    watchConnectivity(connectivity, () => this.add(new CouponConnectionErrorEvent()));
    // Builds the Failure where no parsed record exists: the text goes into message, and coupon is
    // a freshly created one.
    const failed = (message: string) =>
      new CouponFailure(CouponModel.create({ message, coupon: Coupon.create() }));
    this.on(Coupons, (event, emit) =>
      runRequest(this, event, emit, {
        busy: this.busy,
        accepts: () => true,
        loading: () => new CouponLoading(),
        send: () => this.repository.checkCoupon(event.fields),
        emptyCheck: true,
        parse: CouponModel,
        // Carries over message and coupon alone, in a new record; the failure hook below passes
        // the parsed record on as it is.
        loaded: (parsed) =>
          new CouponLoaded(CouponModel.create({ message: parsed.message, coupon: parsed.coupon })),
        failure: (parsed) => new CouponFailure(parsed),
        transportFailure: (error) => failed(Utils.parseDioError(error)),
        unreadable: () => failed(UNREADABLE_ANSWER_TEXT),
      }),
    );
    this.on(
      CouponConnectionErrorEvent,
      connectionLostHandler(this, {
        // Its Loaded has no offline flag: the same state again, which publishes nothing.
        offline: (state) => (state instanceof CouponLoaded ? state : undefined),
        connectionError: () => new CouponConnectionError(),
      }),
    );
  }
}
