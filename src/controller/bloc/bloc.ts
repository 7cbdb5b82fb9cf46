import { reportBlocError } from './bloc-error-hook';
import { valueEquals } from './equatable';

// Our event-driven state holder. Handlers run concurrently (nothing queues); a state equal to
// the current one is not published again after the first; every listener sees every published
// state in order, also when a listener adds an event from inside its callback (such states wait
// until the current round of deliveries ends); an exception that leaves a handler goes to the
// error hook and the holder keeps its last state. `reset` puts a holder back to its first state
// when the account on the device changes; handlers already under way then publish nothing more.
// A page-owned holder is closed when its page leaves the stack: it then takes no event and
// publishes nothing more.
export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
export type StateListener<S> = (state: S) => void;
export type ClassOf<T> = abstract new (...args: never[]) => T;
export type EventClass<E> = ClassOf<E>;

/** What readers of a holder need: its current state and its published states. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

interface Registration<E, S> {
  readonly eventClass: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

/** An event of the holder's family for which it registered no handler: a programming fault. */
export class UnhandledEventError extends Error {
  override readonly name = 'UnhandledEventError';
}

interface Delivery<S> {
  readonly state: S;
  readonly listeners: readonly StateListener<S>[];
}

export abstract class Bloc<Event extends object, State> implements StateSource<State> {
  private current: State;
  /** The state it starts in, and publishes again when reset. */
  readonly initialState: State;
  private emitted = false;
  /** Moves on at each reset: handlers started before it publish nothing any more. */
  private era = 0;
  private readonly registrations: Registration<Event, State>[] = [];
  private readonly listeners = new Set<StateListener<State>>();
  private readonly pending: Delivery<State>[] = [];
  private delivering = false;
  private closed = false;

  protected constructor(initialState: State) {
    this.current = initialState;
    this.initialState = initialState;
  }

  get state(): State {
    return this.current;
  }

  /** Listens to states published from now on (no replay of the current one). */
  subscribe(listener: StateListener<State>): () => void {
    // Wrapped so the same function can subscribe twice and be removed once per subscription.
    const entry: StateListener<State> = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Whether `close` has run. */
  get isClosed(): boolean {
    return this.closed;
  }

  add(event: Event): void {
    if (this.closed) return;
    const matching = this.registrations.filter((r) => event instanceof r.eventClass);
    if (matching.length === 0) {
      const error = new UnhandledEventError(`no handler registered for ${event.constructor.name}`);
      // Development builds stop at once; a shipped app reports it and carries on.
      if (import.meta.env.DEV) throw error;
      reportBlocError(this, event, error);
      return;
    }
    for (const { handler } of matching) this.run(handler, event);
  }

  /**
   * Ends the holder: listeners are dropped, later events are ignored, and a request still under
   * way publishes nothing when it ends. Its watcher is stopped by whoever made it (the registry).
   */
  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.pending.length = 0;
  }

  protected on<E extends Event>(eventClass: EventClass<E>, handler: EventHandler<E, State>): void {
    this.registrations.push({
      eventClass,
      handler: (event, emit) => handler(event as E, emit),
    });
  }

  /**
   * Back to the first state (published when the holder has moved from it), as if just made. An
   * answer still on its way belongs to the account that asked for it, so it is dropped.
   */
  reset(): void {
    this.era += 1;
    if (!valueEquals(this.current, this.initialState)) this.emit(this.initialState);
  }

  private run(handler: EventHandler<Event, State>, event: Event): void {
    const era = this.era;
    const emit: Emitter<State> = (state) => {
      if (era === this.era) this.emit(state);
    };
    try {
      const result = handler(event, emit);
      if (result instanceof Promise) result.catch((error: unknown) => reportBlocError(this, event, error));
    } catch (error) {
      reportBlocError(this, event, error);
    }
  }

  private emit(state: State): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    this.pending.push({ state, listeners: [...this.listeners] });
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.pending.shift(); next; next = this.pending.shift()) {
        for (const listener of next.listeners) {
          if (!this.listeners.has(listener)) continue;
          try {
            listener(next.state);
          } catch (error) {
            reportBlocError(this, 'listener', error);
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }
}
