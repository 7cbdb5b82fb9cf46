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
  private readonly byKey = new Map<RegistryKey<unknown>, RegistryEntry>();
  private readonly overrides = new Map<RegistryKey<unknown>, RegistryOverride>();
  private readonly made = new Map<RegistryKey<unknown>, unknown>();
  private readonly builtParts = new Map<RegistryKey<unknown>, BuiltHolderParts>();
  private readonly parts: HolderParts;

  constructor(
    readonly entries: readonly RegistryEntry[],
    private readonly options: RegistryOptions = {},
  ) {
    for (const entry of entries) {
      if (this.byKey.has(entry.key)) throw new RegistryLookupError(`${entry.key.name} is registered twice`);
      this.byKey.set(entry.key, entry);
    }
    for (const fake of options.overrides ?? []) {
      if (!this.byKey.has(fake.key)) throw new RegistryLookupError(`${fake.key.name} is not in the registry`);
      this.overrides.set(fake.key, fake);
    }
    this.parts = { ...defaultParts, ...options.parts };
  }

  lookup<T>(key: RegistryKey<T>): T {
    if (this.made.has(key)) return this.made.get(key) as T;
    const entry = this.byKey.get(key);
    if (!entry) {
      if (this.options.parent) return this.options.parent.lookup(key);
      throw new RegistryLookupError(`${key.name} is not in the registry`);
    }
    const fake = this.overrides.get(key);
    if (fake) {
      const object = fake.make(this);
      this.made.set(key, object);
      return object as T;
    }
    const { object, parts } = entry.create(this, this.parts);
    this.made.set(key, object);
    if (parts) this.builtParts.set(key, parts);
    return object as T;
  }

  /** Whether the object of that type has been made (a lookup has happened). */
  isCreated(key: RegistryKey<unknown>): boolean {
    return this.made.has(key);
  }

  /** The objects made so far, in the order in which they were made. */
  createdObjects(): unknown[] {
    return [...this.made.values()];
  }

  /** The repository, client and watcher a state holder was built with, once it is made. */
  holderParts(key: RegistryKey<unknown>): BuiltHolderParts | undefined {
    return this.builtParts.get(key);
  }
}
