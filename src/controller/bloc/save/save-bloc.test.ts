/*
 * Drives SaveBloc with mocked repository methods and checks the states it publishes. One table
 * ties each write to its event, its repository method and the arguments expected there, and the
 * parameterised tests run over filtered parts of it. A test sets the mock's answer first, then
 * adds the event, and awaits settle() before it reads `states`. The phone-code tests also seed an
 * in-memory preference store and read it back, because a verified code replaces the stored
 * account. The last tests cover overlapping writes and a lost connection.
 */
import { UserSharedPreference } from '@/config/user-shared-preference';
import {
  answer,
  captureBlocErrors,
  deferred,
  holderUnderTest,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import type { SaveRepository } from '@/data/services/save-repository';
import { TransportError } from '@/data/services/transport-error';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import { SaveBloc } from './save-bloc';
import {
  ActivateDeactivate,
  AddTicket,
  AskQuestion,
  ContactMessage,
  DeleteAccountEvent,
  Deposit,
  NotificationRead,
  ProfileEdit,
  RequestRefundEvent,
  ResolveTicket,
  ReviewAdd,
  ReviewReaction,
  type SaveEvent,
  SendOtpEvent,
  UpdateTicket,
  VerifyOtpEvent,
} from './save-events';
import {
  SaveConnectionError,
  SaveFailure,
  SaveLoaded,
  SaveLoading,
  type SaveSource,
  SaveTokenExp,
} from './save-states';

/**
 * Raw server body with snake_case keys; tests pass it through AuthModel.fromJson to build the
 * expected record, so both sides come from the same parser.
 */
const done = { status: true, message: 'Saved', status_code: 200 };
/**
 * Matches the record SaveBloc builds itself when there is no usable server record: status false,
 * code 0 and only a message. A Failure that keeps the server's own record is written out with
 * AuthModel.fromJson instead.
 */
const failed = (message: string, source: SaveSource) =>
  new SaveFailure(AuthModel.create({ status: false, message, statusCode: 0 }), source);
/**
 * A function, so each test rejects with an error of its own. The expected text comes from the
 * body's message, 'Unauthenticated.', and not from the third argument.
 */
const x401 = () => new TransportError(401, { message: 'Unauthenticated.' }, 'status 401');
const image = new File(['x'], 'receipt.png', { type: 'image/png' });

const profileFields = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  phone: '555',
  imageId: '12',
  birthday: '1990-05-01',
  gender: 'female',
  token: 'tok',
};
const ticketFields = {
  departmentId: '1',
  title: 'Late',
  subject: 'Where is it',
  priority: 'high',
  token: 'tok',
};
const ticketUpdateFields = {
  ticketId: '9',
  departmentId: '1',
  title: 'Late',
  subject: 'Still',
  priority: 'low',
  token: 'tok',
};
const contactFields = { name: 'Ana', email: 'a@k.test', phone: '555', message: 'Hi' };
const questionFields = { productId: '3', storeId: '4', question: 'Vegan?', token: 'tok' };
/**
 * Unlike the other field sets, this one mixes numbers with strings: walletId, amount and status
 * must reach the repository as numbers.
 */
const depositFields = {
  walletId: 3,
  transactionReference: 'ref',
  transactionDetails: 'details',
  amount: 10.5,
  currencyCode: 'USD',
  type: 'credit',
  purpose: 'order',
  paymentGateway: 'stripe',
  status: 0,
  token: 'tok',
};
const reviewFields = {
  orderId: '15',
  storeId: '4',
  reviewableId: '3',
  reviewableType: 'product',
  review: 'Great',
  rating: '5',
  token: 'tok',
};
const accountStatusFields = { reason: 'busy', description: 'later', type: 'deactivate', token: 'tok' };
/**
 * The File goes in as an object, so the expected arguments hold the same image that the event
 * carries.
 */
const refundFields = { orderId: '15', refundReasonId: '2', customerNote: 'Broken', image, token: 'tok' };

// Every write: its event, the repository method, and the arguments that method must get.
const writes: [SaveSource, () => SaveEvent, keyof SaveRepository, unknown[]][] = [
  ['ProfileEdit', () => new ProfileEdit(profileFields), 'editProfile', [profileFields]],
  ['AddTicket', () => new AddTicket(ticketFields), 'supportTicketAdd', [ticketFields]],
  ['UpdateTicket', () => new UpdateTicket(ticketUpdateFields), 'supportTicketUpdate', [ticketUpdateFields]],
  ['ResolveTicket', () => new ResolveTicket('9', 'tok'), 'supportTicketResolve', ['9', 'tok']],
  ['ContactMessage', () => new ContactMessage(contactFields), 'contactMessageAdd', [contactFields]],
  ['AskQuestion', () => new AskQuestion(questionFields), 'askQuestion', [questionFields]],
  ['Deposit', () => new Deposit(depositFields), 'deposit', [depositFields]],
  ['ReviewAdd', () => new ReviewAdd(reviewFields), 'reviewAdd', [reviewFields]],
  ['ReviewReaction', () => new ReviewReaction('8', 'like', 'tok'), 'reviewReaction', ['8', 'like', 'tok']],
  [
    'ActivateDeactivate',
    () => new ActivateDeactivate(accountStatusFields),
    'activateDeactivate',
    [accountStatusFields],
  ],
  ['DeleteAccountEvent', () => new DeleteAccountEvent('tok'), 'deleteAccount', ['tok']],
  ['RequestRefundEvent', () => new RequestRefundEvent(refundFields), 'requestRefund', [refundFields]],
  ['SendOtpEvent', () => new SendOtpEvent('555', 'US'), 'sendOTP', ['555', 'US']],
  [
    'VerifyOtpEvent',
    () => new VerifyOtpEvent('555', 'US', '123456', true),
    'verifyOTP',
    ['555', 'US', '123456', true],
  ],
  ['NotificationRead', () => new NotificationRead('5', 'tok'), 'notificationRead', ['5', 'tok']],
];

captureBlocErrors();

// A successful VerifyOtpEvent writes preferences, so each test starts with a fresh store;
// otherwise one test's sign-in would be visible to the next.
beforeEach(() => {
  useMemoryPreferenceStore();
});

function setUp() {
  // Builds the mocks from the table's third column, so a repository method that no row names has
  // no mock here. A mock gives no promise until the test sets its answer, which is why that comes
  // before bloc.add.
  const repository = Object.fromEntries(
    writes.map(([, , method]) => [method, vi.fn<(...args: unknown[]) => Promise<ApiResponse>>()]),
  );
  return holderUnderTest(SaveBloc, repository);
}

describe('SaveBloc', () => {
  // NotificationRead is left out because its success keeps only the message instead of the whole
  // parsed record; it has its own test below.
  it.each(writes.filter(([source]) => source !== 'NotificationRead'))(
    '%s: sends its request and 200 gives SaveLoaded with the parsed record',
    async (source, event, method, args) => {
      const { bloc, repository, states } = setUp();
      repository[method].mockResolvedValue(reply(200, done));
      // The table holds factories, so the event is created inside the test that uses it.
      bloc.add(event());
      await settle();
      expect(repository[method]).toHaveBeenCalledWith(...args);
      // Strict equality also compares classes. SaveLoaded and SaveFailure have the same two
      // fields, so a looser comparison could take one for the other.
      expect(states).toStrictEqual([new SaveLoading(), new SaveLoaded(AuthModel.fromJson(done), source)]);
    },
  );

  // Writes that send no token, or whose failure is not worth a renewal.
  const withoutRenewal: readonly SaveSource[] = ['NotificationRead', 'SendOtpEvent', 'VerifyOtpEvent'];

  // The remaining twelve writes leave `withoutTokenExp` unset. The order of the last two states
  // matters: SaveBloc does not accept a write while the state is SaveTokenExp, and the Failure
  // that follows moves the state on.
  it.each(writes.filter(([source]) => !withoutRenewal.includes(source)))(
    '%s: a 401 gives SaveTokenExp, then Failure with the error text',
    async (source, event, method) => {
      const { bloc, repository, states } = setUp();
      repository[method].mockRejectedValue(x401());
      bloc.add(event());
      await settle();
      expect(states).toStrictEqual([
        new SaveLoading(),
        new SaveTokenExp(source),
        failed('Unauthenticated.', source),
      ]);
    },
  );

  // Both events are registered with `withoutTokenExp`, so the same 401 gives two states here
  // instead of three.
  it.each(writes.filter(([source]) => source === 'SendOtpEvent' || source === 'VerifyOtpEvent'))(
    '%s: a 401 refuses the phone or the code: the Failure alone, no token renewal',
    async (source, event, method) => {
      const { bloc, repository, states } = setUp();
      repository[method].mockRejectedValue(x401());
      bloc.add(event());
      await settle();
      expect(states).toStrictEqual([new SaveLoading(), failed('Unauthenticated.', source)]);
    },
  );

  // Uses AddTicket to cover the default rules, since it sets no success test or success step of
  // its own. Only HTTP 200 counts as success, so a 201 fails even though its body says status
  // true. In the 422 row the nested message { title: ['required'] } is reduced to the text
  // 'required'.
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      'a ticket created with 201 gives Failure with the server\u2019s record',
      reply(201, { status: true, message: 'Created' }),
      new SaveFailure(AuthModel.fromJson({ status: true, message: 'Created' }), 'AddTicket'),
    ],
    [
      'a 422 gives Failure with the error text',
      new TransportError(422, { message: { title: ['required'] } }, 'status 422'),
      failed('required', 'AddTicket'),
    ],
    [
      'a 204 (no body) fails instead of staying in Loading',
      reply(204, undefined),
      failed(UNREADABLE_ANSWER_TEXT, 'AddTicket'),
    ],
    [
      'a JSON array fails instead of staying in Loading',
      reply(200, [done]),
      failed(UNREADABLE_ANSWER_TEXT, 'AddTicket'),
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // The outcome column holds either a reply or an error, and answer() turns both into what the
    // repository would return.
    repository.supportTicketAdd.mockImplementation(() => answer(outcome));
    bloc.add(new AddTicket({ ...ticketFields, subject: 'Where' }));
    await settle();
    expect(states).toStrictEqual([new SaveLoading(), expected]);
  });

  // The first reply also carries a token, a status and a code, yet the expected record holds just
  // 'Saved': the success step builds a new record from the message. The second event equals the
  // first and is still handled, which gives the second Loading.
  it('NotificationRead: 200 gives a record with the message only; a 401 gives the Failure alone', async () => {
    const { bloc, repository, states } = setUp();
    repository.notificationRead
      .mockResolvedValueOnce(reply(200, { ...done, token: 'x' }))
      .mockRejectedValueOnce(x401());
    bloc.add(new NotificationRead('5', 'tok'));
    await settle();
    bloc.add(new NotificationRead('5', 'tok'));
    await settle();
    expect(states).toStrictEqual([
      new SaveLoading(),
      new SaveLoaded(AuthModel.create({ message: 'Saved' }), 'NotificationRead'),
      new SaveLoading(),
      failed('Unauthenticated.', 'NotificationRead'),
    ]);
  });

  // Holds the values a signed-in account leaves in the store, plus language_code, which belongs to
  // the device's settings and must survive a change of account.
  const previousAccount = {
    c_token: 'old-token',
    token_ixp: '2026-01-01 00:00:00',
    email: 'old@korvale.test',
    email_verified: 'true',
    email_verification_settings: 'on',
    customerName: 'Old Name',
    profile_image: 'https://img.korvale.test/old.png',
    unread_count: '4',
    language_code: 'es',
  };

  it.each([
    [
      'a whole sign-in: its five values, and nothing of the account before',
      {
        ...done,
        token: 'phone-token',
        expires_at: '2026-12-22 10:00:00',
        email: 'phone@korvale.test',
        email_verified: false,
        email_verification_settings: 'on',
      },
      {
        c_token: 'phone-token',
        token_ixp: '2026-12-22 10:00:00',
        email: 'phone@korvale.test',
        email_verified: 'false',
        email_verification_settings: 'on',
      },
    ],
    // A reply without a token signs in with the empty text, as the shop's app did.
    ['a bare reply: the empty token and the default flag', done, { c_token: '', email_verified: 'false' }],
  ])('VerifyOtpEvent stores %s', async (_name, body, stored) => {
    // Replaces the empty store from beforeEach, so there are old values that the new sign-in has
    // to remove.
    useMemoryPreferenceStore(previousAccount);
    const { bloc, repository, states } = setUp();
    repository.verifyOTP.mockResolvedValue(reply(200, body));
    bloc.add(new VerifyOtpEvent('555', 'US', '123456', false));
    await settle();
    // Walks the old keys, not the new ones, so leftovers are caught. In the first row unread_count
    // goes from '4' to undefined because the answer has no such value, email_verified becomes the
    // text 'false', and language_code stays 'es'.
    for (const key of Object.keys(previousAccount)) {
      const expected = key === 'language_code' ? 'es' : (stored as Record<string, string>)[key];
      // Compares the key together with its value, so a failing check names the preference at
      // fault.
      expect([key, await UserSharedPreference.getValue(key)]).toEqual([key, expected]);
    }
    // SaveBloc awaits the storing step before it creates SaveLoaded, so a screen that reacts to
    // this state finds the new values already stored.
    expect(states.at(-1)).toBeInstanceOf(SaveLoaded);
  });

  // `as const` keeps the method names as literal types, so they can index the mocked repository.
  it.each([
    ['a wrong code', () => new VerifyOtpEvent('555', 'US', '654321', false), 'verifyOTP', 'VerifyOtpEvent'],
    ['an unknown phone', () => new SendOtpEvent('555', 'US'), 'sendOTP', 'SendOtpEvent'],
  ] as const)(
    'a refusal inside a 200 answer (%s) is a Failure that stores nothing',
    async (_name, event, method, source) => {
      useMemoryPreferenceStore(previousAccount);
      const { bloc, repository, states } = setUp();
      // The HTTP status is 200 and only the body refuses. The default success rule would publish
      // SaveLoaded; the phone-code writes also look at the body.
      const refusal = { status: false, message: 'The code is invalid or has expired.', status_code: 422 };
      repository[method].mockResolvedValue(reply(200, refusal));
      bloc.add(event());
      await settle();
      // The Failure carries the server's parsed record, so its message and its code 422 reach the
      // screen unchanged.
      expect(states.at(-1)).toStrictEqual(new SaveFailure(AuthModel.fromJson(refusal), source));
      expect(await UserSharedPreference.getValue('c_token')).toBe('old-token');
    },
  );

  // The second row has a valid token and a bad e-mail. It shows that all values are checked before
  // the first is written: 't' must not replace 'old-token'.
  it.each([
    ['the token is not a text', { token: 42 }],
    ['the e-mail is not a text', { token: 't', email: 7 }],
  ])('VerifyOtpEvent stores nothing and fails when %s', async (_name, body) => {
    useMemoryPreferenceStore(previousAccount);
    const { bloc, repository, states } = setUp();
    repository.verifyOTP.mockResolvedValue(reply(200, { ...done, ...body }));
    bloc.add(new VerifyOtpEvent('555', 'US', '123456', false));
    await settle();
    expect(await UserSharedPreference.getValue('c_token')).toBe('old-token');
    expect(await UserSharedPreference.getValue('email')).toBe('old@korvale.test');
    expect(states.at(-1)).toStrictEqual(failed(UNREADABLE_ANSWER_TEXT, 'VerifyOtpEvent'));
  });

  // The review's reply is held back, so the question, sent second, is answered first; writes do
  // not wait for each other. The second Loading equals the current state and is not published
  // again. Both replies have the same body, so only `source` tells the two Loaded states apart.
  it('publishes Loading once for two writes back to back, then each outcome in reply order, named by its write', async () => {
    const { bloc, repository, states } = setUp();
    const review = deferred<ApiResponse>();
    repository.reviewAdd.mockReturnValue(review.promise);
    repository.askQuestion.mockResolvedValue(reply(200, done));
    bloc.add(new ReviewAdd(reviewFields));
    bloc.add(new AskQuestion(questionFields));
    await settle();
    review.resolve(reply(200, done));
    await settle();
    expect(states).toStrictEqual([
      new SaveLoading(),
      new SaveLoaded(AuthModel.fromJson(done), 'AskQuestion'),
      new SaveLoaded(AuthModel.fromJson(done), 'ReviewAdd'),
    ]);
  });

  // The second answer is a 202, which is not a success for this write and so brings the bloc into
  // SaveFailure, the state the second half needs.
  it('publishes nothing on a loss of connection in SaveLoaded; in SaveFailure it gives ConnectionError, then handles the next write', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    repository.sendOTP
      .mockResolvedValueOnce(reply(200, done))
      .mockResolvedValueOnce(reply(202, done))
      .mockResolvedValueOnce(reply(200, done));
    bloc.add(new SendOtpEvent('555', 'US'));
    await settle();
    connectivity.emit(false);
    // The two states are Loading and Loaded; a third would mean that the lost connection had
    // replaced a finished result.
    expect(states).toHaveLength(2);
    bloc.add(new SendOtpEvent('555', 'US'));
    await settle();
    connectivity.emit(false);
    expect(states.at(-1)).toStrictEqual(new SaveConnectionError());
    // A write is accepted in SaveConnectionError without any reset, because only SaveTokenExp
    // blocks it.
    bloc.add(new SendOtpEvent('555', 'US'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(SaveLoaded);
  });
});
