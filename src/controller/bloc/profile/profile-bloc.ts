/*
 * Serves three requests from one holder, each through runRequest, and takes connection drops as
 * events of its own. Profile and tracking replies both end in ProfileLoaded, so the source string
 * separates them, while departments have a loaded class of their own. The requests share the rule
 * for accepted states and the failure builder; they differ in how they treat a 204, a 401 and the
 * body.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { readVerifiedAnswer } from '@/controller/bloc/order-list/unverified-email-answer';
import { objectBody, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes, sourceField } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { DepartmentModel } from '@/data/models/department-model';
import { ProfileData, ProfileModel } from '@/data/models/profile-model';
import { CommonRepository } from '@/data/services/common-repository';
import {
  DepartmentList,
  OrderTrack,
  Profile,
  ProfileConnectionErrorEvent,
  type ProfileEvent,
} from './profile-events';
import {
  DepartmentLoaded,
  ProfileConnectionError,
  ProfileFailure,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  type ProfileSource,
  type ProfileState,
  TokenExp,
} from './profile-states';

/**
 * Reads a tracking body straight into the model, without the e-mail check that the profile goes
 * through.
 */
const readTracking = objectBody(ProfileModel);

// The profile, the deliveryman's position for order tracking, and the support departments.
// All three requests accept every state but TokenExp: refusing the profile and the tracking in
// DepartmentLoaded locked both screens out once the ticket form had loaded its departments.
// Failures carry an empty record and no text; every outcome names the request it answers.
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  static readonly registryEntry = holderEntry(
    'ProfileBloc',
    CommonRepository,
    (repository, connectivity) => new ProfileBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<ProfileEvent, ProfileState>()({
    loaded: [ProfileLoaded, DepartmentLoaded],
    failure: [ProfileFailure],
    connectionError: ProfileConnectionError,
    tokenExp: TokenExp,
    sources: {
      events: [
        [Profile, 'Profile'],
        [OrderTrack, 'OrderTrack'],
        [DepartmentList, 'DepartmentList'],
      ],
      // DepartmentLoaded has no source field, so its request is named here; other states are left
      // to sourceField.
      ofState: (state) => (state instanceof DepartmentLoaded ? 'DepartmentList' : sourceField(state)),
    },
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new ProfileInitial());
    watchConnectivity(connectivity, () => this.add(new ProfileConnectionErrorEvent()));
    // TokenExp does not block the holder for good after a profile 401: the empty Failure follows
    // it, and that state accepts requests again.
    const accepts = (state: ProfileState) => !(state instanceof TokenExp);
    // Called with a source, it returns a builder, so failed('Profile') creates no state until a
    // request really fails. The builder takes no arguments, which is why the error's details never
    // reach the state.
    const failed = (source: ProfileSource) => () =>
      new ProfileFailure(ProfileModel.create({ data: ProfileData.create() }), source);

    this.on(Profile, (event, emit) =>
      runRequest(this, event, emit, {
        accepts,
        loading: () => new ProfileLoading(),
        send: () => this.repository.profile(event.token),
        // The status is tested first: only a 200 body is read, through the e-mail gate.
        parse: (body, reply) =>
          reply.status === 200 ? readVerifiedAnswer(body, ProfileModel.fromJson) : null,
        // The parsed value may be null in its type, because parse gives null for a status other
        // than 200. Just the data is carried over, into a new record.
        loaded: (parsed) =>
          new ProfileLoaded(ProfileModel.create({ data: parsed?.data ?? null }), false, 'Profile'),
        failure: failed('Profile'),
        // Published before the transport failure: a 401 gives TokenExp first and the empty Failure
        // second. Without this line the 401 would look like other errors.
        tokenExp: () => new TokenExp(),
        transportFailure: failed('Profile'),
        unreadable: failed('Profile'),
      }),
    );

    this.on(OrderTrack, (event, emit) =>
      runRequest(this, event, emit, {
        accepts,
        loading: () => new ProfileLoading(),
        send: () => this.repository.orderTracking(event.orderId, event.token),
        // A 204 has no body to parse, so the empty record is built here and counts as a success.
        // The profile request has no such callback and fails on a 204.
        noContent: () =>
          new ProfileLoaded(ProfileModel.create({ data: ProfileData.create() }), false, 'OrderTrack'),
        // Status first, as for the profile: a 202 with a readable position is not parsed and ends
        // in failure.
        parse: (body, reply) => (reply.status === 200 ? readTracking(body) : null),
        loaded: (parsed) =>
          new ProfileLoaded(ProfileModel.create({ data: parsed?.data ?? null }), false, 'OrderTrack'),
        failure: failed('OrderTrack'),
        // No TokenExp for the tracking: a 401 gives the empty Failure alone.
        transportFailure: failed('OrderTrack'),
        unreadable: failed('OrderTrack'),
      }),
    );

    this.on(DepartmentList, (event, emit) =>
      runRequest(this, event, emit, {
        accepts,
        loading: () => new ProfileLoading(),
        // Failures of this call reuse ProfileFailure, so the source 'DepartmentList' is the only
        // sign that it was not the profile that failed.
        send: () => this.repository.departmentList(event.token),
        // An empty reply means an empty list; status and code are not set.
        noContent: () => new DepartmentLoaded(DepartmentModel.create({ data: [] })),
        parse: DepartmentModel,
        // Copies the status, the code and the list, with an array of its own for the state.
        loaded: (parsed) =>
          new DepartmentLoaded(
            DepartmentModel.create({
              status: parsed.status,
              statusCode: parsed.statusCode,
              data: [...parsed.data],
            }),
          ),
        failure: failed('DepartmentList'),
        transportFailure: failed('DepartmentList'),
        unreadable: failed('DepartmentList'),
      }),
    );

    this.on(
      ProfileConnectionErrorEvent,
      connectionLostHandler(this, {
        // Builds a new state with the same record and source and the offline flag set to true, so
        // the profile or the position stays available. DepartmentLoaded falls to undefined.
        offline: (state) =>
          state instanceof ProfileLoaded
            ? new ProfileLoaded(state.profileModel, true, state.source)
            : undefined,
        // Replaces each state for which offline gave undefined, a loaded department list included.
        connectionError: () => new ProfileConnectionError(),
      }),
    );
  }
}
