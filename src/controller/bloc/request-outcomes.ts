import type { ClassOf } from './bloc';
import { Equatable, propEquals } from './equatable';

// How a page reads a holder's states for the request it sent: which states carry the answer,
// which say it failed, which are the connection loss and the token expiry, and, for holders that
// serve several requests, which request a state answers. Each holder declares this once, as its
// static `outcomes`, and every page sending to it goes through `usePageRequest` / `usePageSend`.

export interface RequestOutcomes<E, S, L extends S = S, F extends S = S> {
  /** The states that carry a request's answer. */
  readonly loaded: readonly ClassOf<L>[];
  /** The states that say the request failed. */
  readonly failure: readonly ClassOf<F>[];
  readonly connectionError: ClassOf<S>;
  /** The holder's TokenExp state, where it has one: the page renews the token and sends again. */
  readonly tokenExp?: ClassOf<S>;
  /** For holders that serve several requests: which request an event asks and a state answers. */
  readonly sources?: RequestSources<E, S>;
  /** The failure's own text (a server message or a transport error's text), '' for none. */
  readonly errorText?: (failure: F) => string;
  /** A loaded answer with nothing to show (an empty list, a 204's empty record). */
  readonly isEmpty?: (loaded: L) => boolean;
}

export interface RequestSources<E, S> {
  /** Each event class with the source its outcomes carry (the holders name it after the class). */
  readonly events: readonly (readonly [ClassOf<E>, string])[];
  /**
   * The request a state answers, or undefined for states that answer none in particular
   * (Loading, ConnectionError); by default the state's `source` field.
   */
  readonly ofState?: (state: S) => string | undefined;
}

/** What a state means to the page that sent a request. */
export type OutcomeKind = 'loaded' | 'failure' | 'connectionError' | 'tokenExp' | 'step';

/** A holder class that says how its states read. */
export interface HolderWithOutcomes<E, S, L extends S, F extends S> {
  readonly outcomes: RequestOutcomes<E, S, L, F>;
}

type Instance<C> = C extends ClassOf<infer T> ? T : never;

interface OutcomesSpec<E, S, LC extends readonly ClassOf<S>[], FC extends readonly ClassOf<S>[]>
  extends Omit<RequestOutcomes<E, S, Instance<LC[number]>, Instance<FC[number]>>, 'loaded' | 'failure'> {
  readonly loaded: LC;
  readonly failure: FC;
}

/**
 * Declares a holder's outcomes; the event and state families are given, the loaded and failure
 * classes inferred: `requestOutcomes<ContactEvent, ContactState>()({ loaded: [ContactLoaded], ... })`.
 */
export function requestOutcomes<E, S>() {
  return <LC extends readonly ClassOf<S>[], FC extends readonly ClassOf<S>[]>(
    outcomes: OutcomesSpec<E, S, LC, FC>,
  ): RequestOutcomes<E, S, Instance<LC[number]>, Instance<FC[number]>> =>
    // The compiler cannot see that a list of classes makes exactly their instances.
    outcomes as unknown as RequestOutcomes<E, S, Instance<LC[number]>, Instance<FC[number]>>;
}

/** A text field of a record as shown: texts as they are, anything else (none, a number) as ''. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const isOneOf = <T>(state: unknown, classes: readonly ClassOf<T>[]): state is T =>
  classes.some((c) => state instanceof c);

export function outcomeKind<E, S, L extends S, F extends S>(
  outcomes: RequestOutcomes<E, S, L, F>,
  state: S,
): OutcomeKind {
  if (isOneOf(state, outcomes.loaded)) return 'loaded';
  if (isOneOf(state, outcomes.failure)) return 'failure';
  if (state instanceof outcomes.connectionError) return 'connectionError';
  if (outcomes.tokenExp && state instanceof outcomes.tokenExp) return 'tokenExp';
  return 'step';
}

export function isLoadedState<E, S, L extends S, F extends S>(
  outcomes: RequestOutcomes<E, S, L, F>,
  state: S,
): state is L {
  return isOneOf(state, outcomes.loaded);
}

export function isFailureState<E, S, L extends S, F extends S>(
  outcomes: RequestOutcomes<E, S, L, F>,
  state: S,
): state is F {
  return isOneOf(state, outcomes.failure);
}

/** The `source` field that multi-request holders put on their outcome states. */
export function sourceField(state: unknown): string | undefined {
  const source = (state as { source?: unknown }).source;
  return typeof source === 'string' ? source : undefined;
}

/** The source an event asks, by its holder's table. */
export function sourceOfEvent<E, S>(sources: RequestSources<E, S>, event: E): string | undefined {
  return sources.events.find(([eventClass]) => event instanceof eventClass)?.[1];
}

/** The source a state answers. */
export function sourceOfState<E, S>(sources: RequestSources<E, S>, state: S): string | undefined {
  return (sources.ofState ?? sourceField)(state);
}

/**
 * Whether `state` is `answer` published again marked offline: the connection-lost handler's copy
 * of a Loaded, the same class and fields but for `noInternet`, now true.
 */
export function isOfflineCopy(state: unknown, answer: unknown): boolean {
  if (!(state instanceof Equatable) || !(answer instanceof Equatable)) return false;
  if (state.constructor !== answer.constructor || state === answer) return false;
  if ((state as { noInternet?: unknown }).noInternet !== true) return false;
  const [now, before] = [state.props, answer.props];
  return (
    now.length === before.length &&
    now.every((v, i) => propEquals(v, before[i]) || (v === true && before[i] === false))
  );
}
