import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { Utils } from '@/config/utils';
import { textForm } from '@/config/value-text';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import {
  AnswerShapeError,
  acceptStates,
  runRequest,
  UNREADABLE_ANSWER_TEXT,
} from '@/controller/bloc/request-handler';
import { requestOutcomes, textOf } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { AuthModel } from '@/data/models/auth-model';
import { AuthRepository } from '@/data/services/auth-repository';
import {
  RefreshConnectionErrorEvent,
  RefreshTokenDataEvent,
  type RefreshTokenEvent,
} from './refresh-token-events';
import {
  RefreshTokenConnectionError,
  RefreshTokenFailure,
  RefreshTokenInitial,
  RefreshTokenLoaded,
  RefreshTokenLoading,
  type RefreshTokenState,
} from './refresh-token-states';

// Renews the access token for the token gate. It has no TokenExp: a 401 here is a Failure,
// which sends the user to sign in again.
export class RefreshTokenBloc extends Bloc<RefreshTokenEvent, RefreshTokenState> {
  static readonly registryEntry = holderEntry(
    'RefreshTokenBloc',
    AuthRepository,
    (repository, connectivity) => new RefreshTokenBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<RefreshTokenEvent, RefreshTokenState>()({
    loaded: [RefreshTokenLoaded],
    failure: [RefreshTokenFailure],
    connectionError: RefreshTokenConnectionError,
    errorText: (failure) => textOf(failure.authModel.message),
  });

  constructor(
    private readonly repository: AuthRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new RefreshTokenInitial());
    watchConnectivity(connectivity, () => this.add(new RefreshConnectionErrorEvent()));
    this.on(RefreshTokenDataEvent, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: acceptStates(
          RefreshTokenInitial,
          RefreshTokenLoading,
          RefreshTokenLoaded,
          RefreshTokenFailure,
          RefreshTokenConnectionError,
        ),
        loading: () => new RefreshTokenLoading(),
        send: () => this.repository.refreshToken(event.token),
        parse: AuthModel,
        loaded: async (parsed) => {
          // Checked before anything is stored, so a bad answer never leaves a half-renewed sign-in.
          if (typeof parsed.token !== 'string') {
            throw new AnswerShapeError('token refresh answer whose "token" is not a text');
          }
          // Signed out (or in as someone else) while the renewal was on its way: its token is of
          // an account no longer on the device, and storing it would sign that account back in.
          if ((await UserSharedPreference.getValue(PreferenceKeys.token)) !== event.token) {
            return new RefreshTokenLoaded(parsed);
          }
          await UserSharedPreference.putValue(PreferenceKeys.token, parsed.token);
          // Without an expiry in the answer the stored one stays as it was.
          if (parsed.expiresAt !== null) {
            await UserSharedPreference.putValue(PreferenceKeys.tokenExpiry, textForm(parsed.expiresAt));
          }
          return new RefreshTokenLoaded(parsed);
        },
        failure: (parsed) => new RefreshTokenFailure(parsed),
        transportFailure: (error) =>
          new RefreshTokenFailure(
            AuthModel.create({ status: null, message: Utils.parseDioError(error), statusCode: 0 }),
            error.hasReply,
          ),
        unreadable: () => new RefreshTokenFailure(AuthModel.create({ message: UNREADABLE_ANSWER_TEXT })),
      }),
    );
    this.on(
      RefreshConnectionErrorEvent,
      connectionLostHandler(this, { connectionError: () => new RefreshTokenConnectionError() }),
    );
  }
}
