/*
 * Checks the states that the ticket list bloc publishes for good, empty, refused and unreadable
 * answers. The repository is mocked, and settle lets the queued work finish before the recorded
 * states are read. Two further tests go through several states in a row, because the e-mail check
 * must not block later requests and must give way to a lost connection.
 */
import { ticketListAnswer } from '@fixtures/answers/ticket-list-answer';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { Meta } from '@/data/models/all-product-model';
import { SupportTicketModel } from '@/data/models/support-ticket-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { SupportTicketListBloc } from './support-ticket-list-bloc';
import { SupportTicketList } from './support-ticket-list-events';
import {
  SupportTicketListConnectionError,
  SupportTicketListEmailValidity,
  SupportTicketListFailure,
  SupportTicketListLoaded,
  SupportTicketListLoading,
  SupportTicketListTokenExp,
} from './support-ticket-list-states';

/**
 * Shared by the good answers and the expected failure, since the paging block survives a 202 while
 * the tickets do not.
 */
const meta = { current_page: 1, last_page: 1, per_page: 10, total: 1, links: {} };
const tickets = { message: 'Tickets', data: [{ id: 12, title: 'Late', status: 'open' }], meta };
/**
 * The 403 stands in the body only; the tests send it with reply status 200, so the refusal has to
 * be recognised from the content.
 */
const unverified = { status: false, status_code: 403, email_verified: false, message: 'Verify first' };
/**
 * Expected failure for the cases that have a text but no paging block.
 */
const failed = (message: string) =>
  new SupportTicketListFailure(SupportTicketModel.create({ message, data: [] }));
/**
 * Makes a fresh event on each call, so a test can ask for the list twice.
 */
const list = () => new SupportTicketList({ departmentId: '', status: '', pageSize: '', token: 'tok' });

captureBlocErrors();

function setUp() {
  return holderUnderTest(SupportTicketListBloc, {
    supportTicketList: vi.fn<(request: object) => Promise<ApiResponse>>(),
  });
}

describe('SupportTicketListBloc', () => {
  // The rows hold what comes after Loading. Two rows reach the e-mail check by different ways, an
  // unverified address and a body that is an array; the last two have a 200 body with a required
  // part left out and must end in a failure with the standard text.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives Loaded with the message, tickets and paging block',
      reply(200, tickets),
      [new SupportTicketListLoaded(SupportTicketModel.fromJson(tickets), false)],
    ],
    [
      '204 gives Loaded with an empty list',
      reply(204, undefined),
      [new SupportTicketListLoaded(SupportTicketModel.create({ data: [] }), false)],
    ],
    [
      '202 gives Failure with the message and paging block but no tickets',
      reply(202, tickets),
      [
        new SupportTicketListFailure(
          SupportTicketModel.create({ message: 'Tickets', data: [], meta: Meta.fromJson(meta) }),
        ),
      ],
    ],
    [
      'a 401 gives TokenExp, then Failure with the error text',
      new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'),
      [new SupportTicketListTokenExp(), failed('Unauthenticated.')],
    ],
    [
      'the unverified-e-mail answer gives the e-mail-check state',
      reply(200, unverified),
      [new SupportTicketListEmailValidity()],
    ],
    [
      'a JSON array gives the e-mail-check state',
      reply(200, [tickets]),
      [new SupportTicketListEmailValidity()],
    ],
    [
      '200 without "data" fails instead of staying in Loading',
      reply(200, { message: 'x', meta }),
      [failed(UNREADABLE_ANSWER_TEXT)],
    ],
    [
      'an answer without "meta" fails instead of staying in Loading',
      reply(200, { data: [] }),
      [failed(UNREADABLE_ANSWER_TEXT)],
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.supportTicketList.mockImplementation(() => answer(outcome));
    bloc.add(list());
    await settle();
    // The request fields must reach the repository unchanged, including the empty ones.
    expect(repository.supportTicketList).toHaveBeenCalledWith({
      departmentId: '',
      status: '',
      pageSize: '',
      token: 'tok',
    });
    // Compares classes as well as fields, which matters for TokenExp and the e-mail check, as
    // neither has fields of its own.
    expect(states).toStrictEqual([new SupportTicketListLoading(), ...expected]);
  });

  // Regression: after the e-mail check the list stayed refused, even once the address was verified.
  it('handles the next list event in the e-mail-check state', async () => {
    const { bloc, repository, states } = setUp();
    // Answers are used up in order: the first request is refused, the second gets the tickets.
    repository.supportTicketList
      .mockResolvedValueOnce(reply(200, unverified))
      .mockResolvedValueOnce(reply(200, tickets));
    bloc.add(list());
    await settle();
    // Sent while the e-mail check is the current state. If the bloc refused it there, the recorded
    // states would stop after two.
    bloc.add(list());
    await settle();
    // Only the order of the classes matters here; the contents are covered by the table above.
    expect(states.map((s) => s.constructor)).toEqual([
      SupportTicketListLoading,
      SupportTicketListEmailValidity,
      SupportTicketListLoading,
      SupportTicketListLoaded,
    ]);
  });

  it('leaves the e-mail-check state for ConnectionError on a loss of connection; marks Loaded offline', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    repository.supportTicketList
      .mockResolvedValueOnce(reply(200, unverified))
      .mockResolvedValueOnce(reply(200, tickets));
    bloc.add(list());
    await settle();
    // The current state is the e-mail check, which has no tickets to keep, so the loss replaces
    // it.
    connectivity.emit(false);
    expect(states.at(-1)).toStrictEqual(new SupportTicketListConnectionError());
    // The list can be asked for again straight from ConnectionError, which brings the bloc to
    // Loaded for the second half of the test.
    bloc.add(list());
    await settle();
    const loaded = states.at(-1) as SupportTicketListLoaded;
    connectivity.emit(false);
    // The same model must come back with only the offline flag changed.
    expect(states.at(-1)).toStrictEqual(new SupportTicketListLoaded(loaded.supportTicketModel, true));
  });

  it('reads the demo shop\u2019s supportTicketList answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.supportTicketList.mockResolvedValue(reply(200, ticketListAnswer()));
    bloc.add(list());
    await settle();
    expect(states.at(-1)).toBeInstanceOf(SupportTicketListLoaded);
  });
});
