import { ConnectivityRepository } from '@/data/services/connectivity-repository';
import { HttpClient } from '@/data/services/http-client';
import type {
  BuiltHolderParts,
  EntryContext,
  HolderParts,
  MadeObject,
  RegistryEntry,
  RegistryKey,
  RegistryLookup,
} from './registry-entry';

// The registry of the app's shared objects: a fixed list of entry names; each object is made at
// the first lookup of its class from the recipe the class carries. App-wide objects live as long
// as the registry; page-owned ones live in a scope that a page opens and disposes (see
// `RegistryScope`). Tests replace any entry's object with a fake.
export class RegistryLookupError extends Error {
  override readonly name = 'RegistryLookupError';
}

/** A fake for one entry. */
export interface RegistryOverride<T = unknown> {
  readonly key: RegistryKey<T>;
  readonly make: (registry: RegistryLookup) => T;
}

/** Replaces the entry's object with a ready fake (the same one in every page). */
export function override<T>(key: RegistryKey<T>, fake: T): RegistryOverride<T> {
  return { key, make: () => fake };
}

/** Replaces the entry's factory; the fake is still made only at the first lookup (per page). */
export function overrideWith<T>(
  key: RegistryKey<T>,
  make: (registry: RegistryLookup) => T,
): RegistryOverride<T> {
  return { key, make };
}

export interface RegistryOptions {
  readonly overrides?: readonly RegistryOverride[];
  readonly parts?: Partial<HolderParts>;
  /** The stored "theme", for the theme controller. */
  readonly themeName?: string | null;
}

/** Which entries a scope makes objects of itself; lookups of the others go to its parent. */
export type ScopeOwnership = (entry: RegistryEntry) => boolean;

/** A registry that can open a nested scope (the app's, a page's, a chat tab's). */
export interface ScopedLookup extends RegistryLookup {
  openScope(owns: ScopeOwnership): RegistryScope;
}

const defaultParts: HolderParts = {
  connectivity: () => new ConnectivityRepository(),
  httpClient: () => new HttpClient(),
};

/** The objects one registry or scope has made, in the order they were made. */
class MadeObjects {
  private readonly made = new Map<RegistryEntry, MadeObject<unknown>>();

  obtain<T>(entry: RegistryEntry, make: () => MadeObject<unknown>): T {
    let made = this.made.get(entry);
    if (!made) {
      made = make();
      this.made.set(entry, made);
    }
    return made.object as T;
  }

  has(entry: RegistryEntry): boolean {
    return this.made.has(entry);
  }

  get(entry: RegistryEntry): MadeObject<unknown> | undefined {
    return this.made.get(entry);
  }

  objects(): unknown[] {
    return [...this.made.values()].map((made) => made.object);
  }

  /** The objects made under these entry names. */
  named(names: readonly string[]): unknown[] {
    return [...this.made].filter(([entry]) => names.includes(entry.name)).map(([, made]) => made.object);
  }

  /** Ends the objects, the last made first (a controller may use one made before it). */
  disposeAll(): void {
    const all = [...this.made.values()].reverse();
    this.made.clear();
    for (const made of all) made.dispose();
  }
}

/** What the app's registry and its scopes tell tests about the objects they made. */
abstract class MakingRegistry implements ScopedLookup {
  protected readonly made = new MadeObjects();

  abstract lookup<T>(key: RegistryKey<T>): T;
  abstract openScope(owns: ScopeOwnership): RegistryScope;
  abstract madeObjects(names: readonly string[]): unknown[];

  /** Whether this registry's own object of that type has been made (a lookup has happened). */
  isCreated(key: RegistryKey<unknown>): boolean {
    return this.made.has(key.registryEntry);
  }

  /** The objects made here so far, in the order in which they were made. */
  createdObjects(): unknown[] {
    return this.made.objects();
  }

  /** The repository, client and watcher a holder made here was built with. */
  holderParts(key: RegistryKey<unknown>): BuiltHolderParts | undefined {
    return this.made.get(key.registryEntry)?.parts;
  }
}

export class AppRegistry extends MakingRegistry {
  private readonly listed: ReadonlySet<string>;
  private readonly overrides = new Map<RegistryEntry, RegistryOverride>();
  private readonly parts: HolderParts;
  private readonly openScopes = new Set<RegistryScope>();

  constructor(
    /** The names of the listed entries, in their fixed order. */
    readonly names: readonly string[],
    private readonly options: RegistryOptions = {},
  ) {
    super();
    const listed = new Set<string>();
    for (const name of names) {
      if (listed.has(name)) throw new RegistryLookupError(`${name} is registered twice`);
      listed.add(name);
    }
    this.listed = listed;
    for (const fake of options.overrides ?? []) this.overrides.set(this.listedEntry(fake.key), fake);
    this.parts = { ...defaultParts, ...options.parts };
  }

  lookup<T>(key: RegistryKey<T>): T {
    const entry = this.listedEntry(key);
    if (entry.lifetime === 'page') {
      throw new RegistryLookupError(`${entry.name} belongs to one page: look it up from inside a page`);
    }
    return this.made.obtain(entry, () => this.make(entry, this));
  }

  openScope(owns: ScopeOwnership): RegistryScope {
    return new RegistryScope(this, this, owns);
  }

  /**
   * The objects made so far under these entry names, app-wide and in every open page; makes none
   * (a sign-out resets only what exists, wherever it lives).
   */
  madeObjects(names: readonly string[]): unknown[] {
    return [this.made.named(names), ...[...this.openScopes].map((scope) => scope.ownObjects(names))].flat();
  }

  /** Scopes tell the registry when they open and end, so `madeObjects` reaches every page. */
  scopeOpened(scope: RegistryScope, open: boolean): void {
    if (open) this.openScopes.add(scope);
    else this.openScopes.delete(scope);
  }

  /** The key's entry, when this registry lists it. */
  listedEntry(key: RegistryKey<unknown>): RegistryEntry {
    const entry = key.registryEntry;
    if (!this.listed.has(entry.name)) throw new RegistryLookupError(`${entry.name} is not in the registry`);
    return entry;
  }

  /** Makes the entry's object (or its fake) for `scope`, which answers the factory's lookups. */
  make(entry: RegistryEntry, scope: RegistryLookup): MadeObject<unknown> {
    const fake = this.overrides.get(entry);
    // Fakes belong to the test that made them: nothing here ends them.
    if (fake) return { object: fake.make(scope), dispose: () => {} };
    const context: EntryContext = { registry: scope, parts: this.parts, themeName: this.options.themeName };
    return entry.make(context);
  }
}

/**
 * A nested scope: it makes its own objects of the entries it owns (a page's holders, a chat
 * tab's input controller) and passes every other lookup to its parent. `dispose` ends what it
 * made: holders are closed and their watchers stopped, controllers drop their listeners.
 */
export class RegistryScope extends MakingRegistry {
  private disposed = false;

  constructor(
    private readonly root: AppRegistry,
    private readonly parent: ScopedLookup,
    private readonly owns: ScopeOwnership,
  ) {
    super();
    root.scopeOpened(this, true);
  }

  lookup<T>(key: RegistryKey<T>): T {
    const entry = this.root.listedEntry(key);
    if (!this.owns(entry)) return this.parent.lookup(key);
    if (this.disposed) throw new RegistryLookupError(`${entry.name} was looked up in a closed scope`);
    return this.made.obtain(entry, () => this.root.make(entry, this));
  }

  openScope(owns: ScopeOwnership): RegistryScope {
    return new RegistryScope(this.root, this, owns);
  }

  /** Everything made so far under these names, app-wide and in every open page. */
  madeObjects(names: readonly string[]): unknown[] {
    return this.root.madeObjects(names);
  }

  /** This scope's own objects under these names. */
  ownObjects(names: readonly string[]): unknown[] {
    return this.made.named(names);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.root.scopeOpened(this, false);
    this.made.disposeAll();
  }
}

/** A page's scope owns the page-lifetime entries. */
export const pageEntries: ScopeOwnership = (entry) => entry.lifetime === 'page';
