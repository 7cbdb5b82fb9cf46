import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { WalletsModel } from '@/data/models/wallets-model';
import { CommonRepository } from '@/data/services/common-repository';
import { Wallet, WalletConnectionErrorEvent, type WalletEvent } from './wallet-events';
import {
  WalletConnectionError,
  WalletFailure,
  WalletInitial,
  WalletLoaded,
  WalletLoading,
  type WalletState,
  WalletTokenExp,
} from './wallet-states';

/** The wallet also asks the one-off reachability question. */
export interface WalletConnectivity extends ConnectivitySource {
  isConnected(): Promise<boolean>;
}

// The wallet balance. Unlike the other holders it also asks once, at creation, whether the
// shop is reachable, so the wallet page opened offline says so without waiting for a change.
export class WalletBloc extends Bloc<WalletEvent, WalletState> {
  static readonly registryEntry = holderEntry(
    'WalletBloc',
    CommonRepository,
    (repository, connectivity) => new WalletBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<WalletEvent, WalletState>()({
    loaded: [WalletLoaded],
    failure: [WalletFailure],
    connectionError: WalletConnectionError,
    tokenExp: WalletTokenExp,
  });

  constructor(
    private readonly repository: CommonRepository,
    private readonly connectivity: WalletConnectivity,
  ) {
    super(new WalletInitial());
    void this._initializeConnectivity();
    // Only while not already in WalletConnectionError: repeated losses add nothing.
    watchConnectivity(connectivity, () => {
      if (!(this.state instanceof WalletConnectionError)) this.add(new WalletConnectionErrorEvent());
    });
    const empty = () => WalletsModel.create();
    this.on(Wallet, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: (state) => !(state instanceof WalletTokenExp),
        loading: () => new WalletLoading(),
        send: () => this.repository.getWallet(event.token),
        noContent: () => new WalletLoaded(empty(), false),
        parse: WalletsModel,
        loaded: (parsed) => new WalletLoaded(parsed, false),
        failure: () => new WalletFailure(empty()),
        tokenExp: () => new WalletTokenExp(),
        transportFailure: () => new WalletFailure(empty()),
        unreadable: () => new WalletFailure(empty()),
      }),
    );
    this.on(
      WalletConnectionErrorEvent,
      connectionLostHandler(this, {
        offline: (state) =>
          state instanceof WalletLoaded ? new WalletLoaded(state.walletsModel, true) : undefined,
        connectionError: () => new WalletConnectionError(),
      }),
    );
  }

  private async _initializeConnectivity(): Promise<void> {
    let connected = false;
    try {
      connected = (await this.connectivity.isConnected()) === true;
    } catch {
      // A check that cannot answer has not shown the shop to be reachable.
    }
    if (!connected) this.add(new WalletConnectionErrorEvent());
  }
}
