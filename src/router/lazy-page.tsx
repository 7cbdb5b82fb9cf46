import { type ComponentType, lazy } from 'react';

export interface LazyPage<P extends object = object> {
  readonly Page: ComponentType<P>;
  /** Starts loading the page's chunk; once it is in, the page renders without suspending. */
  preload(): Promise<void>;
}

// A route's page in its own chunk. Preloading the first page during start-up saves a suspended
// render and React's hold on revealing it, which would otherwise add a third of a second.
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => {
    loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    });
    return loading;
  };
  const Suspending = lazy(start);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route at module load, never per render.
  function Page(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  return {
    Page,
    preload: () =>
      start().then(
        () => undefined,
        // A failed preload is retried by the render, whose error boundary reports it.
        () => undefined,
      ),
  };
}
