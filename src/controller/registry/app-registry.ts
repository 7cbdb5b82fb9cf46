import { ConnectivityRepository } from '@/data/services/connectivity-repository';
import { HttpClient } from '@/data/services/http-client';
import type {
  BuiltHolderParts,
  HolderParts,
  RegistryEntry,
  RegistryKey,
  RegistryLookup,
} from './registry-entry';

// The registry of app-wide objects: a fixed list of entries, each made at the first lookup of
// its type and kept for the life of the registry. Tests replace any entry's object with a fake.
export class RegistryLookupError extends Error {
  override readonly name = 'RegistryLookupError';
}

/** A fake for one entry. */
export interface RegistryOverride<T = unknown> {
  readonly key: RegistryKey<T>;
  readonly make: (registry: RegistryLookup) => T;
}

/** Replaces the entry's object with a ready fake. */
export function override<T>(key: RegistryKey<T>, fake: T): RegistryOverride<T> {
  return { key, make: () => fake };
}

/** Replaces the entry's factory; the fake is still made only at the first lookup. */
export function overrideWith<T>(
  key: RegistryKey<T>,
  make: (registry: RegistryLookup) => T,
): RegistryOverride<T> {
  return { key, make };
}

export interface RegistryOptions {
  readonly overrides?: readonly RegistryOverride[];
  readonly parts?: Partial<HolderParts>;
  /** Where lookups of types this registry does not list go (a nested scope's parent). */
  readonly parent?: RegistryLookup;
}

const defaultParts: HolderParts = {
  connectivity: () => new ConnectivityRepository(),
  httpClient: () => new HttpClient(),
};

export class AppRegistry implements RegistryLookup {
  private readonly byName = new Map<string, RegistryEntry>();
  private readonly overrides = new Map<string, RegistryOverride>();
  private readonly made = new Map<string, unknown>();
  private readonly builtParts = new Map<string, BuiltHolderParts>();
  private readonly parts: HolderParts;

  constructor(
    readonly entries: readonly RegistryEntry[],
    private readonly options: RegistryOptions = {},
  ) {
    for (const entry of entries) {
      if (this.byName.has(entry.name)) throw new RegistryLookupError(`${entry.name} is registered twice`);
      this.byName.set(entry.name, entry);
    }
    for (const fake of options.overrides ?? []) {
      const name = this.listedName(fake.key);
      if (!name) throw new RegistryLookupError(`${fake.key.registryName} is not in the registry`);
      this.overrides.set(name, fake);
    }
    this.parts = { ...defaultParts, ...options.parts };
  }

  lookup<T>(key: RegistryKey<T>): T {
    const name = this.listedName(key);
    if (!name) {
      if (this.options.parent) return this.options.parent.lookup(key);
      throw new RegistryLookupError(`${key.registryName} is not in the registry`);
    }
    if (this.made.has(name)) return this.made.get(name) as T;
    const fake = this.overrides.get(name);
    if (fake) {
      const object = fake.make(this);
      this.made.set(name, object);
      return object as T;
    }
    const entry = this.byName.get(name) as RegistryEntry;
    const { object, parts } = entry.create(this, this.parts, key);
    this.made.set(name, object);
    if (parts) this.builtParts.set(name, parts);
    return object as T;
  }

  /** Whether the object of that type has been made (a lookup has happened). */
  isCreated(key: RegistryKey<unknown>): boolean {
    const name = this.listedName(key);
    return name !== undefined && this.made.has(name);
  }

  madeObjects(names: readonly string[]): unknown[] {
    const own = names.filter((name) => this.made.has(name)).map((name) => this.made.get(name));
    return [...own, ...(this.options.parent?.madeObjects(names) ?? [])];
  }

  /** The objects made so far, in the order in which they were made. */
  createdObjects(): unknown[] {
    return [...this.made.values()];
  }

  /** The repository, client and watcher a state holder was built with, once it is made. */
  holderParts(key: RegistryKey<unknown>): BuiltHolderParts | undefined {
    const name = this.listedName(key);
    return name === undefined ? undefined : this.builtParts.get(name);
  }

  /** The entry name this registry lists the key under, if any. */
  private listedName(key: RegistryKey<unknown>): string | undefined {
    return this.byName.has(key.registryName) ? key.registryName : undefined;
  }
}
