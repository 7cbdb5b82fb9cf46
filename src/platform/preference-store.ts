import { Preferences } from '@capacitor/preferences';

// The device's persistent key → text map. Capacitor stores texts only, so typed values are
// encoded above this port (see UserSharedPreference); on the web the plugin uses localStorage.
export interface PreferenceStore {
  /** Every key currently stored. */
  keys(): Promise<string[]>;
  /** The text under the key, or null when absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class CapacitorPreferenceStore implements PreferenceStore {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** An in-memory store for tests; seed it with the texts a device would already hold. */
export class MemoryPreferenceStore implements PreferenceStore {
  private readonly values: Map<string, string>;
  /** Device writes seen, in order, so tests can tell memory from device. */
  readonly writes: Array<{ key: string; value: string | null }> = [];
  /** When set, every device write fails with it (to test that failures stay quiet). */
  failWrites: Error | null = null;

  constructor(seed: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(seed));
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.values.set(key, value);
    this.writes.push({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.values.delete(key);
    this.writes.push({ key, value: null });
  }

  /** What the device holds right now (not the app's memory copy). */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}

let installed: PreferenceStore | null = null;

/** Replaces the store the app uses; the typed layer drops its memory copy of the old one. */
export function installPreferenceStore(store: PreferenceStore): PreferenceStore {
  installed = store;
  return store;
}

/** The installed store; the Capacitor store unless something else was installed. */
export function preferenceStore(): PreferenceStore {
  if (!installed) installed = new CapacitorPreferenceStore();
  return installed;
}

/** For tests: installs a fresh in-memory store, optionally seeded, and returns it. */
export function useMemoryPreferenceStore(seed: Readonly<Record<string, string>> = {}): MemoryPreferenceStore {
  const store = new MemoryPreferenceStore(seed);
  installPreferenceStore(store);
  return store;
}
