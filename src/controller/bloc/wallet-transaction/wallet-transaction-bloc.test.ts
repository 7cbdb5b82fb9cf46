/*
 * Checks the states that the wallet bloc publishes for an answer and the arguments it passes to
 * the repository. Answers are mocked, and settle is awaited after an event so that its request has
 * finished before the states are read. The table covers single answers; the other tests cover
 * paging, repeated requests, a lost connection and the demo shop's answer.
 */
import { walletTransactionsAnswer } from '@fixtures/answers/wallet-transactions-answer';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { Pagination, WalletsTransactionModel } from '@/data/models/wallets-transaction-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { WalletTransactionBloc } from './wallet-transaction-bloc';
import { WalletTransaction } from './wallet-transaction-events';
import {
  WalletTransactionConnectionError,
  WalletTransactionFailure,
  WalletTransactionLoaded,
  WalletTransactionLoading,
  WalletTransactionTokenExp,
} from './wallet-transaction-states';

/**
 * Builds a body from ids alone: transactions(1, 2) has two wallets and a total of 2. Amount and
 * type are the same for all, so the id is what identifies an entry.
 */
const transactions = (...ids: number[]) => ({
  wallets: ids.map((id) => ({ id, amount: '10', type: 'credit' })),
  pagination: { total: ids.length, per_page: 10, current_page: 1, last_page: 1 },
});
/**
 * The expected record for 204 and for failures has an empty list and an empty paging block, not
 * missing ones.
 */
const empty = () => WalletsTransactionModel.create({ wallets: [], pagination: Pagination.create() });

captureBlocErrors();

/**
 * Creates the mock anew for each test, so queued answers and recorded calls start out empty.
 */
function setUp() {
  return holderUnderTest(WalletTransactionBloc, {
    getWalletTransactions: vi.fn<(token: string, page?: number) => Promise<ApiResponse>>(),
  });
}

describe('WalletTransactionBloc', () => {
  // Rows give the states after Loading. Leaving out the paging block is tolerated and replaced by
  // an empty one, whereas leaving out "wallets" makes the whole answer a failure.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives Loaded with the transactions and their paging block',
      reply(200, transactions(1, 2)),
      [new WalletTransactionLoaded(WalletsTransactionModel.fromJson(transactions(1, 2)), false)],
    ],
    [
      '200 without a paging block gives an empty one',
      reply(200, { wallets: [{ id: 1 }] }),
      [
        new WalletTransactionLoaded(
          WalletsTransactionModel.create({
            wallets: WalletsTransactionModel.fromJson({ wallets: [{ id: 1 }] }).wallets,
            pagination: Pagination.create(),
          }),
          false,
        ),
      ],
    ],
    [
      '204 gives Loaded with an empty record',
      reply(204, undefined),
      [new WalletTransactionLoaded(empty(), false)],
    ],
    ['202 gives the empty Failure', reply(202, transactions(1)), [new WalletTransactionFailure(empty())]],
    [
      'a 401 gives TokenExp, then the empty Failure',
      new TransportError(401, { message: 'x' }, 'status 401'),
      [new WalletTransactionTokenExp(), new WalletTransactionFailure(empty())],
    ],
    [
      '200 without "wallets" fails instead of staying in Loading',
      reply(200, { pagination: {} }),
      [new WalletTransactionFailure(empty())],
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // Turns the row's outcome into an answer at the time of the call, for replies and errors
    // alike.
    repository.getWalletTransactions.mockImplementation(() => answer(outcome));
    bloc.add(new WalletTransaction('tok'));
    await settle();
    // Strict equality compares classes too, so a Failure cannot pass for another state with the
    // same model.
    expect(states).toStrictEqual([new WalletTransactionLoading(), ...expected]);
  });

  it('asks for the page its event names, and for the first one without a page', async () => {
    const { bloc, repository } = setUp();
    repository.getWalletTransactions.mockResolvedValue(reply(200, transactions(1)));
    bloc.add(new WalletTransaction('tok'));
    // Lets the first request finish before the second event is added, so the two do not overlap.
    await settle();
    bloc.add(new WalletTransaction('tok', 3));
    await settle();
    // The bloc passes undefined on when no page is named; it does not put in 1 itself, so the
    // first page is the default of the call it makes.
    expect(repository.getWalletTransactions.mock.calls).toEqual([
      ['tok', undefined],
      ['tok', 3],
    ]);
  });

  it('gives each Loaded only its own reply\u2019s transactions', async () => {
    const { bloc, repository, states } = setUp();
    // The two replies have different ids, so transactions carried over from the first one would
    // show up in the second.
    repository.getWalletTransactions
      .mockResolvedValueOnce(reply(200, transactions(1)))
      .mockResolvedValueOnce(reply(200, transactions(2)));
    bloc.add(new WalletTransaction('tok'));
    await settle();
    bloc.add(new WalletTransaction('tok'));
    await settle();
    // The type predicate narrows the array, so the model can be read below without a cast.
    const loaded = states.filter((s): s is WalletTransactionLoaded => s instanceof WalletTransactionLoaded);
    // If the bloc appended new transactions to the old ones, the second entry would be [1, 2]
    // instead of [2].
    expect(loaded.map((s) => s.walletsTransactionModel.wallets?.map((w) => w.id))).toEqual([[1], [2]]);
  });

  it('marks Loaded offline on a loss of connection; ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // Sent before anything has loaded, so there are no transactions to keep. The later request
    // also shows that ConnectionError does not block loading.
    connectivity.emit(false);
    repository.getWalletTransactions.mockResolvedValue(reply(200, transactions(1)));
    bloc.add(new WalletTransaction('tok'));
    await settle();
    // Taken before the second loss, so that the offline state can be compared with the same model.
    const loaded = states.at(-1) as WalletTransactionLoaded;
    connectivity.emit(false);
    expect(states[0]).toStrictEqual(new WalletTransactionConnectionError());
    // Only the flag may change; the transactions already loaded must still be there.
    expect(states.at(-1)).toStrictEqual(new WalletTransactionLoaded(loaded.walletsTransactionModel, true));
  });

  it('reads the demo shop\u2019s getWalletTransactions answer', async () => {
    const { bloc, repository, states } = setUp();
    // Uses a whole fixture answer instead of the short bodies above; the check asks only that it
    // can be parsed into Loaded.
    repository.getWalletTransactions.mockResolvedValue(reply(200, walletTransactionsAnswer()));
    bloc.add(new WalletTransaction('tok'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(WalletTransactionLoaded);
  });
});
