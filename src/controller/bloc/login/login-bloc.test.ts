/*
 * Checks sign-in and registration from two sides: the states the login bloc publishes and the
 * values it leaves in the preferences. Each case builds a fresh bloc on an in-memory store with a
 * mocked repository, adds one event, settles, then compares both sides. The rows matter most where
 * HTTP status and body disagree, since a sign-in must be stored completely or not at all.
 */
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { type BlocErrorReport, setBlocErrorHook } from '@/controller/bloc/bloc-error-hook';
import { answer, recordStates, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import type { AuthRepository } from '@/data/services/auth-repository';
import { TransportError } from '@/data/services/transport-error';
import { useMemoryPreferenceStore as installMemoryPreferences } from '@/platform/preference-store';
import { LoginBloc } from './login-bloc';
import {
  LoginWithEmailAndPassword,
  LoginWithFacebook,
  LoginWithGoogle,
  RegistrationWithUsernameAndEmail,
} from './login-events';
import { LoginConnectionError, LoginFailure, LoginLoaded, LoginLoading } from './login-states';

/**
 * A complete answer. Failing rows override single keys, such as expires_at set to null, so the
 * changed key is what causes the failure.
 */
const signedIn = {
  status: true,
  message: 'Login successful',
  status_code: 200,
  token: 'T-1',
  expires_at: '2030-01-01 10:00:00',
  email: 'shopper@korvale.test',
  email_verified: false,
  email_verification_settings: 'on',
};

/**
 * The preferences that a successful sign-in writes. A row compares them together, so a token
 * stored without its expiry would show up.
 */
const storedKeys = [
  PreferenceKeys.token,
  PreferenceKeys.tokenExpiry,
  PreferenceKeys.email,
  PreferenceKeys.emailVerified,
  PreferenceKeys.emailVerificationSettings,
];

/**
 * Reads the keys back through the same preference class; a key that was never written appears as
 * undefined, which is what nothingStored expects.
 */
async function stored() {
  const out: Record<string, string | undefined> = {};
  for (const key of storedKeys) out[key] = await UserSharedPreference.getValue(key);
  return out;
}

let reports: BlocErrorReport[];
function setUp() {
  // Gives each case a new store. Otherwise a token saved by one row would still be there when the
  // next row expects nothing stored.
  installMemoryPreferences();
  reports = [];
  // The error hook is shared by all blocs, so the previous one is kept and restore puts it back at
  // the end of a case.
  const previous = setBlocErrorHook((r) => reports.push(r));
  const repository = {
    loginWithEmailAndPassword: vi.fn<(...args: string[]) => Promise<ApiResponse>>(),
    loginWithGoogle: vi.fn<(...args: string[]) => Promise<ApiResponse>>(),
    loginWithFacebook: vi.fn<(...args: string[]) => Promise<ApiResponse>>(),
    registrationWithUsernameAndEmail: vi.fn<(...args: string[]) => Promise<ApiResponse>>(),
  };
  const connectivity = new FakeConnectivity();
  // The double cast is needed because the object has just four of the repository's methods. A test
  // that triggers another method has to add it to the mock first.
  const bloc = new LoginBloc(repository as unknown as AuthRepository, connectivity);
  return {
    bloc,
    repository,
    connectivity,
    states: recordStates(bloc),
    restore: () => setBlocErrorHook(previous),
  };
}

/**
 * One shared object: the password check further down finds its rows by identity, so a row has to
 * use this constant and not an equal copy.
 */
const unreadable = new LoginFailure(AuthModel.create({ message: UNREADABLE_ANSWER_TEXT }));
const nothingStored = Object.fromEntries(storedKeys.map((k) => [k, undefined]));

describe('LoginBloc, e-mail sign-in', () => {
  // E-mail sign-in goes by the integer status_code in the body, not by HTTP status: HTTP 200 with
  // 401 in the body fails, and so does the text "200". The loaded state leaves out the token,
  // which goes to the preferences, where the flag false is stored as the text "false".
  it.each([
    [
      'status_code 200 stores the five values and keeps only message, flag and settings',
      reply(200, signedIn),
      new LoginLoaded(
        AuthModel.create({
          message: 'Login successful',
          emailVerified: false,
          emailVerificationSettings: 'on',
        }),
      ),
      {
        c_token: 'T-1',
        token_ixp: '2030-01-01 10:00:00',
        email: 'shopper@korvale.test',
        email_verified: 'false',
        email_verification_settings: 'on',
      },
    ],
    [
      'HTTP 200 with status_code 401 fails with the message only and stores nothing',
      reply(200, { status: false, status_code: 401, message: 'Invalid credentials', token: 'X' }),
      new LoginFailure(AuthModel.create({ message: 'Invalid credentials' })),
      nothingStored,
    ],
    [
      'a text "200" is not the integer 200',
      reply(200, { ...signedIn, status_code: '200' }),
      new LoginFailure(AuthModel.create({ message: 'Login successful' })),
      nothingStored,
    ],
    [
      'a missing expiry stores nothing at all and fails (no half-written sign-in)',
      reply(200, { ...signedIn, expires_at: null }),
      unreadable,
      nothingStored,
    ],
    [
      'a flag of the wrong kind stores nothing and fails',
      reply(200, { ...signedIn, email_verified: 'false' }),
      unreadable,
      nothingStored,
    ],
    [
      'a transport error gives status false, the error text and status_code 0',
      new TransportError(422, { message: { email: ['The email is invalid.'] } }, 'status 422'),
      new LoginFailure(AuthModel.create({ status: false, message: 'The email is invalid.', statusCode: 0 })),
      nothingStored,
    ],
  ])('%s', async (_name, outcome, expected, preferences) => {
    const { bloc, repository, states, restore } = setUp();
    repository.loginWithEmailAndPassword.mockImplementation(() => answer(outcome));
    bloc.add(new LoginWithEmailAndPassword('shopper@korvale.test', 'Password1!', ''));
    await settle();
    expect(states).toEqual([new LoginLoading(), expected]);
    // Compares all five keys, so a failing row proves that none of them was written.
    expect(await stored()).toEqual(preferences);
    expect(repository.loginWithEmailAndPassword).toHaveBeenCalledWith(
      'shopper@korvale.test',
      'Password1!',
      '',
    );
    // Applies to rows whose body could not be read. The collected reports are turned into text as
    // a whole, so the password from the event would be found in any field.
    if (expected === unreadable) expect(JSON.stringify(reports)).not.toContain('Password1!');
    restore();
  });
});

describe('LoginBloc, Google sign-in and registration', () => {
  // Google and Facebook need HTTP 200 and a body that does not say failure: 201 fails even with a
  // complete body, and so does a 200 with status false or status_code 401. Registration goes by
  // the body, where status_code 204 is a success and 422 fails with the whole record kept.
  it.each([
    [
      'Google 200 stores and gives the whole record',
      'google',
      reply(200, signedIn),
      new LoginLoaded(AuthModel.fromJson(signedIn)),
    ],
    [
      'Google 200 without an expiry stores nothing at all and fails (no half-written sign-in)',
      'google',
      reply(200, { ...signedIn, expires_at: null }),
      unreadable,
    ],
    [
      'Google 201 fails with an empty message',
      'google',
      reply(201, signedIn),
      new LoginFailure(AuthModel.create({ statusCode: 0 })),
    ],
    [
      'Google 200 whose body says status false fails with its message and stores nothing',
      'google',
      reply(200, { status: false, message: 'Account blocked', token: 'X' }),
      new LoginFailure(AuthModel.create({ message: 'Account blocked', statusCode: 0 })),
    ],
    [
      'Google 200 whose body carries status_code 401 fails',
      'google',
      reply(200, { ...signedIn, status_code: 401, message: 'Not registered' }),
      new LoginFailure(AuthModel.create({ message: 'Not registered', statusCode: 0 })),
    ],
    [
      'Facebook 200 stores and gives the whole record, as Google does',
      'facebook',
      reply(200, signedIn),
      new LoginLoaded(AuthModel.fromJson(signedIn)),
    ],
    [
      'Facebook 200 whose body says failure fails',
      'facebook',
      reply(200, { status: false, message: 'No such account' }),
      new LoginFailure(AuthModel.create({ message: 'No such account', statusCode: 0 })),
    ],
    [
      'registration with status_code 204 is Loaded',
      'register',
      reply(200, { status_code: 204 }),
      new LoginLoaded(AuthModel.fromJson({ status_code: 204 })),
    ],
    [
      'registration with status_code 422 fails with the record',
      'register',
      reply(200, { status_code: 422, message: 'Taken' }),
      new LoginFailure(AuthModel.fromJson({ status_code: 422, message: 'Taken' })),
    ],
  ])('%s', async (_name, kind, outcome, expected) => {
    const { bloc, repository, states, restore } = setUp();
    // The three methods get the same outcome, so the kind of the row alone decides which one is
    // used.
    repository.loginWithGoogle.mockImplementation(() => answer(outcome));
    repository.loginWithFacebook.mockImplementation(() => answer(outcome));
    repository.registrationWithUsernameAndEmail.mockImplementation(() => answer(outcome));
    // A kind other than google or facebook falls through to registration.
    bloc.add(
      kind === 'google'
        ? new LoginWithGoogle('g-access', 'shopper@korvale.test', '')
        : kind === 'facebook'
          ? new LoginWithFacebook('fb-access', 'shopper@korvale.test', '')
          : new RegistrationWithUsernameAndEmail({
              firstName: 'Ada',
              lastName: 'Lee',
              email: 'ada@korvale.test',
              password: 'Password1!',
              token: '',
            }),
    );
    await settle();
    expect(states).toEqual([new LoginLoading(), expected]);
    // Registration belongs with the failures here: even its Loaded row, with status_code 204 and
    // no token in the answer, must leave the preferences empty.
    if (expected instanceof LoginFailure || kind === 'register') {
      expect(await stored()).toEqual(nothingStored);
    } else {
      // A partial match on two of the five values; the e-mail test above checks the full set.
      expect(await stored()).toMatchObject({ c_token: 'T-1', email: 'shopper@korvale.test' });
    }
    if (kind === 'facebook') {
      // Pins the order of the arguments. They are all strings, so the compiler would not notice
      // two of them swapped.
      expect(repository.loginWithFacebook).toHaveBeenCalledWith('fb-access', 'shopper@korvale.test', '');
    }
    restore();
  });

  it('publishes ConnectionError on loss of connection, also when Loaded', async () => {
    const { bloc, repository, connectivity, restore } = setUp();
    repository.loginWithGoogle.mockResolvedValue(reply(200, signedIn));
    // Signs in first, so that the loss below meets LoginLoaded and not the initial state.
    bloc.add(new LoginWithGoogle('g', 'e', ''));
    await settle();
    connectivity.emit(false);
    // Nothing is awaited after the loss, so the state has to change during emit itself. Unlike the
    // settings on the home pages, a loaded sign-in is replaced.
    expect(bloc.state).toEqual(new LoginConnectionError());
    restore();
  });
});
