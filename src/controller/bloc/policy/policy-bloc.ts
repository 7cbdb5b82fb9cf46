import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { acceptStates, runRequest } from '@/controller/bloc/request-handler';
import { PrivacyPolicyModel } from '@/data/models/privacy-policy-model';
import type { CommonRepository } from '@/data/services/common-repository';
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
  /** The name the registry knows this holder by (class names do not survive minifying). */
  static readonly registryName = 'PolicyBloc';

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new PolicyInitial());
    watchConnectivity(connectivity, () => this.add(new PolicyConnectionErrorEvent()));
    const failure = () => new PolicyFailure(PrivacyPolicyModel.create());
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
        offline: (state) =>
          state instanceof PolicyLoaded ? new PolicyLoaded(state.privacyPolicyModel, true) : undefined,
        connectionError: () => new PolicyConnectionError(),
      }),
    );
  }
}
