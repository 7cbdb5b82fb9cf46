/*
 * Tests useTicketConversation through a small page that shows its text, send button and message
 * count. Blocs with replaced service calls sit in an otherwise ordinary registry, so the tests
 * decide when a send is answered and can count the message requests. One send bloc serves all
 * pages of a test, which is what lets the tests check that one page's send does not disturb
 * another page or newer input.
 */
import { ticketMessagesAnswer } from '@fixtures/answers/ticket-messages-answer';
import { seedTickets } from '@fixtures/seed/seed-support';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { deferred, holderUnderTest, reply } from '@/controller/bloc/bloc-test-kit';
import { GetMessageBloc } from '@/controller/bloc/get-message/get-message-bloc';
import { MessageSendBloc } from '@/controller/bloc/message-send/message-send-bloc';
import { SupportTicketDetailBloc } from '@/controller/bloc/support-ticket-detail/support-ticket-detail-bloc';
import { type Banner, setBannerSink } from '@/controller/provider/banner-sink';
import { CommonProvider } from '@/controller/provider/common-provider';
import { MessageInputProvider } from '@/controller/provider/message-input-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { AppRegistry, override, overrideWith } from '@/controller/registry/app-registry';
import { getAppProviders } from '@/controller/registry/get-app-providers';
import { PageScope, RegistryProvider } from '@/controller/registry/registry-provider';
import type { ApiResponse } from '@/data/services/api-response';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { useFakeNetworkStatus as fakeNetworkStatus } from '@/platform/network-status';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { useTicketConversation } from './use-ticket-conversation';

// The ticket conversation's input against the app-wide send holder: its own send only, and
// nothing the shopper typed or attached is lost to another state of the holder.

const ticket = seedTickets().find((t) => t.id === 604);
// Stops the whole run with a clear reason if the seed changes, and narrows the type so the ticket
// can be used below without checks.
if (!ticket) throw new Error('the seed lost ticket 604');

/**
 * A minimal page around the hook. The name goes into every label and text, so two of these can be
 * mounted together and still be told apart.
 */
function Conversation({ name, ticketId }: { name: string; ticketId: string }) {
  const talk = useTicketConversation(ticketId);
  // Subscribes to the text controller; the input is controlled and would not show what is typed
  // without a new render.
  useNotifier(talk.text);
  return (
    <section aria-label={name}>
      <input
        aria-label={`${name} text`}
        value={talk.text.text}
        onChange={(e) => (talk.text.text = e.target.value)}
      />
      <button type="button" onClick={talk.send}>
        {talk.sending ? `${name} sending` : `${name} send`}
      </button>
      <button type="button" onClick={talk.loadEarlier}>{`${name} earlier`}</button>
      <p>{`${name} shows ${talk.conversation.kind === 'messages' ? talk.conversation.messages.length : 0}`}</p>
    </section>
  );
}

/**
 * One array for the whole test run. It is emptied in place before each test, and the returned
 * function, which Vitest runs after the test, takes the sink away again.
 */
const banners: Banner[] = [];
beforeEach(() => {
  banners.length = 0;
  setBannerSink((banner) => banners.push(banner));
  return () => setBannerSink();
});

/**
 * Real waiting time of 50 ms, used before checks that something did not happen, so that a late
 * effect would have had time to show.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Builds a fresh registry and fresh blocs for each test, and returns the parts a test needs to
 * steer or inspect. Nothing is rendered until mount is called.
 */
function setUp() {
  // The stored token is the "T" that the message requests are later expected to carry.
  seedMemoryPreferences({ c_token: 'T', token_ixp: '2099-01-01 00:00:00' });
  fakeNetworkStatus();
  // The send stays open until a test resolves this, so the time in between can be examined.
  const sent = deferred<ApiResponse>();
  const send = holderUnderTest(MessageSendBloc, { sendMessage: vi.fn(() => sent.promise) });
  // Answers at once from a conversation of 101 messages; a request without a page counts as page
  // 1.
  const getMessages = vi.fn((_id: string, _token: string, page?: number) =>
    Promise.resolve(reply(200, ticketMessagesAnswer(ticket, 101, page ?? 1))),
  );
  // The send bloc is passed as one finished instance so the tests can reach it, while the other
  // two are built by functions. The ticket details never answer, which keeps them out of what is
  // tested here.
  const registry = new AppRegistry(getAppProviders(), {
    overrides: [
      override(MessageSendBloc, send.bloc),
      overrideWith(GetMessageBloc, () => holderUnderTest(GetMessageBloc, { getMessages }).bloc),
      overrideWith(
        SupportTicketDetailBloc,
        () =>
          holderUnderTest(SupportTicketDetailBloc, {
            supportTicketDetails: vi.fn(() => new Promise(() => {})),
          }).bloc,
      ),
    ],
  });
  // Renders one page per id, each in its own PageScope but all on the same registry. The id is
  // also the React key, so the ids in one call must differ. Names follow the position: the first
  // id becomes page1.
  const mount = (...ids: string[]) =>
    render(
      <AppLocalizationsScope language="en">
        <RegistryProvider registry={registry}>
          <MemoryRouter>
            {ids.map((id, index) => (
              <PageScope key={id}>
                <Conversation name={`page${index + 1}`} ticketId={id} />
              </PageScope>
            ))}
          </MemoryRouter>
        </RegistryProvider>
      </AppLocalizationsScope>,
    );
  return { registry, send, sent, getMessages, mount };
}

describe('a ticket conversation', () => {
  it('a send under way busies its own send button only', async () => {
    const { mount } = setUp();
    // Two conversations at once, sharing the send bloc.
    mount('604', '601');
    await userEvent.type(screen.getByLabelText('page1 text'), 'Hello');
    await userEvent.click(screen.getByRole('button', { name: 'page1 send' }));
    // The send is never answered in this test, so page1 remains in its sending state while page2
    // is checked.
    expect(await screen.findByRole('button', { name: 'page1 sending' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'page2 send' })).toBeInTheDocument();
  });

  it('a success clears what was sent, and nothing typed or attached later, also when the connection goes', async () => {
    const { registry, send, sent, getMessages, mount } = setUp();
    mount('604');
    const field = screen.getByLabelText('page1 text');
    await userEvent.type(field, 'Hello');
    await userEvent.click(screen.getByRole('button', { name: 'page1 send' }));
    // Typed while the send is still open: the request holds "Hello", the field now "Hello again".
    await userEvent.type(field, ' again');
    await act(async () => {
      // Two message requests are expected: one from opening the page and one after the successful
      // send. The pause that follows gives a wrong clearing of the field time to happen.
      sent.resolve(reply(201, { status: true, message: 'Sent', status_code: 201 }));
      // The success's work waits for the next frame.
      await vi.waitFor(() => expect(getMessages).toHaveBeenCalledTimes(2));
      await pause();
    });
    // The text differs from what was sent, so the success must leave it whole.
    expect(field).toHaveValue('Hello again');

    const input = registry.lookup(MessageInputProvider);
    const picture = new File(['x'], 'slip.png', { type: 'image/png' });
    // Attached after the success, so it belongs to the next message and must survive any repeat of
    // the old state.
    act(() => input.setSelectedImage({ name: 'slip.png', path: 'slip.png', file: picture }));
    // The sent state published again, marked offline: only a banner.
    await act(async () => {
      // Losing the connection makes the bloc publish again while it still holds the successful
      // send; handling that as a new success would clear the picture and reload.
      send.connectivity.emit(false);
      await pause();
    });
    // Exactly one banner in the whole test, so the success itself showed none.
    expect(banners.map((b) => [b.kind, b.message])).toEqual([['customSnackBar', 'No Internet']]);
    expect(field).toHaveValue('Hello again');
    expect(input.selectedImage?.name).toBe('slip.png');
    // Still two, so the repeated state did not load the messages again.
    expect(getMessages).toHaveBeenCalledTimes(2);
  });

  it('earlier pages leave the order list\u2019s page counter alone', async () => {
    const { registry, getMessages, mount } = setUp();
    const common = registry.lookup(CommonProvider);
    // A value that the conversation would overwrite if it kept its own page count in
    // CommonProvider.
    common.setTrendingTotalPage(5);
    mount('604');
    // Twenty messages is one page of the answer.
    expect(await screen.findByText('page1 shows 20')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'page1 earlier' }));
    // The earlier page is added to the first one, 20 and 20, and does not replace it.
    expect(await screen.findByText('page1 shows 40')).toBeInTheDocument();
    expect(getMessages).toHaveBeenLastCalledWith('604', 'T', 2);
    // Page 1 and the total of 5 are as they were, although the conversation has moved on to page
    // 2.
    expect([common.trendingPage, common.trendingTotalPage]).toEqual([1, 5]);
  });
});
