/*
 * Runs the chat list holder against a mocked repository and a hand-driven connectivity source,
 * then compares the states it published. A table covers how each kind of answer ends. The separate
 * tests cover a lost connection, two requests that overlap, and a full fixture answer. Events are
 * handled asynchronously, so each test waits for `settle()` before it looks at the states.
 */
import { chatListAnswer } from '@fixtures/answers/chat-list-answer';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { ChatListModel } from '@/data/models/chat-list-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { ChatListBloc } from './chat-list-bloc';
import { ChatListDataEvent } from './chat-list-events';
import {
  ChatListConnectionError,
  ChatListFailure,
  ChatListLoaded,
  ChatListLoading,
} from './chat-list-states';

/**
 * Builds one row per id: `chats(1, 2)` gives conversations 1 and 2 with users 101 and 102. The
 * differing user ids would show up a mix-up of the two.
 */
const chats = (...ids: number[]) => ({
  success: true,
  message: 'Chats',
  data: ids.map((id) => ({
    id,
    chat_id: id,
    user_type: 'store',
    user: { id: id + 100, name: `Store ${id}` },
  })),
});
/**
 * Same shape as the failure the holder builds itself: a message and an empty list, not an absent
 * one.
 */
const failed = (message: string) => new ChatListFailure(ChatListModel.create({ message, data: [] }));

captureBlocErrors();

function setUp() {
  return holderUnderTest(ChatListBloc, { chatList: vi.fn<(...args: string[]) => Promise<ApiResponse>>() });
}

describe('ChatListBloc', () => {
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives Loaded with the conversations only (no success flag or message)',
      reply(200, chats(1, 2)),
      new ChatListLoaded(ChatListModel.create({ data: ChatListModel.fromJson(chats(1, 2)).data }), false),
    ],
    [
      '204 gives Loaded with an empty list',
      reply(204, undefined),
      new ChatListLoaded(ChatListModel.create({ data: [] }), false),
    ],
    [
      '202 gives Failure with the parsed record',
      reply(202, chats(1)),
      new ChatListFailure(ChatListModel.fromJson(chats(1))),
    ],
    [
      'a 401 gives Failure with the error text (no TokenExp)',
      new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'),
      failed('Unauthenticated.'),
    ],
    [
      '200 with "data": null fails instead of staying in Loading',
      reply(200, { success: true, data: null }),
      failed(UNREADABLE_ANSWER_TEXT),
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // The outcome is produced when the holder calls the repository, so an error does not exist as
    // a rejection before someone handles it.
    repository.chatList.mockImplementation(() => answer(outcome));
    bloc.add(new ChatListDataEvent('', 'deliveryman', 'tok'));
    await settle();
    expect(repository.chatList).toHaveBeenCalledWith('', 'deliveryman', 'tok');
    // Compares the whole sequence, so an extra or missing state fails too. The strict form also
    // checks classes, which is all that tells states without fields apart.
    expect(states).toStrictEqual([new ChatListLoading(), expected]);
  });

  it('marks Loaded offline on a loss of connection; ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // Comes before any request, while the holder is still in its initial state, so there is no
    // list to mark offline.
    connectivity.emit(false);
    repository.chatList.mockResolvedValue(reply(200, chats(1)));
    bloc.add(new ChatListDataEvent('', 'store', 'tok'));
    await settle();
    // Taken before the second loss, because the expected offline state must hold this very list.
    const loaded = states.at(-1) as ChatListLoaded;
    connectivity.emit(false);
    expect(states[0]).toStrictEqual(new ChatListConnectionError());
    expect(states.at(-1)).toStrictEqual(new ChatListLoaded(loaded.chatListModel, true));
  });

  it('publishes only the latest list asked for: a slower earlier answer is dropped', async () => {
    const { bloc, repository, states } = setUp();
    // A placeholder until the mock's promise hands over its `resolve`; calling it later answers
    // the first request by hand.
    let answerStores: (response: ApiResponse) => void = () => {};
    repository.chatList
      .mockImplementationOnce(() => new Promise((resolve) => (answerStores = resolve)))
      .mockResolvedValueOnce(reply(200, chats(7)));
    bloc.add(new ChatListDataEvent('', 'store', 'tok'));
    // Sent while the first request is open. The first holds generation 1 and the counter now
    // stands at 2.
    bloc.add(new ChatListDataEvent('', 'deliveryman', 'tok'));
    await settle();
    // The late answer arrives after list 7 is in place; 1 no longer equals 2, so it must not be
    // published.
    answerStores(reply(200, chats(1, 2)));
    await settle();
    const loaded = states.filter((state) => state instanceof ChatListLoaded);
    // One inner array per Loaded state: `[[7]]` means a single Loaded with a single conversation.
    expect(loaded.map((state) => state.chatListModel.data?.map((chat) => chat.id))).toEqual([[7]]);
  });

  it('reads the demo shop\u2019s chatList answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.chatList.mockResolvedValue(reply(200, chatListAnswer()));
    bloc.add(new ChatListDataEvent('', 'store', 'tok'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ChatListLoaded);
  });
});
