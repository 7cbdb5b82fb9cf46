import {
  type ComponentType,
  type JSXElementConstructor,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
} from 'react';
import { PageCodeError } from './page-code-error';

export interface LazyPage<P extends object = object> {
  readonly Page: ComponentType<P>;
  /** Starts loading the page's chunk; once it is in, the page renders without suspending. */
  preload(): Promise<void>;
  /** Whether the chunk is in. */
  isLoaded(): boolean;
}

// A route's page in its own chunk. Preloading the first page during start-up saves a suspended
// render and React's hold on revealing it, which would otherwise add a third of a second.
// A chunk that cannot be fetched fails the render with a PageCodeError, whose `askAgain` the
// error page's Retry calls before drawing the page again: React's own lazy keeps a failure for
// good. The failure stays until then, so the render that waited for it sees it.
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let Suspending: LazyExoticComponent<ComponentType<P>>;
  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        throw new PageCodeError(error, askAgain);
      },
    );
    return loading;
  };
  const askAgain = () => {
    if (loaded) return;
    loading = null;
    Suspending = lazy(start);
  };
  Suspending = lazy(start);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route at module load, never per render.
  function Page(props: P) {
    // A drawn page keeps the component it was first drawn with: turning from the waiting wrapper
    // to the loaded component at a later redraw would be a new element type, and React would
    // build the page again from nothing (its state, its requests, what it had loaded).
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Shown {...props} />;
  }
  return {
    Page,
    isLoaded: () => loaded !== null,
    preload: () =>
      start().then(
        () => undefined,
        // A failed preload is retried by the render, whose error boundary reports it.
        () => undefined,
      ),
  };
}

/**
 * Shows `placeholder` until the page's chunk is in, then the page, which then draws without
 * suspending: React holds back a suspended page's reveal until a third of a second after its
 * fallback was shown, which a chunk arriving just after the placeholder would wait out. A chunk
 * that cannot be fetched still fails the page's own render, for its error boundary.
 */
export function PageOnceLoaded({ page, placeholder }: { page: LazyPage; placeholder: ReactNode }) {
  const [ready, setReady] = useState(page.isLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void page.preload().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [page, ready]);
  if (!ready) return placeholder;
  const { Page } = page;
  return (
    <Suspense fallback={placeholder}>
      <Page />
    </Suspense>
  );
}

/** The props a component takes (`object` for one that takes none). */
type PropsOf<C> = C extends JSXElementConstructor<infer P> ? (unknown extends P ? object : P) : never;

/** The names of a module's exports that are components. */
type ComponentNames<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

/** `lazyPage` of a module's named export: `lazyNamed(() => import('./store-page'), 'StorePage')`. */
export function lazyNamed<M, K extends ComponentNames<M>>(
  load: () => Promise<M>,
  name: K,
): LazyPage<PropsOf<M[K]> & object> {
  return lazyPage(() =>
    load().then((module) => ({ default: module[name] as ComponentType<PropsOf<M[K]> & object> })),
  );
}
