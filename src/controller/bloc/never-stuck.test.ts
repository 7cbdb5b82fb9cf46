/*
 * Runs one shared scenario over a table of holders: send an event, let the server answer with a
 * JSON array, and check that Loading is followed by the expected Failure. Each row supplies the
 * holder class, the event, the Loading class and the complete Failure state. The repository is a
 * Proxy, so one fake serves every row whatever method its holder calls. The event is then sent a
 * second time to show that the holder still works after the error.
 */
import { AuthModel } from '@/data/models/auth-model';
import { PrivacyPolicyModel } from '@/data/models/privacy-policy-model';
import { Data, StoreDetailsModel } from '@/data/models/store-details-model';
import type { ApiResponse } from '@/data/services/api-response';
import { AddressBloc } from './address/address-bloc';
import { DeleteAddress } from './address/address-events';
import { AddressFailure, AddressLoading } from './address/address-states';
import type { ClassOf, StateSource } from './bloc';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from './bloc-test-kit';
import type { FakeConnectivity } from './connectivity-test-kit';
import { EmailVerificationBloc } from './email-verification/email-verification-bloc';
import { SendEmailVerification } from './email-verification/email-verification-events';
import {
  EmailVerificationFailure,
  EmailVerificationLoading,
} from './email-verification/email-verification-states';
import { FavoriteAddBloc } from './favorite-add/favorite-add-bloc';
import { DeleteFavorites } from './favorite-add/favorite-add-events';
import { FavoriteAddFailure, FavoriteAddLoading } from './favorite-add/favorite-add-states';
import { PolicyBloc } from './policy/policy-bloc';
import { PolicyData } from './policy/policy-events';
import { PolicyFailure, PolicyLoading } from './policy/policy-states';
import { UNREADABLE_ANSWER_TEXT } from './request-handler';
import { ResetPassBloc } from './reset-pass/reset-pass-bloc';
import { ChangePassword } from './reset-pass/reset-pass-events';
import { ResetPassFailure, ResetPassLoading } from './reset-pass/reset-pass-states';
import { StoreDetailsBloc } from './store-details/store-details-bloc';
import { StoreDetails } from './store-details/store-details-events';
import { StoreDetailsFailure, StoreDetailsLoading } from './store-details/store-details-states';

// The repaired path, for the holders whose own tests leave it out: an answer the holder cannot
// read ends in its Failure (empty record, the fixed text where the record has a message), is
// reported by the event's name, and the next event is handled.

interface AnyHolder extends StateSource<unknown> {
  /**
   * The parameter is never because each holder accepts only its own event family; never is
   * assignable to all of them, so this one interface fits every holder in the table.
   */
  add(event: never): void;
}

interface Row {
  /**
   * Typed with never for the same reason as add: the constructors in the table may ask for
   * different repository classes, and a parameter of type never is compatible with each.
   */
  readonly make: new (repository: never, connectivity: FakeConnectivity) => AnyHolder;
  readonly event: object;
  /**
   * Only the class is compared for Loading, whereas failure below is a full state whose contents
   * are compared too.
   */
  readonly loading: ClassOf<unknown>;
  readonly failure: unknown;
}

/** A repository whose every method answers with the same reply, counting the requests. */
function anyRepository(outcome: ApiResponse) {
  // Names of the repository methods in call order; its length is the number of requests sent.
  const sent: string[] = [];
  const repository = new Proxy(
    {},
    {
      // The trap returns a function for any property name and records the name only when that
      // function is called, so merely reading a method does not count as a request.
      get: (_target, name) => () => {
        sent.push(String(name));
        return answer(outcome);
      },
    },
  );
  return { repository, sent };
}

/**
 * Shared by the rows whose Failure holds an AuthModel; the policy and store details rows build
 * their own record types.
 */
const unreadableAuth = AuthModel.create({ message: UNREADABLE_ANSWER_TEXT });

const rows: Array<[string, Row]> = [
  [
    'AddressBloc',
    {
      make: AddressBloc,
      event: new DeleteAddress('3', 'tok'),
      loading: AddressLoading,
      failure: new AddressFailure(unreadableAuth),
    },
  ],
  [
    'EmailVerificationBloc',
    {
      make: EmailVerificationBloc,
      event: new SendEmailVerification('shopper@korvale.test', 'tok'),
      loading: EmailVerificationLoading,
      failure: new EmailVerificationFailure(unreadableAuth),
    },
  ],
  [
    'FavoriteAddBloc',
    {
      make: FavoriteAddBloc,
      event: new DeleteFavorites('9', 'tok'),
      loading: FavoriteAddLoading,
      failure: new FavoriteAddFailure(unreadableAuth, 'DeleteFavorites'),
    },
  ],
  [
    'PolicyBloc',
    {
      make: PolicyBloc,
      event: new PolicyData('privacy-policy', 'en', 'tok'),
      loading: PolicyLoading,
      // Its record has no message: the empty page alone.
      failure: new PolicyFailure(PrivacyPolicyModel.create()),
    },
  ],
  [
    'ResetPassBloc',
    {
      make: ResetPassBloc,
      event: new ChangePassword({
        oldPassword: 'old',
        newPassword: 'new',
        confirmation: 'new',
        token: 'tok',
      }),
      loading: ResetPassLoading,
      failure: new ResetPassFailure(unreadableAuth),
    },
  ],
  [
    'StoreDetailsBloc',
    {
      make: StoreDetailsBloc,
      event: new StoreDetails('corner-bakery', 'tok'),
      loading: StoreDetailsLoading,
      failure: new StoreDetailsFailure(
        StoreDetailsModel.create({
          status: false,
          statusCode: 0,
          message: UNREADABLE_ANSWER_TEXT,
          data: Data.create(),
        }),
      ),
    },
  ],
];

/**
 * Every row expects exactly one report after its first send, so this list has to be empty when a
 * row starts.
 */
const reports = captureBlocErrors();

describe('an answer that is not a JSON object never leaves a holder in Loading', () => {
  it.each(rows)('%s', async (name, row) => {
    // Status 200 with a body that is valid JSON but an array, so the failure comes from reading
    // the answer and not from the transport or the status.
    const { repository, sent } = anyRepository(reply(200, ['not', 'an', 'object']));
    const { bloc, states } = holderUnderTest(row.make, repository);
    // The cast is needed because add takes never; the table itself has to pair each holder with an
    // event it handles.
    bloc.add(row.event as never);
    await settle();
    // Exactly two states: Loading at index 0 and the Failure at index 1. A holder stuck in Loading
    // would stop at one.
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(row.loading);
    expect(states[1]).toEqual(row.failure);
    // Checked before the second send, while there is a single report to compare. The expected
    // event name is read from the event's own class, so a row need not repeat it.
    expect(reports.map((r) => [r.bloc, r.event])).toEqual([[name, row.event.constructor.name]]);

    // Not stuck: the same request again goes out and ends the same way.
    bloc.add(row.event as never);
    // Two requests now give four states in total: indexes 0 and 1 from the first send, 2 and 3
    // from the second.
    await settle();
    expect(sent).toHaveLength(2);
    expect(states).toHaveLength(4);
    expect(states[3]).toEqual(row.failure);
  });
});
