/*
 * Checks ChatDetailsBloc in three parts: loading a conversation, taking in pushed messages, and
 * losing the connection. The helpers build messages between customer 7 and store 4 in chat 90, and
 * loaded() brings a bloc to the end of its first request. Pushed messages are then judged against
 * that loaded conversation, so most tests start from two recorded states, Loading and the outcome.
 */
import { chatMessagesAnswer } from '@fixtures/answers/chat-messages-answer';
import type { JsonObject } from '@/config/json-value';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { MessagesData, MessagesDetailsModel } from '@/data/models/messages-details-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { ChatDetailsBloc } from './chat-details-bloc';
import { ChatDetailsDataEvent, NewMessageReceivedEvent } from './chat-details-events';
import {
  ChatDetailsConnectionError,
  ChatDetailsFailure,
  ChatDetailsLoaded,
  ChatDetailsLoading,
} from './chat-details-states';

/**
 * 41 messages at 20 per page make 3 pages.
 */
const meta = { current_page: 1, last_page: 3, per_page: 20, total: 41 };
// The customer (7) talks with store 4; ids 7 and 8 are customers, any other a store (unless given).
const typeOf = (id: number) => (id === 7 || id === 8 ? 'customer' : 'store');
/**
 * Builds the raw JSON as the server would send it. The types follow from the ids unless given, so
 * a test can make a deliveryman with the store's id.
 */
const message = (
  id: number,
  sender: number,
  receiver: number,
  chat: number | null = 90,
  types: readonly [string, string] = [typeOf(sender), typeOf(receiver)],
): JsonObject => ({
  id,
  chat_id: chat,
  sender_id: sender,
  sender_type: types[0],
  receiver_id: receiver,
  receiver_type: types[1],
  message: `m${id}`,
  created_at: '2026-12-21T10:00:00.000000Z',
});
/**
 * Message 1 goes from the customer to the store and message 2 comes back. Either one is enough for
 * the bloc to learn that the shopper is customer 7.
 */
const conversation = { success: true, unread_message: 2, data: [message(1, 7, 4), message(2, 4, 7)], meta };
/**
 * Leaving out chat or types passes undefined on, which selects the defaults of message(); a null
 * chat stays null and means that the message names no chat.
 */
const pushed = (
  id: number,
  sender: number,
  receiver: number,
  chat: number | null = 90,
  types?: readonly [string, string],
) => new NewMessageReceivedEvent(MessagesData.fromJson(message(id, sender, receiver, chat, types)));
/**
 * The cast is unchecked, so this is for states already known to be Loaded.
 */
const shownIds = (state: unknown) =>
  ((state as ChatDetailsLoaded).messagesDetailsModel.data ?? []).map((m) => m.id);
/**
 * A new record per call with an empty list, not a missing one.
 */
const empty = () => MessagesDetailsModel.create({ data: [] });

captureBlocErrors();

function setUp() {
  return holderUnderTest(ChatDetailsBloc, {
    messagesDetails: vi.fn<(request: object) => Promise<ApiResponse>>(),
  });
}

/**
 * Waits for the outcome before returning, so a test can push messages at once. An Error as outcome
 * makes the request fail.
 */
async function loaded(outcome: ApiResponse | Error = reply(200, conversation)) {
  const kit = setUp();
  kit.repository.messagesDetails.mockImplementation(() => answer(outcome));
  kit.bloc.add(
    new ChatDetailsDataEvent({ receiverId: '4', receiverType: 'store', search: '', token: 'tok' }),
  );
  await settle();
  return kit;
}

describe('ChatDetailsBloc', () => {
  // Failures fall into two groups: a 202 keeps the server's record, the others give an empty list
  // without a text.
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives Loaded with the messages only (no success flag, unread count or paging block)',
      reply(200, conversation),
      new ChatDetailsLoaded(
        MessagesDetailsModel.create({ data: MessagesDetailsModel.fromJson(conversation).data }),
        false,
      ),
    ],
    ['204 gives Loaded with an empty list', reply(204, undefined), new ChatDetailsLoaded(empty(), false)],
    [
      '202 gives Failure with the parsed record',
      reply(202, conversation),
      new ChatDetailsFailure(MessagesDetailsModel.fromJson(conversation)),
    ],
    [
      'a 401 gives the empty Failure alone (no TokenExp)',
      new TransportError(401, { message: 'x' }, 'status 401'),
      new ChatDetailsFailure(empty()),
    ],
    [
      'a 500 gives the empty Failure, no text',
      new TransportError(500, { message: 'down' }, 'status 500'),
      new ChatDetailsFailure(empty()),
    ],
    [
      'a message without a date fails instead of staying in Loading',
      reply(200, { ...conversation, data: [{ id: 1 }] }),
      new ChatDetailsFailure(empty()),
    ],
    [
      '200 without "data" fails instead of staying in Loading',
      reply(200, { meta }),
      new ChatDetailsFailure(empty()),
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { repository, states } = await loaded(outcome);
    expect(repository.messagesDetails).toHaveBeenCalledWith({
      receiverId: '4',
      receiverType: 'store',
      search: '',
      token: 'tok',
    });
    // Exactly two states, so the 401 row also proves that nothing is published between Loading and
    // Failure.
    expect(states).toStrictEqual([new ChatDetailsLoading(), expected]);
  });

  it('appends a pushed message of this conversation after the last one, keeping flag, count and paging block', async () => {
    const { bloc, states } = await loaded();
    const before = states.at(-1) as ChatDetailsLoaded;
    // No settle is needed: the handler for pushed messages awaits nothing, so the new state is
    // recorded when add returns.
    bloc.add(pushed(3, 4, 7));
    const after = states.at(-1) as ChatDetailsLoaded;
    expect(shownIds(after)).toEqual([1, 2, 3]);
    expect(after.messagesDetailsModel.success).toBe(before.messagesDetailsModel.success);
    // Checks for the same reference, as the handler passes the paging block on and does not
    // rebuild it.
    expect(after.messagesDetailsModel.meta).toBe(before.messagesDetailsModel.meta);
    // The earlier state must not grow: the handler builds a new array and does not push into the
    // one already published.
    expect(shownIds(before)).toEqual([1, 2]);
  });

  // Each row breaks one condition. Sender 9 is not store:4; receiver 8 is not customer:7, which
  // settles both rows with customer 8 before chat ids are compared; id 2 is already in the list;
  // deliveryman:4 is not store:4; and without types the sender reads ":4", which matches no side.
  it.each([
    ['a message of another conversation', () => pushed(3, 9, 7)],
    ["a message of the partner's chat with someone else (another chat id)", () => pushed(3, 4, 8, 91)],
    ['a message already shown (same id)', () => pushed(2, 4, 7)],
    ["the partner's message to another shopper without a chat id", () => pushed(3, 4, 8, null)],
    ['a deliveryman of the same id as the store', () => pushed(3, 4, 7, 90, ['deliveryman', 'customer'])],
    ['a message without the sides\u2019 types', () => pushed(3, 4, 7, 90, ['', ''])],
  ])('leaves out %s', async (_name, event) => {
    const { bloc, states } = await loaded();
    bloc.add(event());
    // Still only Loading and Loaded, so the pushed message published nothing.
    expect(states).toHaveLength(2);
  });

  it('appends the shopper\u2019s own message to the partner (sent from elsewhere)', async () => {
    const { bloc, states } = await loaded();
    // The reverse direction, customer:7 to store:4, belongs to the conversation as well.
    bloc.add(pushed(3, 7, 4));
    expect(shownIds(states.at(-1))).toEqual([1, 2, 3]);
  });

  // Guards against another shopper's message with the same store showing in a new conversation.
  it('takes no pushed message while no message shown says who the shopper is', async () => {
    // The list is empty, so the bloc knows the partner but has no customer side to compare with.
    const { bloc, states } = await loaded(reply(200, { ...conversation, data: [] }));
    bloc.add(pushed(3, 4, 8, 95));
    // Addressed to customer 7 and still left out, because with no message shown the bloc cannot
    // tell it from the one for customer 8.
    bloc.add(pushed(4, 4, 7, 96));
    expect(states).toHaveLength(2);
  });

  it('drops a pushed message while Loading', async () => {
    const kit = setUp();
    // A promise that never settles keeps the bloc in Loading for the whole test.
    kit.repository.messagesDetails.mockReturnValue(new Promise(() => {}));
    kit.bloc.add(
      new ChatDetailsDataEvent({ receiverId: '4', receiverType: 'store', search: '', token: 'tok' }),
    );
    // Sides and chat would fit; the state alone is the reason for dropping it.
    kit.bloc.add(pushed(3, 4, 7));
    expect(kit.states).toStrictEqual([new ChatDetailsLoading()]);
  });

  it('marks Loaded offline on a loss of connection; ConnectionError otherwise', async () => {
    const { bloc, connectivity, states } = await loaded();
    const shown = states.at(-1) as ChatDetailsLoaded;
    connectivity.emit(false);
    expect(states.at(-1)).toStrictEqual(new ChatDetailsLoaded(shown.messagesDetailsModel, true));
    // Not awaited on purpose: the bloc is back in Loading when the next loss arrives, so
    // ConnectionError replaces it.
    bloc.add(new ChatDetailsDataEvent({ receiverId: '4', receiverType: 'store', search: '', token: 'tok' }));
    connectivity.emit(false);
    expect(states.at(-1)).toStrictEqual(new ChatDetailsConnectionError());
  });

  // Runs the shared fixture through the real parser. Only the class of the state is checked, so
  // the fixture's messages may change as long as they can still be read.
  it('reads the demo shop\u2019s messagesDetails answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.messagesDetails.mockResolvedValue(reply(200, chatMessagesAnswer()));
    bloc.add(new ChatDetailsDataEvent({ receiverId: '4', receiverType: 'store', search: '', token: 'tok' }));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ChatDetailsLoaded);
  });
});
