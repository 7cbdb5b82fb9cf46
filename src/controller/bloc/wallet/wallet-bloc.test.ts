/*
 * Drives WalletBloc with a faked repository and a faked connectivity source and compares the
 * published states. The first table fixes which states follow Loading for each kind of answer. The
 * remaining cases cover the reachability check made at creation, losses reported by the stream,
 * and a full demo answer. Since the bloc asks about reachability in its constructor, setUp
 * prepares the fake beforehand, and the tests call settle to let pending promises finish.
 */
import { walletAnswer } from '@fixtures/answers/wallet-answer';
import { answer, captureBlocErrors, recordStates, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import { WalletsModel } from '@/data/models/wallets-model';
import type { ApiResponse } from '@/data/services/api-response';
import type { CommonRepository } from '@/data/services/common-repository';
import { TransportError } from '@/data/services/transport-error';
import { WalletBloc } from './wallet-bloc';
import { Wallet } from './wallet-events';
import {
  WalletConnectionError,
  WalletFailure,
  WalletLoaded,
  WalletLoading,
  WalletTokenExp,
} from './wallet-states';

const wallet = { wallets: { id: 3, balance: '120.50', status: 1 }, max_deposit_per_transaction: '500' };
const empty = () => WalletsModel.create();

/**
 * Adds the one-off question to the stream fake. The answer is looked up when the question is
 * asked, so it can be replaced until then.
 */
class FakeWalletConnectivity extends FakeConnectivity {
  reachable: Promise<boolean> = Promise.resolve(true);
  override isConnected = vi.fn(() => this.reachable);
}

captureBlocErrors();

function setUp(reachable: Promise<boolean> = Promise.resolve(true)) {
  const repository = { getWallet: vi.fn<(token: string) => Promise<ApiResponse>>() };
  const connectivity = new FakeWalletConnectivity();
  // Must come before the bloc is built: the constructor calls isConnected straight away.
  connectivity.reachable = reachable;
  // The cast is needed because the fake has getWallet alone, the one repository method this bloc
  // calls.
  const bloc = new WalletBloc(repository as unknown as CommonRepository, connectivity);
  return { bloc, repository, connectivity, states: recordStates(bloc) };
}

describe('WalletBloc', () => {
  // Each row holds a title, what the repository call comes to, and the states expected after
  // Loading.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives Loaded with the parsed record',
      reply(200, wallet),
      [new WalletLoaded(WalletsModel.fromJson(wallet), false)],
    ],
    ['204 gives Loaded with an empty record', reply(204, undefined), [new WalletLoaded(empty(), false)]],
    ['202 gives the empty Failure, not the parsed record', reply(202, wallet), [new WalletFailure(empty())]],
    [
      'a 401 gives TokenExp, then the empty Failure',
      new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'),
      [new WalletTokenExp(), new WalletFailure(empty())],
    ],
    [
      'an answer whose "wallets" is not an object fails instead of staying in Loading',
      reply(200, { wallets: [] }),
      [new WalletFailure(empty())],
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // Lets the check from the constructor finish, so that what follows comes from the request
    // alone.
    await settle();
    repository.getWallet.mockImplementation(() => answer(outcome));
    bloc.add(new Wallet('tok'));
    await settle();
    expect(repository.getWallet).toHaveBeenCalledWith('tok');
    // WalletInitial is not in the list, as only states published after recording began are kept.
    expect(states).toStrictEqual([new WalletLoading(), ...expected]);
  });

  it.each([
    ['an unreachable shop', () => Promise.resolve(false)],
    ['a check that fails', () => Promise.reject(new Error('dns'))],
  ])(
    'publishes ConnectionError at creation for %s, without a value from the stream',
    async (_name, reachable) => {
      // The promise is made here and not in the table, because a rejected one created while tests
      // are collected would have no handler yet.
      const { connectivity, states } = setUp(reachable());
      await settle();
      expect(connectivity.isConnected).toHaveBeenCalledTimes(1);
      expect(states).toStrictEqual([new WalletConnectionError()]);
    },
  );

  it('adds no connection-error event for a loss while already in ConnectionError', async () => {
    const { bloc, connectivity, states } = setUp(Promise.resolve(false));
    await settle();
    // Spied on only now, after the event added at creation has passed, so that one is not counted.
    const add = vi.spyOn(bloc, 'add');
    connectivity.emit(false);
    expect(add).not.toHaveBeenCalled();
    expect(states).toHaveLength(1);
  });

  it('marks Loaded offline on a loss of connection', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    repository.getWallet.mockResolvedValue(reply(200, wallet));
    bloc.add(new Wallet('tok'));
    await settle();
    const loaded = states.at(-1) as WalletLoaded;
    connectivity.emit(false);
    // The record is the one loaded before; only the flag differs. There is no settle in between,
    // so the change has to be visible as soon as the loss is emitted.
    expect(states.at(-1)).toStrictEqual(new WalletLoaded(loaded.walletsModel, true));
  });

  it('reads the demo shop\u2019s getWallet answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.getWallet.mockResolvedValue(reply(200, walletAnswer()));
    bloc.add(new Wallet('tok'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(WalletLoaded);
  });
});
