/*
 * Pins down the rules of the event-driven holder with a small counter: when a state is published,
 * how handlers overlap, and what reset, close and a throwing handler leave behind. Events go in
 * through `add`, the counter's handlers emit `Count` or `Empty`, and `recordStates` collects what
 * a listener receives. Replies made with `deferred` let a test choose when a waiting handler
 * resumes, and `settle` then gives its promise chain time to finish before the states are
 * compared.
 */
import { Bloc, UnhandledEventError } from './bloc';
import { captureBlocErrors, deferred, recordStates, settle } from './bloc-test-kit';
import { Equatable, valueEquals } from './equatable';

abstract class CounterEvent {}
class Bump extends CounterEvent {
  constructor(readonly by: number) {
    super();
  }
}
class Wait extends CounterEvent {
  constructor(readonly reply: Promise<number>) {
    super();
  }
}
class Unheard extends CounterEvent {}
class SignIn extends CounterEvent {
  constructor(readonly password: string) {
    super();
  }
}

/**
 * Each instance gets its own default `tags` array, yet two such counts are equal because lists are
 * matched element by element.
 */
class Count extends Equatable {
  constructor(
    readonly value: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  override get props() {
    return [this.value, this.tags];
  }
}
class Empty extends Equatable {}

class CounterBloc extends Bloc<CounterEvent, Equatable> {
  constructor() {
    super(new Count(0));
    // Reads the state at the moment the event is handled, so bumps add to whatever is current:
    // Bump(1) after a reset from Count(5) gives Count(1), not Count(6).
    this.on(Bump, (event, emit) => emit(new Count((this.state as Count).value + event.by)));
    // The part before the await runs inside `add`, so Empty is published before `add` returns. The
    // count follows once the reply resolves, and a rejected reply rejects the handler's promise.
    this.on(Wait, async (event, emit) => {
      emit(new Empty());
      emit(new Count(await event.reply));
    });
    this.on(SignIn, () => {
      throw new Error('cannot sign in');
    });
  }
}

describe('value equality', () => {
  const record = { id: 1 };
  it.each([
    ['same class, same props', new Count(1, ['a']), new Count(1, ['a']), true],
    ['lists compare element by element', new Count(1, ['a', 'b']), new Count(1, ['a', 'b']), true],
    ['a different list element', new Count(1, ['a']), new Count(1, ['b']), false],
    ['a longer list', new Count(1, ['a']), new Count(1, ['a', 'a']), false],
    ['classes without fields equal each other', new Empty(), new Empty(), true],
    ['different classes never', new Empty(), new Count(0), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('compares records inside by identity, so a fresh record is a new state', () => {
    class Holding extends Equatable {
      constructor(readonly model: object) {
        super();
      }
      override get props() {
        return [this.model];
      }
    }
    expect(valueEquals(new Holding(record), new Holding(record))).toBe(true);
    expect(valueEquals(new Holding(record), new Holding({ id: 1 }))).toBe(false);
  });
});

describe('Bloc', () => {
  it('publishes no state equal to the current one, and replays nothing to a new listener', () => {
    const bloc = new CounterBloc();
    const seen = recordStates(bloc);
    bloc.add(new Bump(0)); // the first emit publishes even when equal to the initial state
    bloc.add(new Bump(0));
    bloc.add(new Bump(2));
    bloc.add(new Bump(0));
    // Four bumps give two states: the second Bump(0) repeats Count(0) and the last one repeats
    // Count(2), so neither is published.
    expect(seen).toEqual([new Count(0), new Count(2)]);
    expect(bloc.state).toEqual(new Count(2));
  });

  it('runs handlers concurrently: a second event starts while the first waits', async () => {
    const bloc = new CounterBloc();
    const seen = recordStates(bloc);
    const first = deferred<number>();
    const second = deferred<number>();
    bloc.add(new Wait(first.promise));
    bloc.add(new Wait(second.promise));
    // Released in reverse order: the second event's 2 is published first, then the first event's
    // late 1 replaces it, since the holder does not rank answers by the age of their events.
    second.resolve(2);
    await settle();
    first.resolve(1);
    await settle();
    expect(seen).toEqual([new Empty(), new Count(2), new Count(1)]);
  });

  it('every listener sees every state in order when a listener adds an event from its callback', () => {
    const bloc = new CounterBloc();
    const first: number[] = [];
    const second: number[] = [];
    bloc.subscribe((state) => {
      const value = (state as Count).value;
      first.push(value);
      // The nested bump sets the state to 11 at once, but its delivery waits in the pending queue
      // until the second listener has received 1; delivered directly, that listener would see 11
      // before 1. The check for 1 keeps the callback from adding events without end.
      if (value === 1) bloc.add(new Bump(10));
    });
    bloc.subscribe((state) => second.push((state as Count).value));
    bloc.add(new Bump(1));
    expect(first).toEqual([1, 11]);
    expect(second).toEqual([1, 11]);
    expect((bloc.state as Count).value).toBe(11);
  });

  it('stops delivering to a listener that unsubscribes', () => {
    const bloc = new CounterBloc();
    const seen: unknown[] = [];
    const stop = bloc.subscribe((state) => seen.push(state));
    bloc.add(new Bump(1));
    stop();
    bloc.add(new Bump(1));
    expect(seen).toEqual([new Count(1)]);
  });

  describe('reset', () => {
    it('publishes the first state again, once, and the holder works on from it', () => {
      const bloc = new CounterBloc();
      const seen = recordStates(bloc);
      bloc.add(new Bump(5));
      bloc.reset();
      bloc.reset();
      bloc.add(new Bump(1));
      expect(seen).toEqual([new Count(5), new Count(0), new Count(1)]);
    });

    it('publishes nothing for a holder still in its first state', () => {
      const bloc = new CounterBloc();
      const seen = recordStates(bloc);
      bloc.reset();
      expect(seen).toEqual([]);
    });

    // Guards the leak of an answer asked for by the account signed out meanwhile.
    it('drops what a handler started before it would still publish', async () => {
      const bloc = new CounterBloc();
      const seen = recordStates(bloc);
      const before = deferred<number>();
      const after = deferred<number>();
      bloc.add(new Wait(before.promise));
      // Moves the holder's era on, so the emit handed to the first Wait no longer matches and its
      // 41 is dropped; the second Wait starts in the new era and publishes 7.
      bloc.reset();
      bloc.add(new Wait(after.promise));
      before.resolve(41);
      after.resolve(7);
      await settle();
      expect(seen).toEqual([new Empty(), new Count(0), new Empty(), new Count(7)]);
    });
  });

  describe('a handler that throws', () => {
    // Called in the suite body because it registers a `beforeEach`; the one array is emptied
    // before each test, so reports do not carry over.
    const reports = captureBlocErrors();

    it('keeps the last state, stays usable, and reports only the class names', () => {
      const bloc = new CounterBloc();
      bloc.add(new Bump(3));
      bloc.add(new SignIn('hunter2'));
      expect(bloc.state).toEqual(new Count(3));
      expect(reports).toHaveLength(1);
      expect(reports[0].bloc).toBe('CounterBloc');
      expect(reports[0].event).toBe('SignIn');
      expect(JSON.stringify(reports[0])).not.toContain('hunter2');
      bloc.add(new Bump(1));
      expect(bloc.state).toEqual(new Count(4));
    });

    it('names a holder by its registry name, which survives minifying', () => {
      // What a minified build leaves of CounterBloc's class name.
      class e extends CounterBloc {
        static readonly registryEntry = { name: 'CounterBloc' };
      }
      new e().add(new SignIn('hunter2'));
      expect(reports.map((r) => r.bloc)).toEqual(['CounterBloc']);
    });

    it('reports an async handler rejection and keeps the last state', async () => {
      const bloc = new CounterBloc();
      // Empty is emitted before the handler awaits this rejected promise, so it remains the last
      // state while the rejection goes to the error hook.
      bloc.add(new Wait(Promise.reject(new Error('lost'))));
      await settle();
      expect(bloc.state).toEqual(new Empty());
      expect(reports.map((r) => r.event)).toEqual(['Wait']);
    });
  });

  it('throws in development builds for an event of its family that no handler takes', () => {
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Unheard())).toThrow(UnhandledEventError);
    expect(bloc.state).toEqual(new Count(0));
  });

  it('once closed takes no event and publishes nothing, not even a reply still on its way', async () => {
    const bloc = new CounterBloc();
    const states = recordStates(bloc);
    const reply = deferred<number>();
    bloc.add(new Wait(reply.promise));
    // Falls between Empty and the reply: the handler still resumes with 5, but its emit returns
    // early, so `state` stays Empty as well.
    bloc.close();
    reply.resolve(5);
    bloc.add(new Bump(1));
    await settle();
    expect(states).toEqual([new Empty()]);
    expect(bloc.state).toEqual(new Empty());
  });
});
