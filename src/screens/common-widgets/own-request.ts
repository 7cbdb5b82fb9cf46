import type { Bloc } from '@/controller/bloc/bloc';
import {
  isOfflineCopy,
  outcomeKind,
  type RequestOutcomes,
  sourceOfEvent,
  sourceOfState,
} from '@/controller/bloc/request-outcomes';
import type { RegistryLookup } from '@/controller/registry/registry-entry';
import { type TokenExpOutcome, TokenExpRetry } from './token-exp-retry';
import type { RefreshTokenSource } from './token-gate';

// One page's request to a holder that other pages may share: subscribed before the event goes
// out, it takes only the states that follow the event (and that answer it, where the holder
// tells its requests apart by `source`), each once; a TokenExp renews the token and sends the
// event again, and the Failure that comes with it is held back unless the renewal gives up. Its
// answer published again marked offline (the connection went) is handed on as well.

export type OwnRequestPhase = 'idle' | 'loading' | 'loaded' | 'failed';

export interface OwnRequestView<L, F> {
  readonly phase: OwnRequestPhase;
  /** The last answer to this page's request (kept while it reloads). */
  readonly data: L | undefined;
  readonly failure: F | undefined;
  /** The request failed for want of a connection. */
  readonly offline: boolean;
  /** The holder dropped the event (its guard refused it) and published nothing. */
  readonly ignored: boolean;
}

export interface OwnRequestOptions<S> {
  readonly refreshTokenBloc: RefreshTokenSource;
  /** The page's registry: a refused renewal signs its account out there. */
  readonly registry: RegistryLookup;
  /** Where a refused renewal leads (the sign-in page). */
  readonly goToLogin: () => void | Promise<void>;
  /** Each state that follows this request, once (TokenExp and a held-back Failure excepted). */
  readonly onState?: (state: S) => void;
  /** Draw loading from the start: the request goes out as the page opens. */
  readonly sendsAtOnce?: boolean;
  /**
   * false: a TokenExp is not renewed and nothing is sent again; the Failure that follows it is
   * the page's outcome (for a request that must go out once per tap, such as a deletion).
   */
  readonly renewsToken?: boolean;
}

/** Builds the event, reading stored values (the token) anew on every send. */
export type EventMaker<E> = () => E | Promise<E>;

const idle = { phase: 'idle', data: undefined, failure: undefined, offline: false, ignored: false } as const;

export class OwnRequest<E extends object, S, L extends S, F extends S> {
  private current: OwnRequestView<L, F>;
  private readonly viewListeners = new Set<() => void>();
  private readonly renewal: TokenExpRetry;
  private stopListening: (() => void) | null = null;
  private lastMaker: EventMaker<E> | null = null;
  private source: string | undefined;
  private pending = false;
  private sends = 0;
  private statesSeen = 0;
  private renewing = false;
  private heldFailure: F | null = null;

  constructor(
    private readonly bloc: Bloc<E, S>,
    private readonly outcomes: RequestOutcomes<E, S, L, F>,
    private readonly options: OwnRequestOptions<S>,
  ) {
    this.current = options.sendsAtOnce ? { ...idle, phase: 'loading' } : idle;
    this.renewal = new TokenExpRetry({
      get refreshTokenBloc() {
        return options.refreshTokenBloc;
      },
      get registry() {
        return options.registry;
      },
      // A page that has left the screen neither sends again nor navigates.
      retry: () => (this.stopListening ? this.resend() : undefined),
      goToLogin: () => (this.stopListening ? options.goToLogin() : undefined),
    });
  }

  get view(): OwnRequestView<L, F> {
    return this.current;
  }

  /** Listens to the view (for React); returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.viewListeners.add(listener);
    return () => {
      this.viewListeners.delete(listener);
    };
  }

  /** Starts listening to the holder; states published before this never count. */
  start(): void {
    this.stopListening ??= this.bloc.subscribe((state) => this.onHolderState(state));
  }

  /** Stops listening: nothing that follows reaches the page (it has left the screen). */
  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.sends += 1;
    this.pending = false;
  }

  /** Sends the event `make` builds; a later send supersedes this one. */
  async send(make: EventMaker<E>): Promise<void> {
    this.start();
    this.lastMaker = make;
    const send = ++this.sends;
    this.renewing = false;
    this.heldFailure = null;
    this.pending = true;
    this.setView({ ...this.current, phase: 'loading', failure: undefined, offline: false, ignored: false });
    const built = make();
    const event = built instanceof Promise ? await built : built;
    if (send !== this.sends || !this.stopListening) return;
    const { sources } = this.outcomes;
    this.source = sources ? sourceOfEvent(sources, event) : undefined;
    const seenBefore = this.statesSeen;
    this.bloc.add(event);
    // Handlers publish their Loading while `add` runs. Nothing published, and the holder not busy
    // with a request (in which case its answer is ours too), means its guard dropped the event.
    const dropped = this.statesSeen === seenBefore && outcomeKind(this.outcomes, this.bloc.state) !== 'step';
    if (dropped && send === this.sends) this.setView({ ...this.current, phase: 'failed', ignored: true });
  }

  /** Sends the last event again (retry buttons, a renewed token). */
  resend(): Promise<void> {
    return this.lastMaker ? this.send(this.lastMaker) : Promise.resolve();
  }

  /** `resend` for a button: one function for the life of the request. */
  readonly retry = (): void => {
    void this.resend();
  };

  private onHolderState(state: S): void {
    this.statesSeen += 1;
    if (state === this.bloc.initialState) {
      // The holder was reset (the account signed out): what it answered belonged to that account,
      // and a request under way will publish nothing more.
      this.pending = false;
      this.renewing = false;
      this.heldFailure = null;
      this.setView(idle);
      return;
    }
    if (!this.pending) {
      // The page's answer, published again when the connection went: still its own.
      if (this.current.phase === 'loaded' && isOfflineCopy(state, this.current.data)) {
        this.setView({ ...this.current, data: state as L });
        this.options.onState?.(state);
      }
      return;
    }
    const { sources } = this.outcomes;
    const answers = sources ? sourceOfState(sources, state) : undefined;
    if (answers !== undefined && this.source !== undefined && answers !== this.source) return;
    const kind = outcomeKind(this.outcomes, state);
    switch (kind) {
      case 'tokenExp':
        if (this.options.renewsToken !== false) this.renew();
        return;
      case 'failure':
        if (this.renewing) {
          this.heldFailure = state as F;
          return;
        }
        this.pending = false;
        this.setView({ ...this.current, phase: 'failed', failure: state as F });
        break;
      case 'loaded':
        this.pending = false;
        this.renewal.reset();
        this.setView({
          phase: 'loaded',
          data: state as L,
          failure: undefined,
          offline: false,
          ignored: false,
        });
        break;
      case 'connectionError':
        // The request still under way may answer later; that answer is still taken.
        this.setView({ ...this.current, phase: 'failed', offline: true });
        break;
      case 'step':
        if (this.current.phase !== 'loading') this.setView({ ...this.current, phase: 'loading' });
        break;
    }
    this.options.onState?.(state);
  }

  private renew(): void {
    this.renewing = true;
    const send = this.sends;
    void this.renewal.handleTokenExp().then((outcome: TokenExpOutcome) => {
      // Sent again: the new request's own states follow.
      if (outcome.outcome === 'proceeded' || send !== this.sends) return;
      this.renewing = false;
      const failure = this.heldFailure;
      this.heldFailure = null;
      if (!failure || !this.pending) return;
      this.pending = false;
      this.setView({ ...this.current, phase: 'failed', failure });
      this.options.onState?.(failure);
    });
  }

  private setView(next: OwnRequestView<L, F>): void {
    this.current = next;
    for (const listener of [...this.viewListeners]) listener();
  }
}
