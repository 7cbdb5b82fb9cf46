import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import type { HttpClient } from '@/data/services/http-client';

// One entry of the registry of app-wide objects: the name it answers lookups for and how its
// object is made. Nothing is made until the first lookup.
//
// Entries are listed by name, not by class, so the registry (which start-up builds) does not pull
// every controller's and holder's code, and the records they parse, into the first download: a
// screen brings the classes it uses in its own chunk and looks them up by class; each class
// carries its entry's name, because class names do not survive minifying.
export type RegistryKey<T> = (abstract new (...args: never[]) => T) & { readonly registryName: string };

export type EntryKind = 'change notifier' | 'state holder';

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

export interface RegistryEntry {
  readonly name: string;
  readonly kind: EntryKind;
  /** The repository type a state holder is built with. */
  readonly repositoryName?: string;
  /** `key` is the class the lookup was made with, whose name is this entry's. */
  create(
    registry: RegistryLookup,
    parts: HolderParts,
    key: RegistryKey<unknown>,
  ): { readonly object: unknown; readonly parts?: BuiltHolderParts };
}

type Constructor<A extends unknown[]> = new (...args: A) => unknown;

/**
 * A change notifier. Without `make` it is built with no arguments; `make` gets the looked-up
 * class, typed by its constructor's arguments, and the registry.
 */
export function notifierEntry<A extends unknown[] = []>(
  name: string,
  make?: (key: Constructor<A>, registry: RegistryLookup) => unknown,
): RegistryEntry {
  return {
    name,
    kind: 'change notifier',
    create: (registry, _parts, key) => {
      const notifier = key as unknown as Constructor<A>;
      return { object: make ? make(notifier, registry) : new (notifier as unknown as new () => unknown)() };
    },
  };
}

type RepositoryClass<R> = new (http: HttpClient) => R;

/** A state holder built, at its first lookup, with a new watcher, a new client and a new repository. */
export function holderEntry<R extends object>(name: string, repository: RepositoryClass<R>): RegistryEntry {
  return {
    name,
    kind: 'state holder',
    repositoryName: repository.name,
    create: (_registry, parts, key) => {
      const connectivity = parts.connectivity();
      const httpClient = parts.httpClient();
      const repo = new repository(httpClient);
      const holder = key as unknown as new (repository: R, connectivity: HolderConnectivity) => unknown;
      return {
        object: new holder(repo, connectivity),
        parts: { connectivity, httpClient, repository: repo },
      };
    },
  };
}
