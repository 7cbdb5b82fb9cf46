/*
 * Loads a policy page by slug and language and publishes it as a state. A PolicyData event goes
 * through runRequest, which calls the repository and turns the answer into Loaded or Failure with
 * the callbacks given here. A lost connection comes in as an event too, so both paths change the
 * state through handlers registered in the constructor.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { acceptStates, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { PrivacyPolicyModel } from '@/data/models/privacy-policy-model';
import { CommonRepository } from '@/data/services/common-repository';
import { PolicyConnectionErrorEvent, PolicyData, type PolicyEvent } from './policy-events';
import {
  PolicyConnectionError,
  PolicyFailure,
  PolicyInitial,
  PolicyLoaded,
  PolicyLoading,
  type PolicyState,
} from './policy-states';

// The terms and privacy pages. Failures carry an empty page, no text.
export class PolicyBloc extends Bloc<PolicyEvent, PolicyState> {
  static readonly registryEntry = holderEntry(
    'PolicyBloc',
    CommonRepository,
    (repository, connectivity) => new PolicyBloc(repository, connectivity),
  );

  /**
   * There is no errorText, because a PolicyFailure holds an empty page and so has no message to
   * show.
   */
  static readonly outcomes = requestOutcomes<PolicyEvent, PolicyState>()({
    loaded: [PolicyLoaded],
    failure: [PolicyFailure],
    connectionError: PolicyConnectionError,
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new PolicyInitial());
    watchConnectivity(connectivity, () => this.add(new PolicyConnectionErrorEvent()));
    // One factory serves a refused answer, a transport error and an unreadable body, so a screen
    // cannot tell them apart by the state.
    const failure = () => new PolicyFailure(PrivacyPolicyModel.create());
    // The accepted states are the whole family, Loading included, so a new page can be requested
    // from any of them.
    this.on(PolicyData, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: acceptStates(
          PolicyInitial,
          PolicyLoading,
          PolicyLoaded,
          PolicyFailure,
          PolicyConnectionError,
        ),
        loading: () => new PolicyLoading(),
        send: () =>
          this.repository.tramsAndConditionAndPrivacyPolicy(event.slug, event.language, event.token),
        // A 204 counts as a success with an empty page, not as a failure.
        noContent: () => new PolicyLoaded(PrivacyPolicyModel.create()),
        parse: PrivacyPolicyModel,
        // Only the page's content is kept; its meta texts are dropped.
        loaded: (parsed) => new PolicyLoaded(PrivacyPolicyModel.create({ content: parsed.content })),
        failure,
        transportFailure: failure,
        unreadable: failure,
      }),
    );
    this.on(
      PolicyConnectionErrorEvent,
      connectionLostHandler(this, {
        // A page already loaded stays readable: a copy with noInternet set to true replaces it.
        // For other states undefined is returned, and ConnectionError is published instead.
        offline: (state) =>
          state instanceof PolicyLoaded ? new PolicyLoaded(state.privacyPolicyModel, true) : undefined,
        connectionError: () => new PolicyConnectionError(),
      }),
    );
  }
}
