/*
 * Runs the requests of the password-reset, password-change and e-mail flows, and turns each answer
 * into Loading followed by Loaded or Failure. The constructor ties each event to a repository call
 * and to the few steps in which it differs; the shared request method adds the rest and hands the
 * whole to runRequest. Two handlers also write a preference, which happens after a successful
 * reply and before Loaded is published. A lost connection comes in as an event of its own.
 */
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { Utils } from '@/config/utils';
import { Bloc, type Emitter } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { messageOnlyRecord } from '@/controller/bloc/message-only-record';
import { acceptStates, runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes, textOf } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import { AuthRepository } from '@/data/services/auth-repository';
import type { TransportError } from '@/data/services/transport-error';
import {
  ChangeEmails,
  ChangePassword,
  ResetPassConnectionErrorEvent,
  type ResetPassEvent,
  ResetPassWithEmail,
  SendVerificationEmails,
  SetPassword,
  VerifyEmails,
  VerifyToken,
} from './reset-pass-events';
import {
  ResetPassConnectionError,
  ResetPassFailure,
  ResetPassInitial,
  ResetPassLoaded,
  ResetPassLoading,
  type ResetPassState,
} from './reset-pass-states';

/**
 * What one event adds to the shared request: send closes over the event's fields, and the optional
 * steps are left out where the default will do.
 */
interface Steps {
  readonly send: () => Promise<ApiResponse>;
  /** The failure text of a transport error, which differs per request. */
  readonly errorText: (error: TransportError) => string;
  /**
   * When left out, runRequest falls back to its own check, an HTTP status of 200.
   */
  readonly isSuccess?: (reply: ApiResponse, parsed: AuthModel) => boolean;
  /**
   * Runs on success only and is awaited before Loaded is published. If it rejects, runRequest
   * reports the error and publishes the unreadable Failure in place of Loaded.
   */
  readonly beforeLoaded?: (parsed: AuthModel) => Promise<void>;
}

// What the shop said (a wrong code, an unknown address): the reply's description is a text for
// developers ("fix the request code or the server code"), not for the shopper.
const shopMessage = (error: TransportError) => Utils.parseDioError(error);

// The forgotten-password flow, the change of password and e-mail, and e-mail verification.
export class ResetPassBloc extends Bloc<ResetPassEvent, ResetPassState> {
  static readonly registryEntry = holderEntry(
    'ResetPassBloc',
    AuthRepository,
    (repository, connectivity) => new ResetPassBloc(repository, connectivity),
  );

  /**
   * There is no TokenExp state and no sources table here: a 401 reads as a plain failure, and a
   * state does not tell which of the requests it answers.
   */
  static readonly outcomes = requestOutcomes<ResetPassEvent, ResetPassState>()({
    loaded: [ResetPassLoaded],
    failure: [ResetPassFailure],
    connectionError: ResetPassConnectionError,
    // A record without a text message gives '' here, so a page gets a string in either case.
    errorText: (failure) => textOf(failure.authModel.message),
  });

  constructor(
    private readonly repository: AuthRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new ResetPassInitial());
    watchConnectivity(connectivity, () => this.add(new ResetPassConnectionErrorEvent()));
    const repo = this.repository;
    this.on(ResetPassWithEmail, (event, emit) =>
      this.request(event, emit, {
        send: () => repo.forgetWithEmail(event.email),
        errorText: shopMessage,
        // Either check is enough: a 201 reply whose body has status_code 204 is a success here,
        // while the same reply to VerifyToken is a failure.
        isSuccess: (reply, parsed) => reply.status === 200 || parsed.statusCode === 204,
      }),
    );
    this.on(VerifyToken, (event, emit) =>
      this.request(event, emit, {
        send: () => repo.verifyWithOTP(event.email, event.code),
        errorText: shopMessage,
      }),
    );
    this.on(SetPassword, (event, emit) =>
      this.request(event, emit, {
        send: () => repo.resetWithPassword(event.fields),
        errorText: shopMessage,
      }),
    );
    this.on(ChangeEmails, (event, emit) =>
      this.request(event, emit, {
        send: () => repo.changeEmail(event.email, event.code, event.token),
        errorText: shopMessage,
        // The account's address is the new one now: every later page and request reads it.
        beforeLoaded: () => UserSharedPreference.putValue(PreferenceKeys.email, event.email),
      }),
    );
    this.on(VerifyEmails, (event, emit) =>
      this.request(event, emit, {
        send: () => repo.verifyEmail(event.code, event.token),
        errorText: shopMessage,
        // The reply's wording decides the flag, not its status: a 200 with the message "Email
        // verified" still publishes Loaded but stores false. Changing this text, even its letter
        // case, changes what is stored.
        beforeLoaded: (parsed) =>
          UserSharedPreference.putBool(parsed.message === 'Email verified successfully'),
      }),
    );
    this.on(SendVerificationEmails, (event, emit) =>
      this.request(event, emit, {
        send: () => repo.sendForEmailVerification(event.email, event.token),
        // Ignores the error, so a server message sent with a 422 is not shown for this request.
        errorText: () => 'Something went wrong',
      }),
    );
    this.on(ChangePassword, (event, emit) =>
      this.request(event, emit, {
        send: () => repo.changePassword(event.fields),
        errorText: shopMessage,
      }),
    );
    this.on(
      ResetPassConnectionErrorEvent,
      connectionLostHandler(this, { connectionError: () => new ResetPassConnectionError() }),
    );
  }

  /**
   * Passes no busy flag, so an event added while another request is waiting is not dropped; the
   * guard accepts Loading as well. In a state outside the guard's list, runRequest returns without
   * publishing anything.
   */
  private request(event: ResetPassEvent, emit: Emitter<ResetPassState>, steps: Steps): Promise<void> {
    return runRequest(this, event, emit, {
      accepts: acceptStates(
        ResetPassInitial,
        ResetPassLoading,
        ResetPassLoaded,
        ResetPassFailure,
        ResetPassConnectionError,
      ),
      loading: () => new ResetPassLoading(),
      send: steps.send,
      parse: AuthModel,
      isSuccess: steps.isSuccess,
      // The write must finish first: a page that reacts to Loaded may read the new address or flag
      // at once.
      loaded: async (parsed) => {
        await steps.beforeLoaded?.(parsed);
        return new ResetPassLoaded(parsed);
      },
      // The reply was readable but not a success, so the server's whole record is kept, message
      // included.
      failure: (parsed) => new ResetPassFailure(parsed),
      // No record was parsed on this path, so one is built around the text the event's steps
      // choose.
      transportFailure: (error) => new ResetPassFailure(messageOnlyRecord(steps.errorText(error))),
      // The error itself goes to runRequest's report; the page gets the fixed text. A body that is
      // not a JSON object, such as null, ends here.
      unreadable: () => new ResetPassFailure(AuthModel.create({ message: UNREADABLE_ANSWER_TEXT })),
    });
  }
}
