/*
 * Runs GetMessageBloc against a mocked getMessages and a connection the tests control, and checks
 * the states it publishes. The table covers a single request for each kind of outcome. The tests
 * after it cover what a single request can't show: replies in a row, answers that overtake each
 * other, paging and a connection lost before and after loading. Small helpers build the raw
 * replies and reduce a Loaded to its message ids, so that whole sequences can be compared as lists
 * of numbers.
 */
import { ticketMessagesAnswer } from '@fixtures/answers/ticket-messages-answer';
import {
  answer,
  captureBlocErrors,
  deferred,
  holderUnderTest,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { TicketMessageModel } from '@/data/models/ticket-message-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { GetMessageBloc } from './get-message-bloc';
import { GetMessage } from './get-message-events';
import {
  GetMessageConnectionError,
  GetMessageFailure,
  GetMessageLoaded,
  GetMessageLoading,
} from './get-message-states';

/**
 * The first argument is the ticket, the rest are message ids: messages(1, 1, 2) is ticket 1 with
 * messages 1 and 2, and messages(2, 3) is ticket 2 with message 3 alone.
 */
const messages = (ticket: number, ...ids: number[]) => ({
  status: true,
  status_code: 200,
  data: ids.map((id) => ({
    id,
    ticket_details: { ticket_id: ticket, title: `Ticket ${ticket}` },
    sender_details: { id: 7, name: 'Ana' },
    message: { from: 'customer', message: `m${id}` },
  })),
});
/**
 * The same record is expected in the Loaded of a 204 and in each Failure, so only the class tells
 * the two apart. Strict equality checks that class.
 */
const empty = () => TicketMessageModel.create({ status: false, statusCode: 0, data: [] });
/**
 * The cast checks nothing at run time, so the callers below first filter the states down to
 * GetMessageLoaded.
 */
const ids = (state: unknown) => (state as GetMessageLoaded).ticketMessageModel.data.map((m) => m.id);

captureBlocErrors();

function setUp() {
  return holderUnderTest(GetMessageBloc, {
    getMessages: vi.fn<(id: string, token: string, page?: number) => Promise<ApiResponse>>(),
  });
}

describe('GetMessageBloc', () => {
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives Loaded with the status, code and this reply\u2019s messages',
      reply(200, messages(1, 1, 2)),
      new GetMessageLoaded(TicketMessageModel.fromJson(messages(1, 1, 2)), false),
    ],
    [
      '204 gives Loaded with status false, code 0 and no messages',
      reply(204, undefined),
      new GetMessageLoaded(empty(), false),
    ],
    ['202 gives the empty Failure', reply(202, messages(1, 1)), new GetMessageFailure(empty())],
    [
      'a 401 gives the empty Failure alone (no TokenExp)',
      new TransportError(401, { message: 'x' }, 'status 401'),
      new GetMessageFailure(empty()),
    ],
    [
      'a text "status_code" fails instead of staying in Loading',
      reply(200, { ...messages(1, 1), status_code: '200' }),
      new GetMessageFailure(empty()),
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.getMessages.mockImplementation(() => answer(outcome));
    bloc.add(new GetMessage('1', 'tok'));
    await settle();
    // The bloc passes event.page on even when the event has none, hence the explicit undefined.
    expect(repository.getMessages).toHaveBeenCalledWith('1', 'tok', undefined);
    expect(states).toStrictEqual([new GetMessageLoading(), expected]);
  });

  // Regression: a 204 published the messages of every earlier reply, another ticket's included.
  it('gives each reply its own messages, and a later 204 an empty list, never earlier tickets\u2019 messages', async () => {
    const { bloc, repository, states } = setUp();
    repository.getMessages
      .mockResolvedValueOnce(reply(200, messages(1, 1, 2)))
      .mockResolvedValueOnce(reply(200, messages(2, 3)))
      .mockResolvedValueOnce(reply(204, undefined));
    // Each request must end before the next event is added. Otherwise the newer event would make
    // the older answer unwanted, and its Loaded would be missing from the list.
    for (const ticket of ['1', '2', '3']) {
      bloc.add(new GetMessage(ticket, 'tok'));
      await settle();
    }
    const loaded = states.filter((s) => s instanceof GetMessageLoaded);
    // A list that grew across replies would give [1, 2], [1, 2, 3] and [1, 2, 3] instead.
    expect(loaded.map(ids)).toEqual([[1, 2], [3], []]);
  });

  // Regression: the answer that came last was shown, though the page had asked for another ticket since.
  it('publishes only the latest request’s outcome', async () => {
    const { bloc, repository, states } = setUp();
    const first = deferred<ApiResponse>();
    repository.getMessages
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(reply(200, messages(2, 3)));
    bloc.add(new GetMessage('1', 'tok'));
    // This holder has no busy flag, so the second event isn't dropped and both requests are sent.
    // The first remembers request number 1, while this one raises the counter to 2.
    bloc.add(new GetMessage('2', 'tok'));
    await settle();
    // The older answer arrives after ticket 2 is on show. Its number 1 no longer matches the
    // counter at 2, so messages 1 and 2 are never published.
    first.resolve(reply(200, messages(1, 1, 2)));
    await settle();
    expect(states.filter((s) => s instanceof GetMessageLoaded).map(ids)).toEqual([[3]]);
  });

  it('asks for an earlier page by number and keeps the answer’s paging', async () => {
    const { bloc, repository, states } = setUp();
    // The paging figures agree with each other: 45 messages at 20 a page fill two pages and leave
    // 5 for the third.
    const paged = { ...messages(1, 1), meta: { current_page: 2, last_page: 3, per_page: 20, total: 45 } };
    repository.getMessages.mockResolvedValue(reply(200, paged));
    bloc.add(new GetMessage('1', 'tok', 2));
    await settle();
    expect(repository.getMessages).toHaveBeenCalledWith('1', 'tok', 2);
    const loaded = states.at(-1) as GetMessageLoaded;
    expect(loaded.ticketMessageModel.meta).toMatchObject({ currentPage: 2, lastPage: 3 });
  });

  it('marks Loaded offline on a loss of connection; ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // Nothing has been loaded yet, so there are no messages to keep and the loss gives
    // ConnectionError. That state doesn't block the holder: the event added next still loads.
    connectivity.emit(false);
    repository.getMessages.mockResolvedValue(reply(200, messages(1, 1)));
    bloc.add(new GetMessage('1', 'tok'));
    await settle();
    const loaded = states.at(-1) as GetMessageLoaded;
    // This time the loss finds a Loaded. Its record is published again with noInternet set, so the
    // messages stay on show.
    connectivity.emit(false);
    expect(states[0]).toStrictEqual(new GetMessageConnectionError());
    expect(states.at(-1)).toStrictEqual(new GetMessageLoaded(loaded.ticketMessageModel, true));
  });

  it('reads the demo shop\u2019s getMessages answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.getMessages.mockResolvedValue(reply(200, ticketMessagesAnswer()));
    bloc.add(new GetMessage('1', 'tok'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(GetMessageLoaded);
  });
});
