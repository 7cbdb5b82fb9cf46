import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import type { HttpClient } from '@/data/services/http-client';

// One entry of the registry: its name, how its object is made and what it is made with, and how
// long the object lives. Each controller and holder class declares its own entry as
// `static readonly registryEntry`, so the entry's code (and the repository a holder needs)
// travels with the class into the chunk of the first screen that uses it: the registry that
// start-up builds lists only names, and pulls no holder, repository or record into the first
// download. Lookups are made with the class (`useRegistry(OrderListBloc)`).

export type EntryKind = 'change notifier' | 'state holder';

/**
 * "app": one object for the whole app, made at its first lookup. "page": one object per open
 * page (made at the first lookup from inside the page, disposed when the page leaves the stack),
 * for state that belongs to the one product, store or order a page shows.
 */
export type EntryLifetime = 'app' | 'page';

/** What a factory may ask of the registry while it builds its object. */
export interface RegistryLookup {
  lookup<T>(key: RegistryKey<T>): T;
  /**
   * The objects made so far under these entry names, in this registry and those above it; makes
   * none (a sign-out resets only what exists).
   */
  madeObjects(names: readonly string[]): unknown[];
}

/** A holder's own watcher: the stream, and the one-off question the wallet holder asks. */
export interface HolderConnectivity extends ConnectivitySource {
  isConnected(): Promise<boolean>;
  /** Stops watching; called when the holder's page leaves the stack. */
  dispose?(): void;
}

/** How a state holder's own watcher and client are made (tests swap these). */
export interface HolderParts {
  readonly connectivity: () => HolderConnectivity;
  readonly httpClient: () => HttpClient;
}

/** What a state holder was built with, kept so tests can see that nothing is shared. */
export interface BuiltHolderParts {
  readonly connectivity: HolderConnectivity;
  readonly httpClient: HttpClient;
  readonly repository: object;
}

/** What a factory gets: the scope that asked (for the objects it needs) and the parts. */
export interface EntryContext {
  readonly registry: RegistryLookup;
  readonly parts: HolderParts;
  /** The stored "theme" the registry was built with. */
  readonly themeName: string | null | undefined;
}

/** A made object, with what it was built with and how to end it. */
export interface MadeObject<T> {
  readonly object: T;
  readonly parts?: BuiltHolderParts;
  dispose(): void;
}

export interface RegistryEntry<T = unknown, N extends string = string> {
  readonly name: N;
  readonly kind: EntryKind;
  readonly lifetime: EntryLifetime;
  /** The repository type a state holder is built with. */
  readonly repositoryName?: string;
  make(context: EntryContext): MadeObject<T>;
}

/** What lookups are made with: a class that carries its entry. */
export interface RegistryKey<T> {
  readonly registryEntry: RegistryEntry<T>;
}

interface Disposable {
  dispose(): void;
}

interface Closable {
  close(): void;
}

export interface EntryOptions {
  readonly lifetime?: EntryLifetime;
}

/** A change notifier; `make` gets the registry for the objects it is built with. */
export function notifierEntry<T extends Disposable, N extends string>(
  name: N,
  make: (context: EntryContext) => T,
  options: EntryOptions = {},
): RegistryEntry<T, N> {
  return {
    name,
    kind: 'change notifier',
    lifetime: options.lifetime ?? 'app',
    make: (context) => {
      const object = make(context);
      return { object, dispose: () => object.dispose() };
    },
  };
}

type RepositoryClass<R> = new (http: HttpClient) => R;

/** A state holder built, at its first lookup, with a new watcher, a new client and a new repository. */
export function holderEntry<T extends Closable, R extends object, N extends string>(
  name: N,
  repository: RepositoryClass<R>,
  make: (repository: R, connectivity: HolderConnectivity) => T,
  options: EntryOptions = {},
): RegistryEntry<T, N> {
  return {
    name,
    kind: 'state holder',
    lifetime: options.lifetime ?? 'app',
    // For tests and debug prints only: a production build renames classes.
    repositoryName: repository.name,
    make: ({ parts }) => {
      const connectivity = parts.connectivity();
      const httpClient = parts.httpClient();
      const repo = new repository(httpClient);
      const object = make(repo, connectivity);
      return {
        object,
        parts: { connectivity, httpClient, repository: repo },
        dispose: () => {
          object.close();
          connectivity.dispose?.();
        },
      };
    },
  };
}
