/*
 * Turns a request for the wallet's history into a run of states. A WalletTransaction event goes
 * through runRequest, which calls the repository with the event's token and page and then picks
 * one of the state factories given here. Lost connectivity takes a second path: the watcher adds
 * an event, and its handler either marks the loaded page offline or publishes the connection
 * error. A state holds one reply's rows only, so joining several pages is left to whoever listens.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { objectBodyWithList, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { Pagination, WalletsTransactionModel } from '@/data/models/wallets-transaction-model';
import { CommonRepository } from '@/data/services/common-repository';
import {
  WalletTransaction,
  WalletTransactionConnectionErrorEvent,
  type WalletTransactionEvent,
} from './wallet-transaction-events';
import {
  WalletTransactionConnectionError,
  WalletTransactionFailure,
  WalletTransactionInitial,
  WalletTransactionLoaded,
  WalletTransactionLoading,
  type WalletTransactionState,
  WalletTransactionTokenExp,
} from './wallet-transaction-states';

const readTransactions = objectBodyWithList(WalletsTransactionModel, 'wallets');

// The wallet's transactions. The reply's paging block is passed on: a shop whose server pages the
// history gets its next pages asked for, one that sends it whole answers with one page.
export class WalletTransactionBloc extends Bloc<WalletTransactionEvent, WalletTransactionState> {
  static readonly registryEntry = holderEntry(
    'WalletTransactionBloc',
    CommonRepository,
    (repository, connectivity) => new WalletTransactionBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<WalletTransactionEvent, WalletTransactionState>()({
    loaded: [WalletTransactionLoaded],
    failure: [WalletTransactionFailure],
    connectionError: WalletTransactionConnectionError,
    tokenExp: WalletTransactionTokenExp,
    // A missing list counts as empty too: wallets of null gives [] and true, a list of two rows
    // gives false.
    isEmpty: (loaded) => (loaded.walletsTransactionModel.wallets ?? []).length === 0,
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new WalletTransactionInitial());
    watchConnectivity(connectivity, () => this.add(new WalletTransactionConnectionErrorEvent()));
    // A function rather than one shared value, so each state that needs an empty record gets its
    // own instance.
    const empty = () => WalletsTransactionModel.create({ wallets: [], pagination: Pagination.create() });
    this.on(WalletTransaction, (event, emit) =>
      runRequest(this, event, emit, {
        // False while the state is WalletTransactionTokenExp, true in the other states, Loading
        // included.
        accepts: (state) => !(state instanceof WalletTransactionTokenExp),
        loading: () => new WalletTransactionLoading(),
        // Without a page in the event, undefined is passed on, not 1.
        send: () => this.repository.getWalletTransactions(event.token, event.page),
        noContent: () => new WalletTransactionLoaded(empty(), false),
        parse: readTransactions,
        // The list is copied, and a missing list or paging block is replaced by an empty one, so
        // readers of a loaded state find both present.
        loaded: (parsed) =>
          new WalletTransactionLoaded(
            WalletsTransactionModel.create({
              wallets: [...(parsed.wallets ?? [])],
              pagination: parsed.pagination ?? Pagination.create(),
            }),
            false,
          ),
        // Carries no rows: if page 3 fails, the rows of pages 1 and 2 are not in this state.
        failure: () => new WalletTransactionFailure(empty()),
        tokenExp: () => new WalletTransactionTokenExp(),
        transportFailure: () => new WalletTransactionFailure(empty()),
        unreadable: () => new WalletTransactionFailure(empty()),
      }),
    );
    this.on(
      WalletTransactionConnectionErrorEvent,
      connectionLostHandler(this, {
        // Keeps the same record and only raises the flag. With nothing loaded there is nothing to
        // keep, and undefined leaves the choice to connectionError.
        offline: (state) =>
          state instanceof WalletTransactionLoaded
            ? new WalletTransactionLoaded(state.walletsTransactionModel, true)
            : undefined,
        connectionError: () => new WalletTransactionConnectionError(),
      }),
    );
  }
}
