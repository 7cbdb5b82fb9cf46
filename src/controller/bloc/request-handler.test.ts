/*
 * Pins down the contract of runRequest and connectionLostHandler, which the real holders build on.
 * An Example event goes through the guard and the busy flag to the mocked search, and its reply or
 * error is turned into states that recordStates collects in order. The tests go through readable
 * and unreadable replies, transport errors, refused or dropped events, and loss of connection, and
 * they also check what reaches the error hook.
 */
import { isJsonObject } from '@/config/json-value';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { Bloc } from './bloc';
import { captureBlocErrors, deferred, recordStates, settle } from './bloc-test-kit';
import { BusyFlag } from './busy-flag';
import { connectionLostHandler } from './connection-lost';
import { FakeConnectivity } from './connectivity-test-kit';
import { watchConnectivity } from './connectivity-watch';
import { Equatable } from './equatable';
import { acceptStates, runRequest, UNREADABLE_ANSWER_TEXT } from './request-handler';

// One example holder with every feature of the frame switched on (busy flag, 204, empty check,
// TokenExp), driven through a fake repository and a fake connectivity stream.

interface ExampleModel {
  readonly message: string;
  readonly items: readonly string[];
}
/**
 * The value shares its name with the interface, so ExampleModel serves both as a type and as the
 * parser passed to runRequest.
 */
const ExampleModel = {
  // Given fields win over the defaults, so create({ message: 'none' }) has an empty items list.
  create: (fields: Partial<ExampleModel> = {}): ExampleModel => ({ message: '', items: [], ...fields }),
  fromJson(json: unknown): ExampleModel {
    // Throwing is how a parser says that a record cannot be read. { message: 'x' } has no items
    // and ends here, while a missing message is accepted and becomes ''.
    if (!isJsonObject(json) || !Array.isArray(json.items)) throw new Error('items: missing');
    return { message: String(json.message ?? ''), items: json.items.map(String) };
  },
};

abstract class ExampleEvent {}
class Example extends ExampleEvent {
  constructor(readonly query: string) {
    super();
  }
}
class OtherRequest extends ExampleEvent {}
class ExampleConnectionErrorEvent extends ExampleEvent {}

abstract class ExampleState extends Equatable {}
class ExampleInitial extends ExampleState {}
class ExampleLoading extends ExampleState {}
class ExampleLoaded extends ExampleState {
  constructor(
    readonly exampleModel: ExampleModel,
    readonly noInternet = false,
  ) {
    super();
  }
  /**
   * Both values count for equality: the same record with noInternet switched to true is a
   * different state and can be published again.
   */
  override get props() {
    return [this.exampleModel, this.noInternet];
  }
}
class ExampleFailure extends ExampleState {
  constructor(readonly exampleModel: ExampleModel) {
    super();
  }
  override get props() {
    return [this.exampleModel];
  }
}
class ExampleConnectionError extends ExampleState {}
class ExampleTokenExp extends ExampleState {}
/** A further Loaded-like state that the main data handler does not accept. */
class OtherLoaded extends ExampleState {}

interface ExampleRepository {
  search(query: string): Promise<ApiResponse>;
}

/**
 * The parts of the frame a holder may leave out. Each test switches one off or on to see the
 * difference.
 */
interface Options {
  readonly tokenExp: boolean;
  readonly accept204: boolean;
  readonly emptyCheck: boolean;
}

class ExampleBloc extends Bloc<ExampleEvent, ExampleState> {
  /**
   * One flag for the life of the holder, since it has to outlast a single event to stop the next
   * one.
   */
  private readonly busy = new BusyFlag();

  constructor(
    private readonly repository: ExampleRepository,
    connectivity: FakeConnectivity,
    options: Options,
  ) {
    super(new ExampleInitial());
    // The loss is added as an event instead of emitted directly, so it reaches the handler
    // registered below.
    watchConnectivity(connectivity, () => this.add(new ExampleConnectionErrorEvent()));
    // Neither ExampleTokenExp nor OtherLoaded is among the accepted states; the guard tests depend
    // on both gaps.
    this.on(Example, (event, emit) =>
      runRequest(this, event, emit, {
        busy: this.busy,
        accepts: acceptStates(
          ExampleInitial,
          ExampleLoading,
          ExampleLoaded,
          ExampleFailure,
          ExampleConnectionError,
        ),
        loading: () => new ExampleLoading(),
        send: () => this.repository.search(event.query),
        noContent: options.accept204
          ? () => new ExampleLoaded(ExampleModel.create({ message: 'none' }))
          : undefined,
        emptyCheck: options.emptyCheck,
        parse: ExampleModel,
        // Spreads the parsed fields into a new record, so the state does not hold the parser's own
        // object.
        loaded: (parsed) => new ExampleLoaded(ExampleModel.create({ ...parsed })),
        failure: (parsed) => new ExampleFailure(parsed),
        // A JSON body supplies its message, other bodies fall back to the description: the 404
        // below gives 'Product not found', while the error without a reply gives 'Network Error'.
        transportFailure: (error) =>
          new ExampleFailure(
            ExampleModel.create({
              message: isJsonObject(error.body) ? String(error.body.message) : error.description,
            }),
          ),
        tokenExp: options.tokenExp ? () => new ExampleTokenExp() : undefined,
        unreadable: () => new ExampleFailure(ExampleModel.create({ message: UNREADABLE_ANSWER_TEXT })),
      }),
    );
    // Goes round runRequest on purpose: it puts the holder into a state that the Example handler
    // refuses.
    this.on(OtherRequest, (_event, emit) => emit(new OtherLoaded()));
    this.on(
      ExampleConnectionErrorEvent,
      connectionLostHandler(this, {
        // Undefined means there is no record to keep on show, and the handler then uses
        // connectionError.
        offline: (state) =>
          state instanceof ExampleLoaded ? new ExampleLoaded(state.exampleModel, true) : undefined,
        connectionError: () => new ExampleConnectionError(),
      }),
    );
  }
}

const reply = (status: number, data: ApiResponse['data']): ApiResponse => ({ status, headers: {}, data });
const okBody = { message: 'ok', items: ['a', 'b'] };

/**
 * Starts with TokenExp and 204 on and the empty check off; a test passes only what it changes.
 * Recording begins after construction, so ExampleInitial is not in the lists.
 */
function setUp(options: Partial<Options> = {}) {
  const search = vi.fn<(query: string) => Promise<ApiResponse>>();
  const connectivity = new FakeConnectivity();
  const bloc = new ExampleBloc({ search }, connectivity, {
    tokenExp: true,
    accept204: true,
    emptyCheck: false,
    ...options,
  });
  const states = recordStates(bloc);
  return { bloc, search, connectivity, states };
}

/**
 * Starts empty for each test, which is why later tests can expect exactly one report or none.
 */
const reports = captureBlocErrors();

describe('data handler outcomes', () => {
  const unreadable = new ExampleFailure(ExampleModel.create({ message: UNREADABLE_ANSWER_TEXT }));
  // The second column overrides the options of setUp, the third is the reply. A wanted state given
  // as 'loaded' or 'failure' is built inside the test from okBody.
  it.each([
    ['200 gives Loaded with a new record', {}, reply(200, okBody), [new ExampleLoading(), 'loaded']],
    [
      '204 gives the empty Loaded without reading the empty body',
      {},
      reply(204, ''),
      [new ExampleLoading(), new ExampleLoaded(ExampleModel.create({ message: 'none' }))],
    ],
    ['202 gives Failure with the parsed record', {}, reply(202, okBody), [new ExampleLoading(), 'failure']],
    [
      'a body that is not a JSON object fails instead of staying in Loading',
      {},
      reply(200, [1, 2]),
      [new ExampleLoading(), unreadable],
    ],
    [
      'a record that cannot be read fails',
      {},
      reply(200, { message: 'x' }),
      [new ExampleLoading(), unreadable],
    ],
    [
      'an empty body in a holder with the empty check fails',
      { emptyCheck: true },
      reply(200, {}),
      [new ExampleLoading(), unreadable],
    ],
    [
      'a 204 in a holder that does not accept it fails',
      { accept204: false },
      reply(204, undefined),
      [new ExampleLoading(), unreadable],
    ],
  ])('%s', async (_name, options, answer, expected) => {
    const { bloc, search, states } = setUp(options);
    search.mockResolvedValue(answer);
    bloc.add(new Example('q'));
    await settle();
    // Here 'loaded' becomes the record parsed from okBody, with the message 'ok' and the items a
    // and b.
    const want = expected.map((s) => {
      if (s === 'loaded') return new ExampleLoaded(ExampleModel.fromJson(okBody));
      if (s === 'failure') return new ExampleFailure(ExampleModel.fromJson(okBody));
      return s;
    });
    // Records inside compare by identity in the holder; here their content is what matters.
    expect(states).toEqual(want);
  });

  // The first reply has the body '', which the empty check rejects; the second is a good one.
  it('reports every never-stuck road to the error hook and is ready for the next event', async () => {
    const { bloc, search, states } = setUp({ emptyCheck: true });
    search.mockResolvedValueOnce(reply(200, '')).mockResolvedValueOnce(reply(200, okBody));
    bloc.add(new Example('q'));
    await settle();
    // A report names the holder, the event and the error, although the page sees only the general
    // unreadable text.
    expect(reports.map((r) => [r.bloc, r.event, (r.error as Error).message])).toEqual([
      ['ExampleBloc', 'Example', 'Empty or null response from API'],
    ]);
    bloc.add(new Example('q'));
    await settle();
    // Two calls show that the failed first event released the busy flag.
    expect(search).toHaveBeenCalledTimes(2);
    expect(states.at(-1)).toEqual(new ExampleLoaded(ExampleModel.fromJson(okBody)));
  });

  it('an exception other than a transport error from the request itself also fails', async () => {
    const { bloc, search, states } = setUp();
    // A TypeError is no TransportError, so it takes the unreadable path and is reported, where a
    // transport error would use its own message.
    search.mockRejectedValue(new TypeError('boom'));
    bloc.add(new Example('q'));
    await settle();
    expect(states).toEqual([new ExampleLoading(), unreadable]);
    expect(reports).toHaveLength(1);
  });
});

describe('transport errors', () => {
  const notFound = new TransportError(
    404,
    { message: 'Product not found' },
    'Request failed with status code 404',
  );
  const expired = new TransportError(
    401,
    { message: 'Unauthenticated.' },
    'Request failed with status code 401',
  );
  it.each([
    [
      '404 gives Failure with the server message, never TokenExp',
      true,
      notFound,
      [new ExampleLoading(), new ExampleFailure(ExampleModel.create({ message: 'Product not found' }))],
    ],
    [
      '401 in a holder with TokenExp gives TokenExp, then Failure',
      true,
      expired,
      [
        new ExampleLoading(),
        new ExampleTokenExp(),
        new ExampleFailure(ExampleModel.create({ message: 'Unauthenticated.' })),
      ],
    ],
    [
      '401 in a holder without TokenExp gives only Failure',
      false,
      expired,
      [new ExampleLoading(), new ExampleFailure(ExampleModel.create({ message: 'Unauthenticated.' }))],
    ],
    [
      'no connection at all gives Failure',
      true,
      new TransportError(undefined, undefined, 'Network Error'),
      [new ExampleLoading(), new ExampleFailure(ExampleModel.create({ message: 'Network Error' }))],
    ],
  ])('%s', async (_name, tokenExp, error, expected) => {
    // Only the tokenExp option varies, so the two 401 rows differ by nothing but that switch.
    const { bloc, search, states } = setUp({ tokenExp });
    search.mockRejectedValue(error);
    bloc.add(new Example('q'));
    await settle();
    expect(states).toEqual(expected);
    // Transport errors are expected outcomes and must not reach the error hook.
    expect(reports).toEqual([]);
  });

  it('a TokenExp never rests: the guard refuses nothing after it, since Failure follows at once', async () => {
    const { bloc, search } = setUp();
    // The 401 passes through ExampleTokenExp, which the guard does not accept. The second event
    // gets through only because Failure has already replaced it.
    search.mockRejectedValueOnce(expired).mockResolvedValueOnce(reply(200, okBody));
    bloc.add(new Example('q'));
    await settle();
    bloc.add(new Example('q'));
    await settle();
    expect(bloc.state).toBeInstanceOf(ExampleLoaded);
  });
});

describe('busy flag and guard', () => {
  it('drops a second event while busy (no state, no request); the next one after the reply runs', async () => {
    const { bloc, search, states } = setUp();
    // Keeps the first request open, so the second event is sure to arrive while the holder is
    // busy.
    const first = deferred<ApiResponse>();
    search.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply(200, okBody));
    bloc.add(new Example('one'));
    bloc.add(new Example('two'));
    // Checked without waiting: the handler publishes Loading and calls the repository within add
    // itself.
    expect(search).toHaveBeenCalledTimes(1);
    expect(states).toEqual([new ExampleLoading()]);
    first.resolve(reply(200, okBody));
    await settle();
    bloc.add(new Example('three'));
    await settle();
    // 'two' is missing for good: an event that comes while busy is dropped, not queued until the
    // reply.
    expect(search.mock.calls).toEqual([['one'], ['three']]);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'ExampleLoading',
      'ExampleLoaded',
      'ExampleLoading',
      'ExampleLoaded',
    ]);
  });

  it('clears the busy flag after a transport error', async () => {
    const { bloc, search } = setUp();
    search.mockRejectedValueOnce(new TransportError(500, 'x', 'e')).mockResolvedValueOnce(reply(200, okBody));
    bloc.add(new Example('q'));
    await settle();
    bloc.add(new Example('q'));
    await settle();
    // A flag left set by the 500 would drop the second event and leave the count at 1.
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('refuses an event outside its accepted states with no state, and clears the busy flag', async () => {
    const { bloc, search, states } = setUp();
    // Leaves the holder in OtherLoaded, so the Example that follows meets the guard.
    bloc.add(new OtherRequest());
    bloc.add(new Example('q'));
    await settle();
    expect(search).not.toHaveBeenCalled();
    expect(states).toEqual([new OtherLoaded()]);
    // Refused, not stuck: once the connection drops the holder accepts again.
    bloc.add(new ExampleConnectionErrorEvent());
    // ConnectionError is an accepted state, so this event runs. It also proves that the refusal
    // did not leave the busy flag set, or the search would not be called.
    search.mockResolvedValue(reply(200, okBody));
    bloc.add(new Example('q'));
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe('connection lost', () => {
  it('while Loaded re-publishes the same record marked noInternet', async () => {
    const { bloc, search, connectivity, states } = setUp();
    search.mockResolvedValue(reply(200, okBody));
    bloc.add(new Example('q'));
    await settle();
    const loaded = bloc.state as ExampleLoaded;
    connectivity.emit(false);
    expect(states.at(-1)).toEqual(new ExampleLoaded(loaded.exampleModel, true));
    // toBe asks for the very same record: going offline must only mark the data, not rebuild it.
    expect((bloc.state as ExampleLoaded).exampleModel).toBe(loaded.exampleModel);
  });

  it('while Loading gives ConnectionError, and the reply that arrives afterwards still publishes', async () => {
    const { bloc, search, connectivity, states } = setUp();
    const answer = deferred<ApiResponse>();
    search.mockReturnValue(answer.promise);
    bloc.add(new Example('q'));
    // The loss is handled while the request is open, as the busy flag holds back only Example
    // events. The request is not cancelled, so its reply still replaces ConnectionError with
    // Loaded.
    connectivity.emit(false);
    answer.resolve(reply(200, okBody));
    await settle();
    expect(states.map((s) => s.constructor.name)).toEqual([
      'ExampleLoading',
      'ExampleConnectionError',
      'ExampleLoaded',
    ]);
  });

  it('a second loss while in ConnectionError publishes nothing new; the connection coming back nothing', () => {
    const { connectivity, states } = setUp();
    connectivity.emit(false);
    connectivity.emit(false);
    connectivity.emit(true);
    // Three signals, one state: a repeated loss adds nothing, and a return of the connection does
    // not start a request or restore an earlier state.
    expect(states).toEqual([new ExampleConnectionError()]);
  });
});
