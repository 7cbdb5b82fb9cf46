/*
 * Checks the states ProfileBloc publishes for its three requests, using a fake repository. A table
 * per request lists replies and errors with the states expected after Loading. Further tests cover
 * requests made one after another, two requests at once, connection drops and the demo fixtures.
 * Since one holder serves all three requests, many checks look at the source as well as the class.
 */
import { departmentListAnswer } from '@fixtures/answers/department-list-answer';
import { orderTrackingAnswer } from '@fixtures/answers/order-tracking-answer';
import { profileAnswer } from '@fixtures/answers/profile-answer';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { DepartmentModel } from '@/data/models/department-model';
import { ProfileData, ProfileModel } from '@/data/models/profile-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { ProfileBloc } from './profile-bloc';
import { DepartmentList, OrderTrack, Profile } from './profile-events';
import {
  DepartmentLoaded,
  ProfileConnectionError,
  ProfileFailure,
  ProfileLoaded,
  ProfileLoading,
  type ProfileSource,
  TokenExp,
} from './profile-states';

const profile = { data: { id: 7, first_name: 'Ana', email: 'shopper@korvale.test' } };
/**
 * Tracking replies are read with ProfileModel too, so the position sits under data just as the
 * profile does.
 */
const position = { data: { lat: '23.81', lng: '90.41' } };
const departments = { status: true, status_code: 200, data: [{ id: 1, value: 1, label: 'Orders' }] };
/**
 * Sent below with HTTP status 200, while the body itself says 403 and email_verified false. Only a
 * look into the body can tell it from a good profile.
 */
const unverified = { status: false, status_code: 403, email_verified: false };
/**
 * The record holds an empty ProfileData, not null, and is the same for each request; the source is
 * the only part that varies.
 */
const emptyFailure = (source: ProfileSource) =>
  new ProfileFailure(ProfileModel.create({ data: ProfileData.create() }), source);
/**
 * A function, so each case gets an error object of its own.
 */
const x401 = () => new TransportError(401, { message: 'Unauthenticated.' }, 'status 401');

captureBlocErrors();

function setUp() {
  const repository = {
    profile: vi.fn<(token: string) => Promise<ApiResponse>>(),
    orderTracking: vi.fn<(id: string, token: string) => Promise<ApiResponse>>(),
    departmentList: vi.fn<(token: string) => Promise<ApiResponse>>(),
  };
  return holderUnderTest(ProfileBloc, repository);
}

describe('ProfileBloc', () => {
  // The third column holds what follows Loading. This is the only request where a 401 gives two
  // states, TokenExp and then the empty Failure, and where a 204 counts as a failure.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives Loaded with the profile',
      reply(200, profile),
      [new ProfileLoaded(ProfileModel.fromJson(profile), false, 'Profile')],
    ],
    ['202 gives the empty Failure', reply(202, profile), [emptyFailure('Profile')]],
    ['204 gives the empty Failure', reply(204, undefined), [emptyFailure('Profile')]],
    ['a 401 gives TokenExp, then the empty Failure', x401(), [new TokenExp(), emptyFailure('Profile')]],
    [
      'the unverified-e-mail answer fails instead of staying in Loading',
      reply(200, unverified),
      [emptyFailure('Profile')],
    ],
  ])('Profile: %s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.profile.mockImplementation(() => answer(outcome));
    bloc.add(new Profile('tok'));
    await settle();
    // The whole list is compared, so an extra state, a missing one or TokenExp after the Failure
    // would break the case.
    expect(states).toStrictEqual([new ProfileLoading(), ...expected]);
  });

  // A 204 is a success here and gives an empty profile. A 401 gives one state, because the
  // tracking handler has no tokenExp callback.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives Loaded with the deliveryman\u2019s position',
      reply(200, position),
      [new ProfileLoaded(ProfileModel.fromJson(position), false, 'OrderTrack')],
    ],
    [
      '204 gives Loaded with an empty profile',
      reply(204, undefined),
      [new ProfileLoaded(ProfileModel.create({ data: ProfileData.create() }), false, 'OrderTrack')],
    ],
    ['202 gives the empty Failure', reply(202, position), [emptyFailure('OrderTrack')]],
    ['a 401 gives the empty Failure alone (no TokenExp)', x401(), [emptyFailure('OrderTrack')]],
  ])('OrderTrack: %s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.orderTracking.mockImplementation(() => answer(outcome));
    bloc.add(new OrderTrack('15', 'tok'));
    await settle();
    expect(repository.orderTracking).toHaveBeenCalledWith('15', 'tok');
    expect(states).toStrictEqual([new ProfileLoading(), ...expected]);
  });

  // Failures of this request are ProfileFailure states with the source 'DepartmentList'; there is
  // no failure class for departments. A status_code sent as the text '200' makes the whole body
  // unreadable, although the HTTP status is 200.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives DepartmentLoaded with the status, code and departments',
      reply(200, departments),
      [new DepartmentLoaded(DepartmentModel.fromJson(departments))],
    ],
    [
      '204 gives DepartmentLoaded with an empty list',
      reply(204, undefined),
      [new DepartmentLoaded(DepartmentModel.create({ data: [] }))],
    ],
    ['202 gives the empty profile Failure', reply(202, departments), [emptyFailure('DepartmentList')]],
    ['a 401 gives the empty Failure alone (no TokenExp)', x401(), [emptyFailure('DepartmentList')]],
    [
      'a text "status_code" fails instead of staying in Loading',
      reply(200, { ...departments, status_code: '200' }),
      [emptyFailure('DepartmentList')],
    ],
  ])('DepartmentList: %s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.departmentList.mockImplementation(() => answer(outcome));
    bloc.add(new DepartmentList('tok'));
    await settle();
    expect(states).toStrictEqual([new ProfileLoading(), ...expected]);
  });

  // Regression: once the ticket form had loaded the departments, the profile and tracking were refused.
  it('handles Profile, OrderTrack and DepartmentList in DepartmentLoaded', async () => {
    const { bloc, repository, states } = setUp();
    repository.departmentList.mockResolvedValue(reply(200, departments));
    repository.profile.mockResolvedValue(reply(200, profile));
    repository.orderTracking.mockResolvedValue(reply(200, position));
    // The order puts each request type behind a DepartmentLoaded: the second, third and fifth
    // events start in it, while the fourth starts in ProfileLoaded.
    for (const event of [
      new DepartmentList('tok'),
      new DepartmentList('tok'),
      new Profile('tok'),
      new DepartmentList('tok'),
      new OrderTrack('1', 'tok'),
    ]) {
      bloc.add(event);
      // Settling inside the loop matters: added all at once, the later events would not start from
      // DepartmentLoaded.
      await settle();
    }
    // Three department calls and one profile call show that no event was refused.
    expect(repository.departmentList).toHaveBeenCalledTimes(3);
    expect(repository.profile).toHaveBeenCalledTimes(1);
    // The last event was the tracking, so the final state holds the position and names
    // 'OrderTrack'.
    expect(states.at(-1)).toStrictEqual(
      new ProfileLoaded(ProfileModel.fromJson(position), false, 'OrderTrack'),
    );
  });

  it('tells a screen which request a Loaded answers when two screens share the holder', async () => {
    const { bloc, repository, states } = setUp();
    repository.profile.mockResolvedValue(reply(200, profile));
    repository.orderTracking.mockResolvedValue(reply(200, position));
    bloc.add(new Profile('tok'));
    // Added before the profile is answered, so both requests are open at the same time.
    bloc.add(new OrderTrack('1', 'tok'));
    await settle();
    const loaded = states.filter((s): s is ProfileLoaded => s instanceof ProfileLoaded);
    // Both states are ProfileLoaded; without the source a screen could take the courier's position
    // for its own profile.
    expect(loaded.map((s) => s.source)).toEqual(['Profile', 'OrderTrack']);
  });

  it('marks ProfileLoaded offline on a loss of connection; DepartmentLoaded becomes ConnectionError', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    repository.profile.mockResolvedValue(reply(200, profile));
    repository.departmentList.mockResolvedValue(reply(200, departments));
    bloc.add(new Profile('tok'));
    await settle();
    // Kept from before the drop, to show that the offline state holds an equal record and the same
    // source, with only the flag changed.
    const loaded = states.at(-1) as ProfileLoaded;
    connectivity.emit(false);
    expect(states.at(-1)).toStrictEqual(new ProfileLoaded(loaded.profileModel, true, 'Profile'));
    // The offline ProfileLoaded still accepts a request. DepartmentLoaded has no offline flag, so
    // the drop that follows replaces it with ProfileConnectionError.
    bloc.add(new DepartmentList('tok'));
    await settle();
    connectivity.emit(false);
    expect(states.at(-1)).toStrictEqual(new ProfileConnectionError());
  });

  it('reads the demo shop\u2019s profile answer', async () => {
    const { bloc, repository, states } = setUp();
    // The fixture also has to get through the e-mail check, which only the profile request
    // applies.
    repository.profile.mockResolvedValue(reply(200, profileAnswer()));
    bloc.add(new Profile('tok'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ProfileLoaded);
  });

  it('reads the demo shop\u2019s orderTracking answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.orderTracking.mockResolvedValue(reply(200, orderTrackingAnswer()));
    bloc.add(new OrderTrack('1', 'tok'));
    await settle();
    // Tracking has no loaded class of its own; its success is a ProfileLoaded.
    expect(states.at(-1)).toBeInstanceOf(ProfileLoaded);
  });

  it('reads the demo shop\u2019s departmentList answer', async () => {
    const { bloc, repository, states } = setUp();
    // The fixture's status_code has to be a number: a text there would end in ProfileFailure.
    repository.departmentList.mockResolvedValue(reply(200, departmentListAnswer()));
    bloc.add(new DepartmentList('tok'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(DepartmentLoaded);
  });
});
