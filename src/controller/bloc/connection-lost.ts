import type { Emitter } from './bloc';

// The connection-error handler and its variants. It has no guard and no busy flag, and cancels
// nothing: a request under way still publishes its outcome when the reply arrives.
export interface ConnectionLostSpec<S> {
  /**
   * The state to publish instead of ConnectionError, or undefined to publish ConnectionError.
   * The frame: a Loaded becomes the same record marked `noInternet`. Returning the state itself
   * publishes nothing (equal states are not published again).
   */
  readonly offline?: (state: S) => S | undefined;
  readonly connectionError: () => S;
}

export function connectionLostState<S>(state: S, spec: ConnectionLostSpec<S>): S {
  return spec.offline?.(state) ?? spec.connectionError();
}

export function connectionLostHandler<S>(
  host: { readonly state: S },
  spec: ConnectionLostSpec<S>,
): (event: object, emit: Emitter<S>) => void {
  return (_event, emit) => emit(connectionLostState(host.state, spec));
}
