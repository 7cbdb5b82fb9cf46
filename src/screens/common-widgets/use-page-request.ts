import { type DependencyList, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Bloc } from '@/controller/bloc/bloc';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import type { HolderWithOutcomes, RequestOutcomes } from '@/controller/bloc/request-outcomes';
import type { RegistryKey } from '@/controller/registry/registry-entry';
import { useRegistry, useRegistryLookup } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { type EventMaker, OwnRequest, type OwnRequestView } from './own-request';

// The one way a page sends to a holder and takes its own outcome:
//   const store = usePageRequest(StoreDetailsBloc, () => new StoreDetails(slug, token), [slug]);
//   if (store.loading) ...; if (store.failed) ... store.errorText, store.retry; store.empty; store.data
// and, for writes sent on demand (a form, a heart):
//   const save = usePageSend(SaveBloc, { onState: (state) => ... });  save.send(() => new ProfileEdit(...))
// Both subscribe before the event goes out, hand the page only the states that follow its own
// request (matching its source where the holder has several), each once, and renew an expired
// token and send again by themselves.

const somethingWentWrong = {
  en: 'Something went wrong. Please try again.',
  es: 'Algo salió mal. Inténtalo de nuevo.',
  ar: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
};
const noInternet = { en: 'No Internet', es: 'Sin internet', ar: 'لا يوجد اتصال بالإنترنت' };

/** A holder class that the registry lists and that says how its states read. */
export type RequestHolderKey<E extends object, S, L extends S, F extends S> = RegistryKey<Bloc<E, S>> &
  HolderWithOutcomes<E, S, L, F>;

export interface PageRequestOptions<S> {
  /** Reactions (banners, navigation) to each state that follows this page's request, once each. */
  readonly onState?: (state: S) => void;
  /** Where a refused token renewal leads; by default the sign-in page replaces the stack. */
  readonly goToLogin?: () => void;
}

export interface PageRequestLoadOptions<S> extends PageRequestOptions<S> {
  /** Sends only while true (say, until the stored sign-in has been read); default true. */
  readonly enabled?: boolean;
}

export interface PageRequest<L, F> {
  /** Nothing has been sent yet (a send on demand, or a request not enabled). */
  readonly idle: boolean;
  readonly loading: boolean;
  readonly failed: boolean;
  /** Loaded with nothing to show. */
  readonly empty: boolean;
  /** The loaded state answering this page's request. */
  readonly data: L | undefined;
  readonly failure: F | undefined;
  /** The request failed for want of a connection. */
  readonly offline: boolean;
  /** What to tell the shopper when it failed, in the page's language. */
  readonly errorText: string;
  /** Sends the last event again. */
  readonly retry: () => void;
}

export interface PageSend<E, L, F> extends PageRequest<L, F> {
  /** Sends an event; its outcome replaces the previous one's. */
  readonly send: (make: EventMaker<E> | E) => void;
}

function usePageRequestCore<E extends object, S, L extends S, F extends S>(
  key: RequestHolderKey<E, S, L, F>,
  options: PageRequestOptions<S>,
  sendsAtOnce: boolean,
) {
  const bloc = useRegistry(key);
  const refreshTokenBloc = useRegistry(RefreshTokenBloc);
  const registry = useRegistryLookup();
  const navigation = useAppNavigation();
  const latest = useRef({ options, navigation });
  latest.current = { options, navigation };
  const outcomes = key.outcomes;
  const [request] = useState(
    () =>
      new OwnRequest(bloc, outcomes, {
        refreshTokenBloc,
        registry,
        sendsAtOnce,
        onState: (state) => latest.current.options.onState?.(state),
        goToLogin: () => {
          const { options: current, navigation: nav } = latest.current;
          if (current.goToLogin) current.goToLogin();
          else nav.goNamed('loginScreen');
        },
      }),
  );
  const view = useSyncExternalStore(
    (listener) => request.subscribe(listener),
    () => request.view,
  );
  useEffect(() => {
    request.start();
    return () => request.stop();
  }, [request]);
  const fallback = useLocalizedText(somethingWentWrong);
  const offlineText = useLocalizedText(noInternet);
  return { request, outcomes, view, fallback, offlineText };
}

function pageRequestOf<E, S, L extends S, F extends S>(
  view: OwnRequestView<L, F>,
  outcomes: RequestOutcomes<E, S, L, F>,
  texts: { fallback: string; offlineText: string },
  retry: () => void,
): PageRequest<L, F> {
  const loaded = view.phase === 'loaded';
  const failed = view.phase === 'failed';
  const own = view.failure && outcomes.errorText ? outcomes.errorText(view.failure) : '';
  return {
    idle: view.phase === 'idle',
    loading: view.phase === 'loading',
    failed,
    empty: loaded && view.data !== undefined && (outcomes.isEmpty?.(view.data) ?? false),
    data: view.data,
    failure: view.failure,
    offline: view.offline,
    errorText: !failed ? '' : view.offline ? texts.offlineText : own !== '' ? own : texts.fallback,
    retry,
  };
}

/**
 * Sends the event `makeEvent` builds when the page opens and whenever `deps` change, and gives
 * the page the outcome of that request only. `makeEvent` may be async (to read the token): it
 * runs again for a retry or after a renewed token, so it reads the stored values anew.
 */
export function usePageRequest<E extends object, S, L extends S, F extends S>(
  key: RequestHolderKey<E, S, L, F>,
  makeEvent: EventMaker<E>,
  deps: DependencyList,
  options: PageRequestLoadOptions<S> = {},
): PageRequest<L, F> {
  const enabled = options.enabled ?? true;
  const { request, outcomes, view, fallback, offlineText } = usePageRequestCore(key, options, enabled);
  const maker = useRef(makeEvent);
  maker.current = makeEvent;
  useEffect(() => {
    if (enabled) void request.send(() => maker.current());
  }, [request, enabled, ...deps]);
  return pageRequestOf(view, outcomes, { fallback, offlineText }, request.retry);
}

/** For requests sent on demand (writes, reactions): `send` them, and react once to the outcome. */
export function usePageSend<E extends object, S, L extends S, F extends S>(
  key: RequestHolderKey<E, S, L, F>,
  options: PageRequestOptions<S> = {},
): PageSend<E, L, F> {
  const { request, outcomes, view, fallback, offlineText } = usePageRequestCore(key, options, false);
  // The same function for the life of the page, so effects may list it.
  const send = useCallback(
    (make: EventMaker<E> | E) =>
      void request.send(typeof make === 'function' ? (make as EventMaker<E>) : () => make),
    [request],
  );
  return { ...pageRequestOf(view, outcomes, { fallback, offlineText }, request.retry), send };
}
