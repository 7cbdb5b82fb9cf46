/*
 * Checks which states the ticket bloc publishes for a given answer, using a mocked repository and
 * a controllable connectivity source. A test queues an answer, adds an event, waits with settle
 * and then reads the recorded states. Beyond the table of single answers, it covers overlapping
 * requests and a connection lost before and after loading.
 */
import { ticketDetailsAnswer } from '@fixtures/answers/ticket-details-answer';
import {
  answer,
  captureBlocErrors,
  deferred,
  holderUnderTest,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { TicketData, TicketDetailsModel } from '@/data/models/ticket-details-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { SupportTicketDetailBloc } from './support-ticket-detail-bloc';
import { TicketDetails } from './support-ticket-detail-events';
import {
  TicketDetailConnectionError,
  TicketDetailFailure,
  TicketDetailLoaded,
  TicketDetailLoading,
  TicketDetailTokenExp,
} from './support-ticket-detail-states';

const ticket = { data: { ticket_id: 12, title: 'Late', status: 'open', department_name: 'Orders' } };
/**
 * Builds the expected empty ticket anew on every call, in the same way as the bloc does.
 */
const empty = () => TicketDetailsModel.create({ data: TicketData.create() });

captureBlocErrors();

/**
 * Called inside each test, so mocked answers and recorded states do not leak from one test into
 * the next.
 */
function setUp() {
  return holderUnderTest(SupportTicketDetailBloc, {
    supportTicketDetails: vi.fn<(id: string, token: string) => Promise<ApiResponse>>(),
  });
}

describe('SupportTicketDetailBloc', () => {
  // A row lists only the states that follow Loading, which the shared check puts in front. The 401
  // row needs two, because the failure comes right after the expired token.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives Loaded with the ticket',
      reply(200, ticket),
      [new TicketDetailLoaded(TicketDetailsModel.fromJson(ticket), false)],
    ],
    [
      '200 with "data": null gives Loaded without a ticket',
      reply(200, { data: null }),
      [new TicketDetailLoaded(TicketDetailsModel.create(), false)],
    ],
    [
      '204 gives Loaded with an empty ticket',
      reply(204, undefined),
      [new TicketDetailLoaded(empty(), false)],
    ],
    ['202 gives the empty Failure', reply(202, ticket), [new TicketDetailFailure(empty())]],
    [
      'a 401 gives TokenExp, then the empty Failure',
      new TransportError(401, { message: 'x' }, 'status 401'),
      [new TicketDetailTokenExp(), new TicketDetailFailure(empty())],
    ],
    [
      'a text body fails instead of staying in Loading',
      reply(200, 'oops'),
      [new TicketDetailFailure(empty())],
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // The outcome becomes an answer only when the bloc calls the repository, not while the table
    // is being built.
    repository.supportTicketDetails.mockImplementation(() => answer(outcome));
    bloc.add(new TicketDetails('12', 'tok'));
    await settle();
    expect(repository.supportTicketDetails).toHaveBeenCalledWith('12', 'tok');
    // The strict comparison also checks classes. States without fields, such as TokenExp and
    // ConnectionError, would look equal to a looser one.
    expect(states).toStrictEqual([new TicketDetailLoading(), ...expected]);
  });

  // Regression: a ticket's late answer replaced the one the page had asked for since.
  it('publishes only the latest request’s outcome', async () => {
    const { bloc, repository, states } = setUp();
    // Stays pending until the test resolves it, which lets the second request finish first.
    const first = deferred<ApiResponse>();
    // Differs from the first ticket only in its id, so 13 in the result proves which answer won.
    const second = { data: { ...ticket.data, ticket_id: 13 } };
    repository.supportTicketDetails
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(reply(200, second));
    bloc.add(new TicketDetails('12', 'tok'));
    bloc.add(new TicketDetails('13', 'tok'));
    await settle();
    // By now two requests have started. This answer belongs to number 1 while the counter stands
    // at 2, so it has to be dropped.
    first.resolve(reply(200, ticket));
    // Gives the late answer time to arrive; without this wait the check below could pass before a
    // wrong state was published.
    await settle();
    expect(states.filter((s) => s instanceof TicketDetailLoaded)).toStrictEqual([
      new TicketDetailLoaded(TicketDetailsModel.fromJson(second), false),
    ]);
  });

  it('marks Loaded offline on a loss of connection; ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // No ticket is loaded yet, so this loss must give ConnectionError. The request that follows
    // also shows that the bloc accepts events from that state.
    connectivity.emit(false);
    repository.supportTicketDetails.mockResolvedValue(reply(200, ticket));
    bloc.add(new TicketDetails('12', 'tok'));
    await settle();
    // Kept before the second loss, so the expected offline state can be built from the model that
    // was on show.
    const loaded = states.at(-1) as TicketDetailLoaded;
    connectivity.emit(false);
    expect(states[0]).toStrictEqual(new TicketDetailConnectionError());
    expect(states.at(-1)).toStrictEqual(new TicketDetailLoaded(loaded.ticketDetailsModel, true));
  });

  it('reads the demo shop\u2019s supportTicketDetails answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.supportTicketDetails.mockResolvedValue(reply(200, ticketDetailsAnswer()));
    bloc.add(new TicketDetails('1', 'tok'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(TicketDetailLoaded);
  });
});
