/*
 * Loads the contact page's content and publishes it as states. The shared request runner makes the
 * call, while a busy flag lets one request run at a time. Every way to fail ends in a Failure that
 * still carries a record. A lost connection arrives as a separate event and leaves a loaded page
 * alone.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { BusyFlag } from '@/controller/bloc/busy-flag';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { acceptStates, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { ContactModel, Content } from '@/data/models/contact-model';
import { CommonRepository } from '@/data/services/common-repository';
import { ContactConnectionErrorEvent, type ContactEvent, ContactUsEvent } from './contact-events';
import {
  ContactConnectionError,
  ContactFailure,
  ContactInitial,
  ContactLoaded,
  ContactLoading,
  type ContactState,
} from './contact-states';

// The contact page. The request always asks for the English page, whatever the language.
export class ContactBloc extends Bloc<ContactEvent, ContactState> {
  static readonly registryEntry = holderEntry(
    'ContactBloc',
    CommonRepository,
    (repository, connectivity) => new ContactBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<ContactEvent, ContactState>()({
    loaded: [ContactLoaded],
    failure: [ContactFailure],
    connectionError: ContactConnectionError,
  });

  /**
   * One flag for the life of the holder. A request event that comes while it is set is dropped,
   * not queued.
   */
  private readonly busy = new BusyFlag();

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new ContactInitial());
    watchConnectivity(connectivity, () => this.add(new ContactConnectionErrorEvent()));
    // Serves both transport errors and unreadable answers. The error's text is not kept, and the
    // empty content object spares readers of a Failure a missing `content`.
    const failure = () => new ContactFailure(ContactModel.create({ content: Content.create() }));
    this.on(ContactUsEvent, (event, emit) =>
      runRequest(this, event, emit, {
        busy: this.busy,
        accepts: acceptStates(
          ContactInitial,
          ContactLoading,
          ContactLoaded,
          ContactFailure,
          ContactConnectionError,
        ),
        loading: () => new ContactLoading(),
        send: () => this.repository.contactUs(),
        // No content is still a success: Loaded with `content` left unset.
        noContent: () => new ContactLoaded(ContactModel.create()),
        emptyCheck: true,
        parse: ContactModel,
        // Only `content` is carried over into a new record; other parsed fields are dropped.
        loaded: (parsed) => new ContactLoaded(ContactModel.create({ content: parsed.content })),
        failure: (parsed) => new ContactFailure(parsed),
        transportFailure: failure,
        unreadable: failure,
      }),
    );
    this.on(
      ContactConnectionErrorEvent,
      connectionLostHandler(this, {
        // Handing back the current state publishes nothing, so a loaded page gives no sign of the
        // loss. This family has no offline flag to set.
        offline: (state) => (state instanceof ContactLoaded ? state : undefined),
        connectionError: () => new ContactConnectionError(),
      }),
    );
  }
}
