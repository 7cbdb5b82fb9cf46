/*
 * Each request event becomes a repository call through the shared `request` method, and the answer
 * is published as Loaded or Failure, both carrying an AuthModel. A loss of connection arrives as
 * an event too, added by the connectivity watcher, so it runs through the same handler
 * registration as the requests. The constructor does all the wiring; a request goes out once a
 * screen adds an event.
 */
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
import {
  EmailVerificationConnectionErrorEvent,
  type EmailVerificationEvent,
  ResendEmailVerification,
  SendEmailVerification,
} from './email-verification-events';
import {
  EmailVerificationConnectionError,
  EmailVerificationFailure,
  EmailVerificationInitial,
  EmailVerificationLoaded,
  EmailVerificationLoading,
  type EmailVerificationState,
} from './email-verification-states';

// Sends and resends the verification e-mail. No busy flag: a second tap sends a second request.
export class EmailVerificationBloc extends Bloc<EmailVerificationEvent, EmailVerificationState> {
  static readonly registryEntry = holderEntry(
    'EmailVerificationBloc',
    AuthRepository,
    (repository, connectivity) => new EmailVerificationBloc(repository, connectivity),
  );

  /**
   * Tells outside readers which state classes mean success, failure and lost connection, so they
   * need not know this holder's classes. A new outcome state has to be entered here as well.
   */
  static readonly outcomes = requestOutcomes<EmailVerificationEvent, EmailVerificationState>()({
    loaded: [EmailVerificationLoaded],
    failure: [EmailVerificationFailure],
    connectionError: EmailVerificationConnectionError,
    // Works for each Failure built below, because the transport and unreadable cases also pack
    // their text into an AuthModel message.
    errorText: (failure) => textOf(failure.authModel.message),
  });

  constructor(
    private readonly repository: AuthRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new EmailVerificationInitial());
    watchConnectivity(connectivity, () => this.add(new EmailVerificationConnectionErrorEvent()));
    // Sending passes its own success test: transport status 200, or a statusCode of 204 inside the
    // parsed body. A reply with status 202 and body statusCode 204 passes; status 202 with any
    // other body code does not.
    this.on(SendEmailVerification, (event, emit) =>
      this.request(
        event,
        emit,
        () => this.repository.sendForEmailVerification(event.email, event.token),
        (reply, parsed) => reply.status === 200 || parsed.statusCode === 204,
      ),
    );
    // No success test is passed, so `isSuccess` is undefined and the default rule of `runRequest`
    // decides. The 204 body code accepted for a send is not looked at here.
    this.on(ResendEmailVerification, (event, emit) =>
      this.request(event, emit, () => this.repository.resendForEmailVerification(event.email, event.token)),
    );
    this.on(
      EmailVerificationConnectionErrorEvent,
      connectionLostHandler(this, {
        // Loaded has no offline flag: re-publishing it publishes nothing.
        offline: (state) => (state instanceof EmailVerificationLoaded ? state : undefined),
        // Replaces a state for which `offline` gives undefined, so a Failure gives way to
        // ConnectionError while a Loaded stays on screen.
        connectionError: () => new EmailVerificationConnectionError(),
      }),
    );
  }

  private request(
    event: EmailVerificationEvent,
    emit: Emitter<EmailVerificationState>,
    send: () => Promise<ApiResponse>,
    isSuccess?: (reply: ApiResponse, parsed: AuthModel) => boolean,
  ): Promise<void> {
    // The accepted states are all five concrete ones, Loading included, so a resend is taken while
    // a send is still running. A state class added later must be listed too, or requests made from
    // it are refused.
    return runRequest(this, event, emit, {
      accepts: acceptStates(
        EmailVerificationInitial,
        EmailVerificationLoading,
        EmailVerificationLoaded,
        EmailVerificationFailure,
        EmailVerificationConnectionError,
      ),
      loading: () => new EmailVerificationLoading(),
      send,
      parse: AuthModel,
      isSuccess,
      loaded: (parsed) => new EmailVerificationLoaded(parsed),
      failure: (parsed) => new EmailVerificationFailure(parsed),
      // The error's text is wrapped in an AuthModel so that a screen reads `authModel.message` the
      // same way for a refused request and for a failed transport.
      transportFailure: (error) =>
        new EmailVerificationFailure(messageOnlyRecord(Utils.parseDioError(error))),
      unreadable: () => new EmailVerificationFailure(AuthModel.create({ message: UNREADABLE_ANSWER_TEXT })),
    });
  }
}
