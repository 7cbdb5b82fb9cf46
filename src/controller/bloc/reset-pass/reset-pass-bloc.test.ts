/*
 * Drives the reset-password holder through a fake repository and compares the states it publishes
 * with the expected ones. A test picks one outcome, adds one event, waits for the handler to
 * settle, and then looks at the states, the repository call or the stored preference. The first
 * table covers the states and arguments per event; the two smaller ones cover what a handler
 * writes to the preferences, which the states do not show.
 */
import { UserSharedPreference } from '@/config/user-shared-preference';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { useMemoryPreferenceStore as installMemoryPreferences } from '@/platform/preference-store';
import { ResetPassBloc } from './reset-pass-bloc';
import {
  ChangeEmails,
  ChangePassword,
  type ResetPassEvent,
  ResetPassWithEmail,
  SendVerificationEmails,
  SetPassword,
  VerifyEmails,
  VerifyToken,
} from './reset-pass-events';
import { ResetPassFailure, ResetPassLoaded, ResetPassLoading } from './reset-pass-states';

/**
 * The body's message and the error's own description differ on purpose, so a row can tell which of
 * the two reached the Failure.
 */
const unprocessable = new TransportError(
  422,
  { message: 'The code is invalid.' },
  'Request failed with status code 422',
);
/**
 * The Failure expected after a transport error: no reply was parsed, so its record has just the
 * text, with status false and statusCode 0.
 */
const failed = (message: string) =>
  new ResetPassFailure(AuthModel.create({ status: false, message, statusCode: 0 }));

/**
 * In order: test name, event, repository method, the arguments it must receive, the outcome of the
 * call, and the state expected after Loading.
 */
type Row = [string, ResetPassEvent, string, unknown[], ApiResponse | Error, unknown];

function setUp(outcome: ApiResponse | Error) {
  const methods = [
    'forgetWithEmail',
    'verifyWithOTP',
    'resetWithPassword',
    'changeEmail',
    'verifyEmail',
    'sendForEmailVerification',
    'changePassword',
  ];
  // Each method gets its own spy but the same outcome, so a handler that called the wrong method
  // would still publish the right states; the check of the method and its arguments is what
  // catches it.
  const repository = Object.fromEntries(methods.map((m) => [m, vi.fn(() => answer(outcome))]));
  return holderUnderTest(ResetPassBloc, repository);
}

captureBlocErrors();

// The handlers for e-mail change and verification write preferences, so the store is installed
// anew before each test.
beforeEach(() => {
  installMemoryPreferences();
});

describe('ResetPassBloc', () => {
  const ok = { status: true, message: 'Done', status_code: 200 };
  // The two 201 rows send the same reply to different events. For ResetPassWithEmail the body's
  // status_code of 204 is enough for Loaded; VerifyToken has the default check, where 201 is not
  // 200, so the parsed record ends up in a Failure.
  it.each<Row>([
    [
      'ResetPassWithEmail 200',
      new ResetPassWithEmail('a@b.c'),
      'forgetWithEmail',
      ['a@b.c'],
      reply(200, ok),
      new ResetPassLoaded(AuthModel.fromJson(ok)),
    ],
    [
      'ResetPassWithEmail: a 201 whose status_code is 204 is Loaded',
      new ResetPassWithEmail('a@b.c'),
      'forgetWithEmail',
      ['a@b.c'],
      reply(201, { status_code: 204 }),
      new ResetPassLoaded(AuthModel.fromJson({ status_code: 204 })),
    ],
    [
      'VerifyToken: a 201 whose status_code is 204 fails (only the e-mail step accepts it)',
      new VerifyToken('a@b.c', '1234'),
      'verifyWithOTP',
      ['a@b.c', '1234'],
      reply(201, { status_code: 204 }),
      new ResetPassFailure(AuthModel.fromJson({ status_code: 204 })),
    ],
    [
      'ResetPassWithEmail 422 shows the server message, not the reply\u2019s description',
      new ResetPassWithEmail('a@b.c'),
      'forgetWithEmail',
      ['a@b.c'],
      unprocessable,
      failed('The code is invalid.'),
    ],
    [
      'SetPassword 422: the server message',
      new SetPassword({ email: 'a@b.c', code: '1', password: 'p', confirmation: 'p' }),
      'resetWithPassword',
      [{ email: 'a@b.c', code: '1', password: 'p', confirmation: 'p' }],
      unprocessable,
      failed('The code is invalid.'),
    ],
    [
      'ChangeEmails 422: the server message',
      new ChangeEmails('n@b.c', '1', 'T'),
      'changeEmail',
      ['n@b.c', '1', 'T'],
      unprocessable,
      failed('The code is invalid.'),
    ],
    [
      'ChangePassword 422: the server message',
      new ChangePassword({ oldPassword: 'o', newPassword: 'n', confirmation: 'n', token: 'T' }),
      'changePassword',
      [{ oldPassword: 'o', newPassword: 'n', confirmation: 'n', token: 'T' }],
      unprocessable,
      failed('The code is invalid.'),
    ],
    [
      'VerifyEmails 422: the server message',
      new VerifyEmails('1', 'T'),
      'verifyEmail',
      ['1', 'T'],
      unprocessable,
      failed('The code is invalid.'),
    ],
    [
      'SendVerificationEmails 422: the fixed text',
      new SendVerificationEmails('a@b.c', 'T'),
      'sendForEmailVerification',
      ['a@b.c', 'T'],
      unprocessable,
      failed('Something went wrong'),
    ],
  ])('%s', async (_name, event, method, args, outcome, expected) => {
    const { bloc, repository, states } = setUp(outcome);
    bloc.add(event);
    await settle();
    // The whole list is compared, so an extra or missing state fails the test too: one Loading,
    // then one outcome.
    expect(states).toEqual([new ResetPassLoading(), expected]);
    expect(repository[method]).toHaveBeenCalledWith(...args);
  });

  // The flag depends on the exact text, letter case included, and a mismatch stores false instead
  // of failing the request: all three rows end in Loaded.
  it.each([
    ['exactly "Email verified successfully" stores true', 'Email verified successfully', true],
    ['another wording stores false', 'Email verified', false],
    ['another case stores false', 'email verified successfully', false],
  ])('VerifyEmails 200: %s', async (_name, message, flag) => {
    const { bloc } = setUp(reply(200, { message }));
    bloc.add(new VerifyEmails('1', 'T'));
    await settle();
    expect(bloc.state).toEqual(new ResetPassLoaded(AuthModel.fromJson({ message })));
    expect(await UserSharedPreference.getBool()).toBe(flag);
  });

  it.each([
    [
      'a change stores the new address',
      reply(200, { message: 'Email changed successfully' }),
      'new@korvale.test',
    ],
    ['a refused change keeps the former one', unprocessable, 'old@korvale.test'],
  ])('ChangeEmails: %s', async (_name, outcome, stored) => {
    // Replaces the empty store with one that holds the former address, so the refused row proves
    // that a 422 leaves it untouched.
    installMemoryPreferences({ email: 'old@korvale.test' });
    const { bloc } = setUp(outcome);
    bloc.add(new ChangeEmails('new@korvale.test', '123456', 'T'));
    await settle();
    expect(await UserSharedPreference.getValue('email')).toBe(stored);
  });
});
