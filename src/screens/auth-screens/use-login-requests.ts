import { useEffect, useRef } from 'react';
import type { LoginBloc } from '@/controller/bloc/login/login-bloc';
import type { LoginEvent } from '@/controller/bloc/login/login-events';
import { LoginConnectionError, LoginFailure, LoginLoaded } from '@/controller/bloc/login/login-states';

// The sign-in holder is shared by every sign-in page and carries no request source, so a page
// remembers which of its own requests is under way and takes the next outcome as that one's
// answer, once. Outcomes of requests it did not send (a registration page's automatic sign-in
// seen from the sign-in page beneath) pass it by.

export type LoginOutcome = LoginLoaded | LoginFailure | LoginConnectionError;

export interface LoginRequests<K extends string> {
  send(kind: K, event: LoginEvent): void;
  /** Whether the page is still shown: an outcome handler that awaited checks it before moving on. */
  readonly shown: () => boolean;
}

export function useLoginRequests<K extends string>(
  loginBloc: LoginBloc,
  onOutcome: (kind: K, outcome: LoginOutcome) => void,
): LoginRequests<K> {
  const pending = useRef<K | null>(null);
  const shown = useRef(false);
  const latest = useRef(onOutcome);
  latest.current = onOutcome;

  useEffect(() => {
    shown.current = true;
    const stop = loginBloc.subscribe((state) => {
      const kind = pending.current;
      if (kind === null) return;
      if (
        state instanceof LoginLoaded ||
        state instanceof LoginFailure ||
        state instanceof LoginConnectionError
      ) {
        pending.current = null;
        latest.current(kind, state);
      }
    });
    return () => {
      shown.current = false;
      pending.current = null;
      stop();
    };
  }, [loginBloc]);

  const requests = useRef<LoginRequests<K> | null>(null);
  requests.current ??= {
    send(kind, event) {
      pending.current = kind;
      loginBloc.add(event);
    },
    shown: () => shown.current,
  };
  return requests.current;
}
