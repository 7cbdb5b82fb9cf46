import { useEffect, useRef } from 'react';
import { LoginBloc } from '@/controller/bloc/login/login-bloc';
import type { LoginEvent } from '@/controller/bloc/login/login-events';
import { LoginConnectionError, LoginFailure, LoginLoaded } from '@/controller/bloc/login/login-states';
import { usePageSend } from '@/screens/common-widgets/use-page-request';

// A sign-in page's requests to the shared sign-in holder, each answered once and only to the
// page that sent it (a registration's automatic sign-in never moves the sign-in page beneath).
// The page names each request, so it knows which one an outcome answers.

export type LoginOutcome = LoginLoaded | LoginFailure | LoginConnectionError;

export interface LoginRequests<K extends string> {
  send(kind: K, event: LoginEvent): void;
  /** This page's request is under way. */
  readonly busy: boolean;
  /** Whether the page is still shown: a handler that awaited checks it before moving on. */
  readonly shown: () => boolean;
}

export function useLoginRequests<K extends string>(
  onOutcome: (kind: K, outcome: LoginOutcome) => void,
): LoginRequests<K> {
  const kind = useRef<K | null>(null);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const login = usePageSend(LoginBloc, {
    onState: (state) => {
      const sent = kind.current;
      if (sent === null) return;
      if (
        state instanceof LoginLoaded ||
        state instanceof LoginFailure ||
        state instanceof LoginConnectionError
      ) {
        onOutcome(sent, state);
      }
    },
  });
  return {
    send: (next, event) => {
      kind.current = next;
      login.send(event);
    },
    busy: login.loading,
    shown: () => shown.current,
  };
}
