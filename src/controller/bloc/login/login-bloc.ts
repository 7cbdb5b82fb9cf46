/*
 * Turns sign-in and registration events into repository calls and publishes the outcome as login
 * states. Each request handler gives runRequest a spec made of the steps all four requests share
 * plus its own send, success test and result states. The three sign-ins read the parsed answer
 * with readSignInValues and await storeSignIn before they build their Loaded state, while
 * registration stores nothing. A lost connection arrives as an event too, so it is handled next to
 * the requests and not inside the watcher.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { bodySaysFailure } from '@/controller/bloc/body-says-failure';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { messageOnlyRecord } from '@/controller/bloc/message-only-record';
import {
  acceptStates,
  type RequestSpec,
  runRequest,
  UNREADABLE_ANSWER_TEXT,
} from '@/controller/bloc/request-handler';
import { requestOutcomes, textOf } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { AuthModel } from '@/data/models/auth-model';
import { AuthRepository } from '@/data/services/auth-repository';
import {
  LoginConnectionErrorEvent,
  type LoginEvent,
  LoginWithEmailAndPassword,
  LoginWithFacebook,
  LoginWithGoogle,
  RegistrationWithUsernameAndEmail,
} from './login-events';
import {
  LoginConnectionError,
  LoginFailure,
  LoginInitial,
  LoginLoaded,
  LoginLoading,
  type LoginState,
} from './login-states';
import { readSignInValues, storeSignIn } from './sign-in-preferences';

/**
 * The part of a request spec that does not depend on which request runs. What is sent, what counts
 * as success and which states result stay with each handler.
 */
type SharedSteps = Pick<
  RequestSpec<LoginState, AuthModel>,
  'accepts' | 'loading' | 'parse' | 'transportFailure' | 'unreadable'
>;

// E-mail, Google and Facebook sign-in, and registration. The sign-ins store the token and account facts.
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  static readonly registryEntry = holderEntry(
    'LoginBloc',
    AuthRepository,
    (repository, connectivity) => new LoginBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<LoginEvent, LoginState>()({
    loaded: [LoginLoaded],
    failure: [LoginFailure],
    connectionError: LoginConnectionError,
    // The message in the record is a JSON value and not surely a string, so it goes through textOf
    // before it is used as error text.
    errorText: (failure) => textOf(failure.authModel.message),
  });

  constructor(
    private readonly repository: AuthRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new LoginInitial());
    // The watcher callback publishes no state itself. It adds an event, and the handler registered
    // last in this constructor decides what the loss means.
    watchConnectivity(connectivity, () => this.add(new LoginConnectionErrorEvent()));
    // Spread first into each spec, so a handler only adds what is its own. The accepted list names
    // all five login states, Loading and ConnectionError included, so a new state class has to be
    // added here as well.
    const shared: SharedSteps = {
      accepts: acceptStates(LoginInitial, LoginLoading, LoginLoaded, LoginFailure, LoginConnectionError),
      loading: () => new LoginLoading(),
      parse: AuthModel,
      // The record carries the error's text with status false and status code 0, so the code in it
      // is not the HTTP status of the failed reply.
      transportFailure: (error) => new LoginFailure(messageOnlyRecord(Utils.parseDioError(error))),
      unreadable: () => new LoginFailure(AuthModel.create({ message: UNREADABLE_ANSWER_TEXT })),
    };

    this.on(RegistrationWithUsernameAndEmail, (event, emit) =>
      runRequest(this, event, emit, {
        ...shared,
        send: () => this.repository.registrationWithUsernameAndEmail(event.fields),
        // The status code inside the body decides, not the HTTP status: a 200 reply whose record
        // says 422 ends in LoginFailure. Both 200 and 204 in the body count as registered.
        isSuccess: (_reply, parsed) => parsed.statusCode === 200 || parsed.statusCode === 204,
        // The whole parsed record goes into the state and no preference is written, so a
        // registration alone does not replace a stored sign-in.
        loaded: (parsed) => new LoginLoaded(parsed),
        failure: (parsed) => new LoginFailure(parsed),
      }),
    );

    this.on(LoginWithEmailAndPassword, (event, emit) =>
      runRequest(this, event, emit, {
        ...shared,
        send: () => this.repository.loginWithEmailAndPassword(event.email, event.password, event.deviceToken),
        // The answer's own status code decides, whatever 2xx status the reply had.
        isSuccess: (_reply, parsed) => parsed.statusCode === 200,
        // The order matters: readSignInValues throws on a value of the wrong kind before the first
        // write, and the awaited store means that the token is already saved when LoginLoaded is
        // published.
        loaded: async (parsed) => {
          const values = readSignInValues(parsed);
          await storeSignIn(values);
          // The state gets a new record with the message and the two verification values. Token,
          // expiry and e-mail go to the preferences and are not copied into the state.
          return new LoginLoaded(
            AuthModel.create({
              message: parsed.message,
              emailVerified: values.emailVerified,
              emailVerificationSettings: values.emailVerificationSettings,
            }),
          );
        },
        // Only the message of a refused answer is kept. Its status code and other values are left
        // out of the failure record.
        failure: (parsed) => new LoginFailure(AuthModel.create({ message: parsed.message })),
      }),
    );

    // Steps common to the Google and Facebook sign-ins, spread after the shared ones. The two
    // handlers then differ only in the repository method they call.
    const socialSteps: Pick<RequestSpec<LoginState, AuthModel>, 'isSuccess' | 'loaded' | 'failure'> = {
      // Both conditions must hold: the HTTP status is exactly 200 and the body does not report a
      // failure. A 201 fails at the first test, without a look at the body.
      isSuccess: (reply) => reply.status === 200 && !bodySaysFailure(reply.data),
      loaded: async (parsed) => {
        // Awaited for the same reason as in the e-mail sign-in. Here the full parsed record then
        // goes into the state, token included.
        await storeSignIn(readSignInValues(parsed));
        return new LoginLoaded(parsed);
      },
      // A refusal in a 200 answer keeps its message; another success status has none to give.
      failure: (parsed, reply) =>
        new LoginFailure(
          AuthModel.create({ message: reply.status === 200 ? parsed.message : '', statusCode: 0 }),
        ),
    };
    this.on(LoginWithGoogle, (event, emit) =>
      runRequest(this, event, emit, {
        ...shared,
        ...socialSteps,
        send: () => this.repository.loginWithGoogle(event.accessToken, event.email, event.deviceToken),
      }),
    );
    this.on(LoginWithFacebook, (event, emit) =>
      runRequest(this, event, emit, {
        ...shared,
        ...socialSteps,
        send: () => this.repository.loginWithFacebook(event.accessToken, event.email, event.deviceToken),
      }),
    );
    // No offline step is passed, so no login state, LoginLoaded included, is singled out to be
    // kept when the connection is lost.
    this.on(
      LoginConnectionErrorEvent,
      connectionLostHandler(this, { connectionError: () => new LoginConnectionError() }),
    );
  }
}
