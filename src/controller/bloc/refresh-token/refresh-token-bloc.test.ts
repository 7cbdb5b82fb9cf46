/*
 * Checks both results of a token renewal: the states RefreshTokenBloc publishes and what is left
 * in the preference store afterwards. Each test starts from an expired sign-in in an in-memory
 * store, and the repository is replaced by a single mocked method.
 */
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import {
  answer,
  captureBlocErrors,
  deferred,
  recordStates,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import type { AuthRepository } from '@/data/services/auth-repository';
import { TransportError } from '@/data/services/transport-error';
import { useMemoryPreferenceStore as installMemoryPreferences } from '@/platform/preference-store';
import { RefreshTokenBloc } from './refresh-token-bloc';
import { RefreshTokenDataEvent } from './refresh-token-events';
import { RefreshTokenFailure, RefreshTokenLoaded, RefreshTokenLoading } from './refresh-token-states';

/**
 * The token must equal the one in the event, 'OLD': the bloc stores a renewal only while the
 * stored token is still the one it was asked to renew.
 */
const old = { [PreferenceKeys.token]: 'OLD', [PreferenceKeys.tokenExpiry]: '2020-01-01 00:00:00' };

captureBlocErrors();

describe('RefreshTokenBloc', () => {
  // The last column is the token and expiry expected in the store. Only a 200 with a text token
  // changes it; the 202 carries 'NEW' as well, yet 'OLD' stays.
  it.each([
    [
      '200 stores the new token and expiry',
      reply(200, { token: 'NEW', expires_at: '2030-01-01 00:00:00' }),
      new RefreshTokenLoaded(AuthModel.fromJson({ token: 'NEW', expires_at: '2030-01-01 00:00:00' })),
      ['NEW', '2030-01-01 00:00:00'],
    ],
    [
      '200 without an expiry keeps the stored one',
      reply(200, { token: 'NEW' }),
      new RefreshTokenLoaded(AuthModel.fromJson({ token: 'NEW' })),
      ['NEW', '2020-01-01 00:00:00'],
    ],
    [
      '200 with a token that is not a text stores nothing and fails',
      reply(200, { token: 5, expires_at: '2030-01-01 00:00:00' }),
      new RefreshTokenFailure(AuthModel.create({ message: UNREADABLE_ANSWER_TEXT })),
      ['OLD', '2020-01-01 00:00:00'],
    ],
    [
      '401 gives Failure, never a TokenExp',
      new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'),
      new RefreshTokenFailure(AuthModel.create({ status: null, message: 'Unauthenticated.', statusCode: 0 })),
      ['OLD', '2020-01-01 00:00:00'],
    ],
    [
      '202 gives Failure with the parsed record',
      reply(202, { token: 'NEW' }),
      new RefreshTokenFailure(AuthModel.fromJson({ token: 'NEW' })),
      ['OLD', '2020-01-01 00:00:00'],
    ],
  ])('%s', async (_name, outcome, expected, [token, expiry]) => {
    // Installed anew for each row, so a 'NEW' stored by one row cannot leak into the next.
    installMemoryPreferences(old);
    const repository = { refreshToken: vi.fn(() => answer(outcome)) };
    const bloc = new RefreshTokenBloc(repository as unknown as AuthRepository, new FakeConnectivity());
    const states = recordStates(bloc);
    bloc.add(new RefreshTokenDataEvent('OLD'));
    await settle();
    expect(states).toEqual([new RefreshTokenLoading(), expected]);
    expect(repository.refreshToken).toHaveBeenCalledWith('OLD');
    expect(await UserSharedPreference.getValue(PreferenceKeys.token)).toBe(token);
    expect(await UserSharedPreference.getValue(PreferenceKeys.tokenExpiry)).toBe(expiry);
  });

  it('stores nothing when the account was signed out while the renewal was on its way', async () => {
    installMemoryPreferences(old);
    // Holds the reply back, so the sign-out can be placed between request and answer.
    const answered = deferred<ApiResponse>();
    const repository = { refreshToken: vi.fn(() => answered.promise) };
    const bloc = new RefreshTokenBloc(repository as unknown as AuthRepository, new FakeConnectivity());
    bloc.add(new RefreshTokenDataEvent('OLD'));
    // Runs while the renewal is still open. When the reply comes, the stored token is undefined
    // and no longer 'OLD', so the bloc skips both writes.
    await UserSharedPreference.removeValues([PreferenceKeys.token, PreferenceKeys.tokenExpiry]);
    answered.resolve(reply(200, { token: 'NEW', expires_at: '2030-01-01 00:00:00' }));
    await settle();
    // A returned 'NEW' here would mean that the late answer had signed the account back in.
    expect(await UserSharedPreference.getValue(PreferenceKeys.token)).toBeUndefined();
    expect(await UserSharedPreference.getValue(PreferenceKeys.tokenExpiry)).toBeUndefined();
  });
});
