/*
 * Checks HMacGenerateBloc, which answers three kinds of event with one set of states, against a
 * repository with one mocked method for each kind. A table pairs each event with the method it
 * must call and the record it must keep. All three rows get the same reply, so the differences lie
 * in the event handling and not in the data. The other tests cover failures, the busy flag the
 * events share, event equality, loss of connection and two fixture answers.
 */
import { checkoutSessionAnswer, hmacAnswer } from '@fixtures/answers/hmac-answer';
import {
  answer,
  captureBlocErrors,
  deferred,
  holderUnderTest,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { HMacModel } from '@/data/models/h-mac-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { HMacGenerateBloc } from './h-mac-generate-bloc';
import { CreateStripeSession, HMacGenerate, WalletHMacGenerate } from './h-mac-generate-events';
import {
  HMacGenerateConnectionError,
  HMacGenerateFailure,
  HMacGenerateLoaded,
  HMacGenerateLoading,
} from './h-mac-generate-states';

/**
 * Carries session data even when it answers the two signature events, which is how the table shows
 * that they leave it out.
 */
const session = {
  hmac: 'sig',
  timestamp: 1700000000,
  data: {
    checkout_url: 'https://pay.example/s/1',
    session_id: 's1',
    order_master_id: 77,
    stripe_debug: { currency: 'usd' },
  },
};
/**
 * Only its data is used, as the expected nested value. That part is thus compared with the
 * parser's own result, not with figures written by hand.
 */
const parsed = HMacModel.fromJson(session);
/**
 * The expected Failure holds an empty record in each case below, even for the 202, whose body
 * could be read.
 */
const empty = () => new HMacGenerateFailure(HMacModel.create());

captureBlocErrors();

function setUp() {
  const repository = {
    generateHMac: vi.fn<(id: string, token: string) => Promise<ApiResponse>>(),
    walletGenerateHMac: vi.fn<(id: string, token: string) => Promise<ApiResponse>>(),
    createStripeSession: vi.fn<(id: string, token: string) => Promise<ApiResponse>>(),
  };
  return holderUnderTest(HMacGenerateBloc, repository);
}

type Method = 'generateHMac' | 'walletGenerateHMac' | 'createStripeSession';
/**
 * Each row gives the name, the repository method, a function that makes the event and the record
 * Loaded must hold. The two signature events keep hmac and timestamp alone, while the session
 * event keeps data as well.
 */
const events: [string, Method, () => HMacGenerate | WalletHMacGenerate | CreateStripeSession, HMacModel][] = [
  [
    'HMacGenerate',
    'generateHMac',
    () => new HMacGenerate('77', 'tok'),
    HMacModel.create({ hmac: 'sig', timestamp: 1700000000 }),
  ],
  [
    'WalletHMacGenerate',
    'walletGenerateHMac',
    () => new WalletHMacGenerate('77', 'tok'),
    HMacModel.create({ hmac: 'sig', timestamp: 1700000000 }),
  ],
  [
    'CreateStripeSession',
    'createStripeSession',
    () => new CreateStripeSession('USD', '77', 'tok'),
    HMacModel.create({ hmac: 'sig', timestamp: 1700000000, data: parsed.data }),
  ],
];

describe('HMacGenerateBloc', () => {
  it.each(events)('%s: 200 gives Loaded with the fields it keeps', async (_name, method, event, kept) => {
    const { bloc, repository, states } = setUp();
    repository[method].mockResolvedValue(reply(200, session));
    bloc.add(event());
    await settle();
    // The currency of CreateStripeSession isn't passed on: all three methods get just the id and
    // the token.
    expect(repository[method]).toHaveBeenCalledWith('77', 'tok');
    expect(states).toStrictEqual([new HMacGenerateLoading(), new HMacGenerateLoaded(kept)]);
  });

  // The causes differ but the outcome is the same, so the state doesn't tell a 401 from an
  // unreadable body. In the last row the hmac is fine and only data has the wrong type, yet no
  // partial record is kept.
  it.each<[string, ApiResponse | Error]>([
    ['202', reply(202, session)],
    ['a 401 (no TokenExp)', new TransportError(401, { message: 'x' }, 'status 401')],
    ['a session whose data is no object (unreadable)', reply(200, { hmac: 'sig', data: 'u' })],
  ])('%s gives Failure with an empty record', async (_name, outcome) => {
    const { bloc, repository, states } = setUp();
    repository.createStripeSession.mockImplementation(() => answer(outcome));
    bloc.add(new CreateStripeSession('USD', '77', 'tok'));
    await settle();
    expect(states).toStrictEqual([new HMacGenerateLoading(), empty()]);
  });

  it('drops a wallet signature while an order signature is under way (one busy flag for all three)', async () => {
    const { bloc, repository } = setUp();
    const pending = deferred<ApiResponse>();
    // Stays unanswered until the test resolves it, which keeps the shared flag set while the
    // wallet event comes in.
    repository.generateHMac.mockReturnValue(pending.promise);
    bloc.add(new HMacGenerate('1', 'tok'));
    bloc.add(new WalletHMacGenerate('2', 'tok'));
    expect(repository.walletGenerateHMac).not.toHaveBeenCalled();
    pending.resolve(reply(200, session));
    await settle();
    // Given an answer only now, since the wallet method must not be called before the order
    // request has ended.
    repository.walletGenerateHMac.mockResolvedValue(reply(200, session));
    bloc.add(new WalletHMacGenerate('2', 'tok'));
    // One call, not two: the dropped event was not queued for later, so just the event added after
    // the release reaches the repository.
    expect(repository.walletGenerateHMac).toHaveBeenCalledTimes(1);
  });

  it('compares a session event with "USD" in place of its currency', () => {
    // The currencies differ in more than letter case while the id and token match, so the result
    // can be true only if the currency is left out of the comparison.
    expect(
      new CreateStripeSession('usd', '77', 'tok').equals(new CreateStripeSession('EUR', '77', 'tok')),
    ).toBe(true);
    // The id does count: 77 against 78 makes the events unequal though all else matches.
    expect(
      new CreateStripeSession('USD', '77', 'tok').equals(new CreateStripeSession('USD', '78', 'tok')),
    ).toBe(false);
  });

  it('publishes nothing on a loss of connection while Loaded, ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // Nothing is loaded at this point, so the loss is published, and the next event is still
    // accepted.
    connectivity.emit(false);
    repository.generateHMac.mockResolvedValue(reply(200, session));
    bloc.add(new HMacGenerate('1', 'tok'));
    await settle();
    connectivity.emit(false);
    // Comparing the full list of classes shows that the second loss added nothing after Loaded.
    // The records themselves aren't compared here.
    expect(states.map((s) => s.constructor)).toEqual([
      HMacGenerateConnectionError,
      HMacGenerateLoading,
      HMacGenerateLoaded,
    ]);
  });

  it('reads the demo shop\u2019s generateHMac answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.generateHMac.mockResolvedValue(reply(200, hmacAnswer()));
    bloc.add(new HMacGenerate('4001', 'tok'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(HMacGenerateLoaded);
  });

  it('reads the demo shop\u2019s createStripeSession answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.createStripeSession.mockResolvedValue(reply(200, checkoutSessionAnswer()));
    bloc.add(new CreateStripeSession('USD', '4001', 'tok'));
    await settle();
    // A signature and a checkout session end in the same class, so this check can't tell which
    // record arrived. The table above compares the kept fields.
    expect(states.at(-1)).toBeInstanceOf(HMacGenerateLoaded);
  });
});
