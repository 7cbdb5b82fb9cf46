import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import type { HttpClient } from '@/data/services/http-client';

// One entry of the registry of app-wide objects: the type it answers lookups for and how its
// object is made. Nothing is made until the first lookup.
export type RegistryKey<T> = abstract new (...args: never[]) => T;

export type EntryKind = 'change notifier' | 'state holder';

/** What a factory may ask of the registry while it builds its object. */
export interface RegistryLookup {
  lookup<T>(key: RegistryKey<T>): T;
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

export interface RegistryEntry<T = unknown> {
  readonly key: RegistryKey<T>;
  readonly kind: EntryKind;
  /** The repository type a state holder is built with. */
  readonly repositoryName?: string;
  create(
    registry: RegistryLookup,
    parts: HolderParts,
  ): { readonly object: T; readonly parts?: BuiltHolderParts };
}

export function notifierEntry<T>(
  key: RegistryKey<T>,
  make: (registry: RegistryLookup) => T,
): RegistryEntry<T> {
  return { key, kind: 'change notifier', create: (registry) => ({ object: make(registry) }) };
}

type RepositoryClass<R> = new (http: HttpClient) => R;
type HolderClass<T, R> = new (repository: R, connectivity: HolderConnectivity) => T;

/** A state holder built, at its first lookup, with a new watcher, a new client and a new repository. */
export function holderEntry<T, R extends object>(
  key: HolderClass<T, R>,
  repository: RepositoryClass<R>,
): RegistryEntry<T> {
  return {
    key,
    kind: 'state holder',
    repositoryName: repository.name,
    create: (_registry, parts) => {
      const connectivity = parts.connectivity();
      const httpClient = parts.httpClient();
      const repo = new repository(httpClient);
      return { object: new key(repo, connectivity), parts: { connectivity, httpClient, repository: repo } };
    },
  };
}
