/*
 * Exercises the two page hooks, one that asks when the page opens and one that sends on demand,
 * against real state holders whose repositories are mocked. Small probe pages note two things in a
 * `Seen` object: the states handed to `onState` and the phases drawn. The tests compare these
 * lists to show that pages sharing one app-wide holder keep their outcomes apart. `setUp` must run
 * first, since it seeds the stored token and builds the registry that the pages read. Where timing
 * matters, a deferred answer lets the test choose when the reply arrives.
 */
import { departmentListAnswer } from '@fixtures/answers/department-list-answer';
import { orderListAnswer } from '@fixtures/answers/order-list-answer';
import { profileAnswer } from '@fixtures/answers/profile-answer';
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { Bloc } from '@/controller/bloc/bloc';
import { deferred, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import { ContactBloc } from '@/controller/bloc/contact/contact-bloc';
import { ContactUsEvent } from '@/controller/bloc/contact/contact-events';
import type { ContactLoaded } from '@/controller/bloc/contact/contact-states';
import { Equatable } from '@/controller/bloc/equatable';
import { OrderListBloc } from '@/controller/bloc/order-list/order-list-bloc';
import { OrderList } from '@/controller/bloc/order-list/order-list-events';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { DepartmentList, Profile, type ProfileEvent } from '@/controller/bloc/profile/profile-events';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { DeleteAccountEvent } from '@/controller/bloc/save/save-events';
import { AppRegistry, override } from '@/controller/registry/app-registry';
import { getAppProviders } from '@/controller/registry/get-app-providers';
import type { RegistryEntry } from '@/controller/registry/registry-entry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import type { ApiResponse } from '@/data/services/api-response';
import type { AuthRepository } from '@/data/services/auth-repository';
import { TransportError } from '@/data/services/transport-error';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { useFakeNetworkStatus as fakeNetworkStatus } from '@/platform/network-status';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { usePageRequest, usePageSend } from './use-page-request';

// A holder whose guard drops a second knock once it is open: that page must not wait for ever.
abstract class GateEvent extends Equatable {
  /**
   * A protected member makes the type nominal, so an event of another family does not pass for a
   * GateEvent just because its shape matches. `declare` keeps it to the type level: no field
   * exists at run time.
   */
  declare protected readonly family: 'GateEvent';
}
class Knock extends GateEvent {}
abstract class GateState extends Equatable {
  declare protected readonly family: 'GateState';
}
class GateOpen extends GateState {}
class GateLoading extends GateState {}
class GateClosed extends GateState {}
class GateLost extends GateState {}
class GateBloc extends Bloc<GateEvent, GateState> {
  static readonly registryEntry: RegistryEntry<GateBloc> = {
    name: 'GateBloc',
    kind: 'state holder',
    lifetime: 'app',
    make: () => {
      const object = new GateBloc();
      return { object, dispose: () => object.close() };
    },
  };
  /**
   * Sorts the states into outcomes. GateClosed and GateLoading are in no group, so neither counts
   * as an answer, and the empty failure list says this holder has no failure state of its own.
   */
  static readonly outcomes = requestOutcomes<GateEvent, GateState>()({
    loaded: [GateOpen],
    failure: [],
    connectionError: GateLost,
  });
  constructor() {
    super(new GateClosed());
    this.on(Knock, (_event, emit) => {
      // The first knock finds GateClosed and publishes GateLoading, then GateOpen. A second one
      // finds GateOpen and returns with nothing published, so its sender has no state to wait for.
      if (this.state instanceof GateOpen) return;
      emit(new GateLoading());
      emit(new GateOpen());
    });
  }
}

function setUp(overrides: Parameters<typeof override>[] = []) {
  // The date in 2099 has not passed, so a stored token counts as current. A renewal in these tests
  // therefore comes from a request answered with 401, not from the expiry.
  seedMemoryPreferences({ c_token: 'OLD', token_ixp: '2099-01-01 00:00:00' });
  fakeNetworkStatus();
  // Has no answer of its own. A test that expects a renewal sets one, and a test that expects none
  // can check that it was not called.
  const refreshToken = vi.fn<(token: string) => Promise<ApiResponse>>();
  const refresh = new RefreshTokenBloc({ refreshToken } as unknown as AuthRepository, new FakeConnectivity());
  // GateBloc exists only in this file, so its name is added to the app's own list. The renewal
  // holder is the real one on a mocked repository, so the token gate runs its true course.
  const registry = new AppRegistry([...getAppProviders(), 'GateBloc'], {
    overrides: [override(RefreshTokenBloc, refresh), ...overrides.map(([key, fake]) => override(key, fake))],
  });
  // May be called more than once in a test: each call draws a separate tree, but all of them share
  // this registry and so the same app-wide holders. The /loginPage route holds only a heading,
  // which is how a test sees that the user was sent to sign in.
  const mount = (pages: ReactNode) =>
    render(
      <AppLocalizationsScope language="en">
        <RegistryProvider registry={registry}>
          <MemoryRouter initialEntries={['/']}>
            <Routes>
              <Route path="/" element={pages} />
              <Route path="/loginPage" element={<h1>Sign in</h1>} />
            </Routes>
          </MemoryRouter>
        </RegistryProvider>
      </AppLocalizationsScope>,
    );
  return { refreshToken, mount };
}

/** What a probe reads of a request. */
interface Drawable {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly empty: boolean;
  readonly errorText: string;
  readonly data: unknown;
}

function phaseOf(request: Drawable): string {
  // The order decides the word when several flags hold: a request that is loading reads as
  // "loading" even if it still has earlier data. "idle" is left for a request with no flag set and
  // no data.
  if (request.loading) return 'loading';
  if (request.failed) return `failed: ${request.errorText}`;
  if (request.empty) return 'empty';
  return request.data ? 'loaded' : 'idle';
}

/** Shows its request's phase, and records every phase it drew. */
function Probe({ name, request, drawn = [] }: { name: string; request: Drawable; drawn?: string[] }) {
  const phase = phaseOf(request);
  // Written during render, so a phase that shows only briefly is still noted. Repeats in a row are
  // dropped: three renders as loading and one as loaded give ['loading', 'loaded'], while a flash
  // back to loading would add a third entry.
  if (drawn.at(-1) !== phase) drawn.push(phase);
  return (
    <p>
      {name}: {phase}
    </p>
  );
}

const contactAnswer = {
  content: { contact_form_section: { title: 'Write to us' }, contact_details_section: { phone: '555' } },
};
/**
 * Reads the store at each call instead of keeping a value, so an event built after a renewal
 * carries the new token.
 */
const token = async () => (await UserSharedPreference.getValue('c_token')) ?? '';

/** What a page was handed and what it drew. */
interface Seen {
  readonly states: string[];
  readonly drawn: string[];
}
const seen = (): Seen => ({ states: [], drawn: [] });
/**
 * Notes the class name only, so a test can compare a whole run of states as a plain list of words.
 */
const record = (into: Seen) => (state: object) => into.states.push(state.constructor.name);

function ProfilePage({ name, event, into }: { name: string; event: () => ProfileEvent; into: Seen }) {
  const request = usePageRequest(ProfileBloc, event, [], { onState: record(into) });
  return <Probe name={name} request={request} drawn={into.drawn} />;
}

function ContactPage({ name, into }: { name: string; into: Seen }) {
  const request = usePageRequest(ContactBloc, () => new ContactUsEvent('en'), [], { onState: record(into) });
  return <Probe name={name} request={request} drawn={into.drawn} />;
}

/** The first contact page, and a second one opened later by a button. */
function TwoContactPages({ first, second }: { first: Seen; second: Seen }) {
  // The second page mounts on the button press, which lets a test open it after the holder already
  // has the first page's answer.
  const [secondOpen, setSecondOpen] = useState(false);
  return (
    <>
      <ContactPage name="first" into={first} />
      <button type="button" onClick={() => setSecondOpen(true)}>
        Open
      </button>
      {secondOpen && <ContactPage name="second" into={second} />}
    </>
  );
}

function OrdersPage({ into }: { into: Seen }) {
  // The event is made by an async function, so the token is looked up when the request is sent.
  // Sending again calls it anew, which is how 'OLD' becomes 'NEW' in the renewal test.
  const request = usePageRequest(OrderListBloc, async () => new OrderList('en', '', await token(), 1), [], {
    onState: record(into),
  });
  return <Probe name="orders" request={request} drawn={into.drawn} />;
}

function Knocker({ name }: { name: string }) {
  const request = usePageRequest(GateBloc, () => new Knock(), []);
  return <Probe name={name} request={request} />;
}

function DepartmentForm({ into }: { into: Seen }) {
  const send = usePageSend(ProfileBloc, { onState: record(into) });
  return (
    <>
      <Probe name="form" request={send} />
      <button type="button" onClick={() => send.send(() => new DepartmentList('T'))}>
        Send
      </button>
    </>
  );
}

function DeleteButton({ into }: { into: Seen }) {
  // With renewal turned off, a 401 is treated as this page's own failure instead of starting the
  // token gate.
  const send = usePageSend(SaveBloc, { onState: record(into), renewsToken: false });
  return (
    <>
      <Probe name="delete" request={send} />
      <button type="button" onClick={() => send.send(async () => new DeleteAccountEvent(await token()))}>
        Delete
      </button>
    </>
  );
}

/** A form whose reaction names the language it is drawn in; the language changes by a button. */
function LabelledForm({ heard }: { heard: string[] }) {
  const [language, setLanguage] = useState('en');
  const send = usePageSend(ProfileBloc, {
    // This callback closes over the language of the render that made it, so the prefix it writes
    // shows which render's callback was run.
    onState: (state) => heard.push(`${language}: ${state.constructor.name}`),
  });
  return (
    <>
      <button type="button" onClick={() => send.send(() => new DepartmentList('T'))}>
        Send
      </button>
      <button type="button" onClick={() => setLanguage('ar')}>
        Arabic
      </button>
    </>
  );
}

describe('usePageRequest', () => {
  it('gives a page its answer once loading and failure are ruled out', async () => {
    const holder = holderUnderTest(ContactBloc, {
      contactUs: vi.fn(() => Promise.resolve(reply(200, contactAnswer))),
    });
    setUp([[ContactBloc, holder.bloc]]).mount(<ContactTitle />);
    expect(await screen.findByRole('heading', { name: 'Write to us' })).toBeInTheDocument();
  });

  it('two pages on one app-wide holder each take only the outcome of their own request, once', async () => {
    // Both answers are held back so that they can arrive in the opposite order to the requests:
    // the departments first, though the profile was asked for first.
    const profile = deferred<ApiResponse>();
    const departments = deferred<ApiResponse>();
    const holder = holderUnderTest(ProfileBloc, {
      profile: vi.fn(() => profile.promise),
      departmentList: vi.fn(() => departments.promise),
    });
    const { mount } = setUp([[ProfileBloc, holder.bloc]]);
    const account = seen();
    const tickets = seen();
    mount(
      <>
        <ProfilePage name="account" event={() => new Profile('T')} into={account} />
        <ProfilePage name="tickets" event={() => new DepartmentList('T')} into={tickets} />
      </>,
    );
    await act(async () => departments.resolve(reply(200, departmentListAnswer())));
    expect(screen.getByText('tickets: loaded')).toBeInTheDocument();
    // The holder's state is now DepartmentLoaded, a loaded state, yet the account page must keep
    // waiting because it did not ask for it.
    expect(screen.getByText('account: loading')).toBeInTheDocument();
    await act(async () => profile.resolve(reply(200, profileAnswer())));
    expect(screen.getByText('account: loaded')).toBeInTheDocument();
    // Two requests went out, but just one ProfileLoading is handed over, to the account page. The
    // tickets page still draws "loading", so that phase does not depend on being handed a loading
    // state.
    expect([account.states, tickets.states]).toEqual([
      ['ProfileLoading', 'ProfileLoaded'],
      ['DepartmentLoaded'],
    ]);
    expect([account.drawn, tickets.drawn]).toEqual([
      ['loading', 'loaded'],
      ['loading', 'loaded'],
    ]);
  });

  it('hands a page its answer published again offline, and not the offline copy of another page`s', async () => {
    const holder = holderUnderTest(ProfileBloc, {
      profile: vi.fn(() => Promise.resolve(reply(200, profileAnswer()))),
      departmentList: vi.fn(() => Promise.resolve(reply(200, departmentListAnswer()))),
    });
    const { mount } = setUp([[ProfileBloc, holder.bloc]]);
    const tickets = seen();
    const account = seen();
    // The tickets page is answered before the account page mounts, so the profile is the last
    // answer the holder publishes before the network goes.
    mount(<ProfilePage name="tickets" event={() => new DepartmentList('T')} into={tickets} />);
    expect(await screen.findByText('tickets: loaded')).toBeInTheDocument();
    mount(<ProfilePage name="account" event={() => new Profile('T')} into={account} />);
    expect(await screen.findByText('account: loaded')).toBeInTheDocument();
    // Counts taken before the network drops, so the checks below look only at what the drop itself
    // caused.
    const handed = [tickets.states.length, account.states.length];
    act(() => holder.connectivity.emit(false));
    // Going offline makes the holder publish its last answer again. That is the profile, so the
    // account page is handed one more ProfileLoaded and the tickets page nothing.
    expect(account.states.slice(handed[1])).toEqual(['ProfileLoaded']);
    expect(tickets.states).toHaveLength(handed[0]);
  });

  it('a page opened after another page`s answer never takes that old answer for its own', async () => {
    const later = deferred<ApiResponse>();
    // The first call answers at once and the second waits for the test. When the second page
    // opens, the holder therefore still has the first page's ContactLoaded.
    const contactUs = vi
      .fn<() => Promise<ApiResponse>>()
      .mockResolvedValueOnce(reply(200, contactAnswer))
      .mockReturnValueOnce(later.promise);
    const holder = holderUnderTest(ContactBloc, { contactUs });
    const { mount } = setUp([[ContactBloc, holder.bloc]]);
    const first = seen();
    const second = seen();
    mount(<TwoContactPages first={first} second={second} />);
    expect(await screen.findByText('first: loaded')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Open' }).click());
    // Taking the holder's current state as an answer would show "loaded" here, before the second
    // reply exists.
    expect(screen.getByText('second: loading')).toBeInTheDocument();
    const handedToFirst = first.states.length;
    await act(async () => later.resolve(reply(200, contactAnswer)));
    expect(screen.getByText('second: loaded')).toBeInTheDocument();
    // The second answer is of the same class as the first page's own, so the state type alone
    // cannot tell whose it is. The first page must still be handed nothing.
    expect(first.states).toHaveLength(handedToFirst);
    expect(second.drawn).toEqual(['loading', 'loaded']);
  });

  it('renews an expired token and sends again with the new one; the 401 never reaches the page', async () => {
    const orderList = vi
      .fn<(language: string, page: number, token: string) => Promise<ApiResponse>>()
      .mockRejectedValueOnce(new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'))
      .mockResolvedValueOnce(reply(200, orderListAnswer()));
    const holder = holderUnderTest(OrderListBloc, { orderList });
    const { refreshToken, mount } = setUp([[OrderListBloc, holder.bloc]]);
    refreshToken.mockResolvedValue(reply(200, { token: 'NEW', expires_at: '2099-01-02 00:00:00' }));
    const orders = seen();
    mount(<OrdersPage into={orders} />);
    expect(await screen.findByText('orders: loaded')).toBeInTheDocument();
    // The token is the third argument of `orderList`, so this lists the token of each send in
    // order and also proves that there were exactly two.
    expect(orderList.mock.calls.map((call) => call[2])).toEqual(['OLD', 'NEW']);
    expect(orders.states).not.toContain('OrderListFailure');
    expect(orders.states).not.toContain('OrderListTokenExp');
    // The refusal, the renewal and the second send all pass under one "loading": the shopper sees
    // neither an error nor a restart.
    expect(orders.drawn).toEqual(['loading', 'loaded']);
  });

  it('a refused renewal signs out and goes to sign-in; the page keeps nothing of that request', async () => {
    const refused = new TransportError(401, { message: 'Unauthenticated.' }, 'status 401');
    // Rejects on every call, so a page that kept sending would show up in the call count below.
    const orderList = vi.fn<() => Promise<ApiResponse>>().mockRejectedValue(refused);
    const holder = holderUnderTest(OrderListBloc, { orderList });
    const { refreshToken, mount } = setUp([[OrderListBloc, holder.bloc]]);
    refreshToken.mockRejectedValue(refused);
    // The gate reports a refused renewal as a debug line.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const orders = seen();
    mount(<OrdersPage into={orders} />);
    expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
    // Without a new token there is nothing to send again with, so the request stays at one call.
    expect(orderList).toHaveBeenCalledOnce();
    expect((await UserSharedPreference.getValue('c_token')) ?? '').toBe('');
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('Token gate ended in refreshFailed'));
    expect(orders.states).not.toContain('OrderListTokenExp');
    // `toBe` compares identity: the holder is back at its very own initial state, so the next
    // account finds no trace of this request.
    expect(holder.bloc.state).toBe(holder.bloc.initialState);
  });

  it('an event the holder drops shows a failure instead of loading for ever', async () => {
    const { mount } = setUp();
    mount(
      <>
        <Knocker name="first" />
        <Knocker name="second" />
      </>,
    );
    expect(await screen.findByText('first: loaded')).toBeInTheDocument();
    // Both pages share one GateBloc. The first knock opens it and the second is dropped, so the
    // second page falls back to the general error text, as no state brought it a message.
    expect(screen.getByText('second: failed: Something went wrong. Please try again.')).toBeInTheDocument();
  });
});

// Compiles only while the checks narrow: past loading and failed, the answer is there.
function ContactTitle() {
  const contact = usePageRequest(ContactBloc, () => new ContactUsEvent('en'), []);
  if (contact.loading || contact.failed) return null;
  const answer: ContactLoaded = contact.data;
  return <h2>{String(answer.contactModel.content?.contactFormSection?.title)}</h2>;
}

describe('usePageSend', () => {
  it('without token renewal: a 401 is sent once, nothing is renewed, and the page gets the failure', async () => {
    const deleteAccount = vi
      .fn<(token: string) => Promise<ApiResponse>>()
      .mockRejectedValue(new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'));
    const holder = holderUnderTest(SaveBloc, { deleteAccount });
    const { refreshToken, mount } = setUp([[SaveBloc, holder.bloc]]);
    const deletion = seen();
    mount(<DeleteButton into={deletion} />);
    await act(async () => {
      screen.getByRole('button', { name: 'Delete' }).click();
      // Lets the token lookup, the request and the resulting states run their course inside `act`,
      // so the checks that follow see the final drawing.
      await settle();
    });
    expect(screen.getByText('delete: failed: Unauthenticated.')).toBeInTheDocument();
    expect(deleteAccount).toHaveBeenCalledOnce();
    expect(refreshToken).not.toHaveBeenCalled();
    // The failure state reaches the page here, unlike in the renewal test above, where the page is
    // kept from seeing the 401.
    expect(deletion.states).toEqual(['SaveLoading', 'SaveFailure']);
  });

  it('sends only on demand and reacts once to the outcome of that send', async () => {
    const holder = holderUnderTest(ProfileBloc, {
      departmentList: vi.fn(() => Promise.resolve(reply(200, departmentListAnswer()))),
      profile: vi.fn(() => Promise.resolve(reply(200, profileAnswer()))),
    });
    const { mount } = setUp([[ProfileBloc, holder.bloc]]);
    const form = seen();
    mount(<DepartmentForm into={form} />);
    // Another page's request to the same holder: not this form's outcome.
    await act(async () => {
      // Added straight to the holder, as another page would do, so it does not pass through the
      // form's own `send`.
      holder.bloc.add(new Profile('T'));
      await settle();
    });
    expect(screen.getByText('form: idle')).toBeInTheDocument();
    // Mounting the form must not send anything: the request waits for the button.
    expect(holder.repository.departmentList).not.toHaveBeenCalled();
    await act(async () => {
      screen.getByRole('button', { name: 'Send' }).click();
      await settle();
    });
    expect(screen.getByText('form: loaded')).toBeInTheDocument();
    // Only the states of the form's own send are listed. The earlier Profile event also went
    // through this holder but left no entry.
    expect(form.states).toEqual(['ProfileLoading', 'DepartmentLoaded']);
    // A sign-out resets the holder: the answer was the old account's, and it goes.
    act(() => holder.bloc.reset());
    expect(screen.getByText('form: idle')).toBeInTheDocument();
  });

  // Pages read their current texts and callbacks in onState without refs of their own.
  it('hands an answer to the reaction of the newest render, not of the render that sent', async () => {
    // Held back so that the language can change between the send and its answer.
    const answer = deferred<ApiResponse>();
    const holder = holderUnderTest(ProfileBloc, { departmentList: vi.fn(() => answer.promise) });
    const { mount } = setUp([[ProfileBloc, holder.bloc]]);
    const heard: string[] = [];
    mount(<LabelledForm heard={heard} />);
    await act(async () => {
      screen.getByRole('button', { name: 'Send' }).click();
      await settle();
    });
    await act(async () => {
      // The press comes before the reply, so the form is already drawn in Arabic when the answer
      // is handed over.
      screen.getByRole('button', { name: 'Arabic' }).click();
      answer.resolve(reply(200, departmentListAnswer()));
      await settle();
    });
    // A callback kept from the time of sending would have written "en: DepartmentLoaded" as the
    // second entry.
    expect(heard).toEqual(['en: ProfileLoading', 'ar: DepartmentLoaded']);
  });
});
