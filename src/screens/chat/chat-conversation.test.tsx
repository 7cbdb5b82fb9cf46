/*
 * Renders one store's conversation and checks how it takes events that come from outside: a send
 * answer repeated offline, a channel admitted after closing, and a message pushed while it is
 * open. The shared setup puts fakes behind the loading, the sending and the realtime client and
 * hands them back, so a test acts as the shopper through the page and as the outside world through
 * the fakes. Loading starts on mount and is asynchronous, so each test first waits for a sign of
 * it before acting.
 */
import { chatMessagesAnswer } from '@fixtures/answers/chat-messages-answer';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { holderUnderTest, reply } from '@/controller/bloc/bloc-test-kit';
import { ChatDetailsBloc } from '@/controller/bloc/chat-details/chat-details-bloc';
import { MessageSendBloc } from '@/controller/bloc/message-send/message-send-bloc';
import { ChatRealtime } from '@/controller/chat-channel/chat-realtime';
import { type Banner, setBannerSink } from '@/controller/provider/banner-sink';
import { MessageInputProvider } from '@/controller/provider/message-input-provider';
import { override, overrideWith } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { PageScope } from '@/controller/registry/registry-provider';
import type { ApiResponse } from '@/data/services/api-response';
import { useMemoryPreferenceStore as seedPreferences } from '@/platform/preference-store';
import { FakeRealtimeClient } from '@/platform/realtime-test-kit';
import { renderPiece } from '@/screens/common-widgets/piece-test-kit';
import { ChatConversation } from './chat-conversation';
import { ChatRealtimeScope } from './chat-realtime-scope';

/**
 * The id ties the fixtures together: the channel is expected as private-chat-1, and the pushed
 * message has sender_id 1 with the same type, store.
 */
const bakery = { id: '1', name: 'Corner Bakery', type: 'store', image: '' };

function setUp() {
  // Stored before rendering, because the first load starts on mount and waits for the stored
  // token.
  seedPreferences({ c_token: 'tok-1' });
  const banners: Banner[] = [];
  setBannerSink((banner) => banners.push(banner));
  const details = holderUnderTest(ChatDetailsBloc, {
    messagesDetails: vi.fn(async (): Promise<ApiResponse> => reply(200, chatMessagesAnswer())),
  });
  const sending = holderUnderTest(MessageSendBloc, {
    chatMessageSend: vi.fn(
      async (): Promise<ApiResponse> => reply(200, { message: 'Message sent successfully' }),
    ),
  });
  // The same object the conversation reads, so files a test adds here show up as attached there.
  const input = new MessageInputProvider();
  const registry = createAppRegistry(null, {
    overrides: [
      override(MessageSendBloc, sending.bloc),
      override(MessageInputProvider, input),
      overrideWith(ChatDetailsBloc, () => details.bloc),
    ],
  });
  const client = new FakeRealtimeClient();
  const view = renderPiece(
    <MemoryRouter>
      <ChatRealtimeScope realtime={new ChatRealtime(client)}>
        <PageScope>
          <ChatConversation partner={bakery} loadKey={1} header={null} />
        </PageScope>
      </ChatRealtimeScope>
    </MemoryRouter>,
    { registry },
  );
  return { details, sending, input, client, banners, view, user: userEvent.setup() };
}

// The sink outlives the rendered view; without this a late banner would still land in the finished
// test's array.
afterEach(() => setBannerSink());

describe('ChatConversation', () => {
  it("keeps what was typed and attached since the last send when that send's answer comes again offline", async () => {
    const { details, sending, input, banners, user } = setUp();
    const field = await screen.findByRole('textbox', { name: 'Type message...' });
    // The opening load has to be done before the send, so that the second load counted below can
    // only be the one after it.
    await screen.findByText('Shall we add one to your order #5001?');
    await user.type(field, 'First');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // Sending does not empty the field; the successful answer does, in the same callback that
    // first asks for the reload.
    await waitFor(() => expect(field).toHaveValue(''));
    expect(details.repository.messagesDetails).toHaveBeenCalledTimes(2);

    await user.type(field, 'Second, not sent yet');
    // Attached after typing, since the input row is made read-only as soon as a file is attached.
    act(() => input.addFiles([{ name: 'list.pdf', file: new File(['pdf'], 'list.pdf') }]));
    // The connection goes: the send holder repeats its last answer, marked offline.
    act(() => sending.connectivity.emit(false));
    // The banner shows that the repeated answer has reached the conversation; without this wait
    // the checks below could pass before anything had happened.
    await waitFor(() => expect(banners.map((b) => b.message)).toContain('No Internet'));
    // Past the frame after which a real answer would have emptied the field.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(field).toHaveValue('Second, not sent yet');
    expect(input.pickedFiles.map((f) => f.name)).toEqual(['list.pdf']);
    // One load for the opening and one after the real send; a third would mean the repeated answer
    // was taken for a new message.
    expect(details.repository.messagesDetails).toHaveBeenCalledTimes(2);
  });

  it('closed while its channel is being admitted, leaves the channel and lets the client go', async () => {
    const { client, view } = setUp();
    await waitFor(() => expect(client.channels).toEqual(['private-chat-1']));
    view.unmount();
    // The admission arrives only after the unmount, so the closed channel must not stay joined.
    client.admit('private-chat-1');
    expect(client.channels).toEqual([]);
    expect(client.disconnects).toBe(1);
  });

  it('shows a message pushed on the channel once the conversation is loaded', async () => {
    const { client } = setUp();
    await screen.findByText('Shall we add one to your order #5001?');
    act(() =>
      client.emit('private-chat-1', 'chat-message', {
        id: 9100,
        chat_id: 901,
        sender_id: 1,
        sender_type: 'store',
        receiver_id: 101,
        receiver_type: 'customer',
        message: 'Fresh rye is out',
        created_at: '2026-02-28T15:45:00.000Z',
      }),
    );
    // The fixture answer lacks this text, so it can only come from the pushed event; its 15:45 is
    // expected as 03:45 PM.
    expect(await screen.findByText('Fresh rye is out')).toBeVisible();
    expect(screen.getByText('03:45 PM')).toBeVisible();
  });
});
