import { type DependencyList, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Bloc } from '@/controller/bloc/bloc';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import type { HolderWithOutcomes, RequestOutcomes } from '@/controller/bloc/request-outcomes';
import type { RegistryKey } from '@/controller/registry/registry-entry';
import { useRegistryLookup } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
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

/** A holder class that the registry lists and that says how its states read. */
export type RequestHolderKey<E extends object, S, L extends S, F extends S> = RegistryKey<Bloc<E, S>> &
  HolderWithOutcomes<E, S, L, F>;

export interface PageRequestOptions<S> {
  /** Reactions (banners, navigation) to each state that follows this page's request, once each. */
  readonly onState?: (state: S) => void;
  /** Where a refused token renewal leads; by default the sign-in page replaces the stack. */
  readonly goToLogin?: () => void;
  /** false: an expired token is not renewed and the request not sent again (see OwnRequestOptions). */
  readonly renewsToken?: boolean;
}

export interface PageRequestLoadOptions<S> extends PageRequestOptions<S> {
  /** Sends only while true (say, until the stored sign-in has been read); default true. */
  readonly enabled?: boolean;
}

interface RequestFields<F> {
  readonly failure: F | undefined;
  /** The request failed for want of a connection. */
  readonly offline: boolean;
  /** What to tell the shopper when it failed, in the page's language; '' otherwise. */
  readonly errorText: string;
  /** Sends the last event again. */
  readonly retry: () => void;
}

/** Sent (or about to be), no answer yet; an earlier answer stays in `data` while it reloads. */
interface Waiting<L, F> extends RequestFields<F> {
  /** Not sent yet: a load not enabled yet. */
  readonly idle: boolean;
  readonly loading: true;
  readonly failed: false;
  readonly empty: false;
  readonly data: L | undefined;
}

interface Failed<L, F> extends RequestFields<F> {
  readonly idle: false;
  readonly loading: false;
  readonly failed: true;
  readonly empty: false;
  readonly data: L | undefined;
}

interface Answered<L, F> extends RequestFields<F> {
  readonly idle: false;
  readonly loading: false;
  readonly failed: false;
  /** Loaded with nothing to show. */
  readonly empty: boolean;
  /** The loaded state answering this page's request. */
  readonly data: L;
}

/** A send on demand before its first send. */
interface Unsent<F> extends RequestFields<F> {
  readonly idle: true;
  readonly loading: false;
  readonly failed: false;
  readonly empty: false;
  readonly data: undefined;
}

/**
 * What a page draws from, narrowed by its checks: after `loading` and `failed` are ruled out,
 * `data` is there.
 */
export type PageRequest<L, F> = Waiting<L, F> | Failed<L, F> | Answered<L, F>;

export type PageSend<E, L, F> = (PageRequest<L, F> | Unsent<F>) & {
  /** Sends an event; its outcome replaces the previous one's. */
  readonly send: (make: EventMaker<E> | E) => void;
};

function usePageRequestCore<E extends object, S, L extends S, F extends S>(
  key: RequestHolderKey<E, S, L, F>,
  options: PageRequestOptions<S>,
  sendsAtOnce: boolean,
) {
  const registry = useRegistryLookup();
  const bloc = registry.lookup(key);
  const refreshTokenBloc = registry.lookup(RefreshTokenBloc);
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
        renewsToken: options.renewsToken,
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
  const fallback = useLocalizedText(CommonTexts.somethingWentWrongTryAgain);
  const offlineText = useLocalizedText(CommonTexts.noInternet);
  return { request, outcomes, view, fallback, offlineText };
}

function pageRequestOf<E, S, L extends S, F extends S>(
  view: OwnRequestView<L, F>,
  outcomes: RequestOutcomes<E, S, L, F>,
  texts: { fallback: string; offlineText: string },
  retry: () => void,
): PageRequest<L, F> | Unsent<F> {
  const own = view.failure && outcomes.errorText ? outcomes.errorText(view.failure) : '';
  const fields = { failure: view.failure, offline: view.offline, retry };
  switch (view.phase) {
    case 'idle':
      return {
        ...fields,
        errorText: '',
        idle: true,
        loading: false,
        failed: false,
        empty: false,
        data: undefined,
      };
    case 'loading':
      return {
        ...fields,
        errorText: '',
        idle: false,
        loading: true,
        failed: false,
        empty: false,
        data: view.data,
      };
    case 'failed': {
      const errorText = view.offline ? texts.offlineText : own !== '' ? own : texts.fallback;
      return {
        ...fields,
        errorText,
        idle: false,
        loading: false,
        failed: true,
        empty: false,
        data: view.data,
      };
    }
    case 'loaded': {
      // A loaded view always holds its answer.
      const data = view.data as L;
      const empty = outcomes.isEmpty?.(data) ?? false;
      return { ...fields, errorText: '', idle: false, loading: false, failed: false, empty, data };
    }
  }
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
  const drawn = pageRequestOf(view, outcomes, { fallback, offlineText }, request.retry);
  // A load not sent yet is still on its way to the page: it draws as loading.
  return drawn.idle ? { ...drawn, loading: true, data: undefined } : drawn;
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
