import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { bodySaysFailure } from '@/controller/bloc/body-says-failure';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { readCarriedSignInValues, storeCarriedSignIn } from '@/controller/bloc/login/sign-in-preferences';
import { messageOnlyRecord } from '@/controller/bloc/message-only-record';
import { type RequestSpec, runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes, textOf } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import { SaveRepository } from '@/data/services/save-repository';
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
  SaveConnectionErrorEvent,
  type SaveEvent,
  SendOtpEvent,
  UpdateTicket,
  VerifyOtpEvent,
} from './save-events';
import {
  SaveConnectionError,
  SaveFailure,
  SaveInitial,
  SaveLoaded,
  SaveLoading,
  type SaveSource,
  type SaveState,
  SaveTokenExp,
} from './save-states';

type EventClassOf<E> = abstract new (...args: never[]) => E;

interface Write<E> {
  readonly send: (event: E) => Promise<ApiResponse>;
  /** Whether the reply is a success; default: HTTP 200. */
  readonly isSuccess?: (reply: ApiResponse) => boolean;
  /** The success step; default: the parsed record itself. */
  readonly success?: (parsed: AuthModel) => AuthModel | Promise<AuthModel>;
  readonly withoutTokenExp?: boolean;
}

// The general write holder: fifteen unrelated writes, one family of states. Every outcome names
// the write it answers, so a screen acts only on its own write.
export class SaveBloc extends Bloc<SaveEvent, SaveState> {
  static readonly registryEntry = holderEntry(
    'SaveBloc',
    SaveRepository,
    (repository, connectivity) => new SaveBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<SaveEvent, SaveState>()({
    loaded: [SaveLoaded],
    failure: [SaveFailure],
    connectionError: SaveConnectionError,
    tokenExp: SaveTokenExp,
    sources: {
      events: [
        [ProfileEdit, 'ProfileEdit'],
        [AddTicket, 'AddTicket'],
        [UpdateTicket, 'UpdateTicket'],
        [ResolveTicket, 'ResolveTicket'],
        [ContactMessage, 'ContactMessage'],
        [AskQuestion, 'AskQuestion'],
        [Deposit, 'Deposit'],
        [ReviewAdd, 'ReviewAdd'],
        [ReviewReaction, 'ReviewReaction'],
        [ActivateDeactivate, 'ActivateDeactivate'],
        [DeleteAccountEvent, 'DeleteAccountEvent'],
        [RequestRefundEvent, 'RequestRefundEvent'],
        [SendOtpEvent, 'SendOtpEvent'],
        [VerifyOtpEvent, 'VerifyOtpEvent'],
        [NotificationRead, 'NotificationRead'],
      ],
    },
    errorText: (failure) => textOf(failure.authModel.message),
  });

  constructor(
    private readonly repository: SaveRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new SaveInitial());
    watchConnectivity(connectivity, () => this.add(new SaveConnectionErrorEvent()));
    const repo = this.repository;

    this.write(ProfileEdit, 'ProfileEdit', {
      send: (e) => repo.editProfile(e.fields),
    });
    this.write(AddTicket, 'AddTicket', {
      send: (e) => repo.supportTicketAdd(e.fields),
    });
    this.write(UpdateTicket, 'UpdateTicket', {
      send: (e) => repo.supportTicketUpdate(e.fields),
    });
    this.write(ResolveTicket, 'ResolveTicket', {
      send: (e) => repo.supportTicketResolve(e.ticketId, e.token),
    });
    this.write(ContactMessage, 'ContactMessage', {
      send: (e) => repo.contactMessageAdd(e.fields),
    });
    this.write(AskQuestion, 'AskQuestion', {
      send: (e) => repo.askQuestion(e.fields),
    });
    this.write(Deposit, 'Deposit', {
      send: (e) => repo.deposit(e.fields),
    });
    this.write(ReviewAdd, 'ReviewAdd', {
      send: (e) => repo.reviewAdd(e.fields),
    });
    this.write(ReviewReaction, 'ReviewReaction', {
      send: (e) => repo.reviewReaction(e.reviewId, e.reactionType, e.token),
    });
    this.write(ActivateDeactivate, 'ActivateDeactivate', {
      send: (e) => repo.activateDeactivate(e.fields),
    });
    this.write(DeleteAccountEvent, 'DeleteAccountEvent', { send: (e) => repo.deleteAccount(e.token) });
    this.write(RequestRefundEvent, 'RequestRefundEvent', {
      send: (e) => repo.requestRefund(e.fields),
    });
    // The phone-code requests carry no token: a 401 refuses the phone or the code, and there is
    // no token to renew (a renewal would end the signed-out shopper on the sign-in page).
    // The shop refuses an unknown phone or a wrong code inside a 200 answer: not a sign-in.
    const phoneCodeAnswered = (reply: ApiResponse) => reply.status === 200 && !bodySaysFailure(reply.data);
    this.write(SendOtpEvent, 'SendOtpEvent', {
      send: (e) => repo.sendOTP(e.phone, e.region),
      isSuccess: phoneCodeAnswered,
      withoutTokenExp: true,
    });
    this.write(VerifyOtpEvent, 'VerifyOtpEvent', {
      send: (e) => repo.verifyOTP(e.phone, e.region, e.code, e.rememberMe),
      isSuccess: phoneCodeAnswered,
      withoutTokenExp: true,
      // The answer is checked whole before anything is stored (a bad one stores nothing); then
      // the previous account's values go and this answer's take their place.
      success: async (parsed) => {
        await storeCarriedSignIn(readCarriedSignInValues(parsed));
        return parsed;
      },
    });
    this.write(NotificationRead, 'NotificationRead', {
      send: (e) => repo.notificationRead(e.notificationId, e.token),
      success: (parsed) => AuthModel.create({ message: parsed.message }),
      // A failed read mark is not worth a token renewal: a 401 gives the Failure alone.
      withoutTokenExp: true,
    });

    this.on(
      SaveConnectionErrorEvent,
      connectionLostHandler(this, {
        // Its Loaded has no offline flag: the same state again, which publishes nothing.
        offline: (state) => (state instanceof SaveLoaded ? state : undefined),
        connectionError: () => new SaveConnectionError(),
      }),
    );
  }

  private write<E extends SaveEvent>(eventClass: EventClassOf<E>, source: SaveSource, write: Write<E>): void {
    const failed = (message: string) => new SaveFailure(messageOnlyRecord(message), source);
    this.on(eventClass, (event, emit) => {
      const spec: RequestSpec<SaveState, AuthModel> = {
        accepts: (state) => !(state instanceof SaveTokenExp),
        loading: () => new SaveLoading(),
        send: () => write.send(event),
        parse: AuthModel,
        isSuccess: write.isSuccess,
        loaded: async (parsed) =>
          new SaveLoaded(write.success ? await write.success(parsed) : parsed, source),
        failure: (parsed) => new SaveFailure(parsed, source),
        tokenExp: write.withoutTokenExp ? undefined : () => new SaveTokenExp(source),
        transportFailure: (error) => failed(Utils.parseDioError(error)),
        unreadable: () => failed(UNREADABLE_ANSWER_TEXT),
      };
      return runRequest(this, event, emit, spec);
    });
  }
}
