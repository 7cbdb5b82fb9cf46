/*
 * Loads the notification list and the refund reasons through one repository and turns each reply
 * into a state. Both handlers pass runRequest a set of callbacks, one per kind of outcome, and
 * share one parser and one accepts test. They emit the same state classes, so every Loaded and
 * Failure is labelled with its request. A lost connection enters as an event of its own and either
 * marks the current Loaded as offline or gives ConnectionError.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { objectBodyWithList, runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { NotificationModel } from '@/data/models/notification-model';
import { CommonRepository } from '@/data/services/common-repository';
import {
  NotificationConnectionErrorEvent,
  NotificationDataEvent,
  type NotificationEvent,
  RefundReasonListEvent,
} from './notification-events';
import {
  NotificationConnectionError,
  NotificationFailure,
  NotificationInitial,
  NotificationLoaded,
  NotificationLoading,
  type NotificationState,
  NotificationTokenExp,
} from './notification-states';

/**
 * Serves both requests, as both answers keep their items under "data". A 200 body without that
 * list counts as unreadable and does not become an empty Loaded.
 */
const readNotifications = objectBodyWithList(NotificationModel, 'data');

// The notification list and the refund reasons (the refund dialog). Each Loaded carries one
// reply's items in a fresh list, and names the request it answers.
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  static readonly registryEntry = holderEntry(
    'NotificationBloc',
    CommonRepository,
    (repository, connectivity) => new NotificationBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<NotificationEvent, NotificationState>()({
    loaded: [NotificationLoaded],
    failure: [NotificationFailure],
    connectionError: NotificationConnectionError,
    tokenExp: NotificationTokenExp,
    sources: {
      events: [
        [NotificationDataEvent, 'NotificationDataEvent'],
        [RefundReasonListEvent, 'RefundReasonListEvent'],
      ],
    },
    // A record whose data is missing counts as empty, the same as one with a list of length 0.
    isEmpty: (loaded) => (loaded.notificationModel.data ?? []).length === 0,
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new NotificationInitial());
    // The callback adds an event instead of emitting a state, so a lost connection is handled by
    // the handler registered at the end of the constructor.
    watchConnectivity(connectivity, () => this.add(new NotificationConnectionErrorEvent()));
    // False only for TokenExp; both request handlers pass this same test to runRequest.
    const accepts = (state: NotificationState) => !(state instanceof NotificationTokenExp);

    this.on(NotificationDataEvent, (event, emit) => {
      const source = 'NotificationDataEvent';
      // Builds the Failure for the cases without a parsed record, a transport error or an
      // unreadable body. Both show a text and an empty list.
      const failed = (message: string) =>
        new NotificationFailure(NotificationModel.create({ success: false, message, data: [] }), source);
      return runRequest(this, event, emit, {
        accepts,
        loading: () => new NotificationLoading(),
        send: () => this.repository.notification(event.languageCode, event.token),
        parse: readNotifications,
        // Copies only success, message and the items, so the paging block does not reach the
        // state. Missing data becomes an empty list.
        loaded: (parsed) =>
          new NotificationLoaded(
            NotificationModel.create({
              success: parsed.success,
              message: parsed.message,
              data: [...(parsed.data ?? [])],
            }),
            false,
            source,
          ),
        // An answer that was read but is not a success, such as a 202, keeps its whole parsed
        // record.
        failure: (parsed) => new NotificationFailure(parsed, source),
        // On a 401 this state comes first and the Failure from transportFailure follows, so a
        // listener sees both.
        tokenExp: () => new NotificationTokenExp(),
        transportFailure: (error) => failed(Utils.parseDioError(error)),
        unreadable: () => failed(UNREADABLE_ANSWER_TEXT),
      });
    });

    this.on(RefundReasonListEvent, (event, emit) => {
      const source = 'RefundReasonListEvent';
      return runRequest(this, event, emit, {
        accepts,
        loading: () => new NotificationLoading(),
        send: () => this.repository.refundReasonList(event.token),
        // A 204 means that there are no reasons and is a success with an empty list. The
        // notification request has no such callback, so its 204 ends in unreadable.
        noContent: () => new NotificationLoaded(NotificationModel.create({ data: [] }), false, source),
        parse: readNotifications,
        loaded: (parsed) =>
          new NotificationLoaded(NotificationModel.create({ data: [...(parsed.data ?? [])] }), false, source),
        failure: (parsed) => new NotificationFailure(parsed, source),
        // No TokenExp for the reasons: a 401 gives the empty Failure alone.
        transportFailure: () => new NotificationFailure(NotificationModel.create({ data: [] }), source),
        unreadable: () =>
          new NotificationFailure(
            NotificationModel.create({ message: UNREADABLE_ANSWER_TEXT, data: [] }),
            source,
          ),
      });
    });

    this.on(
      NotificationConnectionErrorEvent,
      connectionLostHandler(this, {
        // Reuses the model and source and changes only the flag, so the items stay available while
        // offline. For any other state undefined is returned, and connectionError supplies the
        // state instead.
        offline: (state) =>
          state instanceof NotificationLoaded
            ? new NotificationLoaded(state.notificationModel, true, state.source)
            : undefined,
        connectionError: () => new NotificationConnectionError(),
      }),
    );
  }
}
