import { PreferenceKeys } from '@/config/preference-keys';
import { type PreferenceStore, preferenceStore } from '@/platform/preference-store';

// Typed access to the preference store. The whole store is read into memory at first use;
// reads are served from memory and writes update memory before they return, so a read that
// follows a write in program order sees it even while the device write is still under way.
// Booleans are stored as "true"/"false" and integers as decimal text (the device keeps texts).

interface LoadedStore {
  readonly store: PreferenceStore;
  readonly values: Promise<Map<string, string>>;
  /** Device writes run one after another so a later write of a key always lands last. */
  writes: Promise<void>;
}

let loaded: LoadedStore | null = null;

function current(): LoadedStore {
  const store = preferenceStore();
  if (!loaded || loaded.store !== store) {
    loaded = { store, values: readAll(store), writes: Promise.resolve() };
  }
  return loaded;
}

async function readAll(store: PreferenceStore): Promise<Map<string, string>> {
  const values = new Map<string, string>();
  try {
    for (const key of await store.keys()) {
      const value = await store.get(key);
      if (value !== null) values.set(key, value);
    }
  } catch (error) {
    // An unreadable store behaves as a fresh installation rather than stopping the app.
    console.debug('Preference store could not be read: ', error);
  }
  return values;
}

function queueDeviceWrite(target: LoadedStore, write: () => Promise<void>): Promise<void> {
  target.writes = target.writes.then(write).catch((error: unknown) => {
    // Memory already holds the value; a lost device write only costs it at the next start.
    console.debug('Preference store write failed: ', error);
  });
  return target.writes;
}

async function getText(key: string): Promise<string | undefined> {
  return (await current().values).get(key);
}

async function putText(key: string, value: string): Promise<void> {
  const target = current();
  (await target.values).set(key, value);
  void queueDeviceWrite(target, () => target.store.set(key, value));
}

function decodeBool(text: string | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

function decodeInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d{1,15}$/.test(text)) return undefined;
  // The text is a plain decimal integer within the safe range, so the conversion is exact.
  return Number(text);
}

export const UserSharedPreference = {
  /** The text stored under the key, or undefined when absent. */
  getValue(key: string): Promise<string | undefined> {
    return getText(key);
  },

  /** Completes once memory holds the value; the device write is started and not awaited. */
  putValue(key: string, value: string): Promise<void> {
    return putText(key, value);
  },

  /** The boolean under "email_verified", or undefined when absent. */
  async getBool(): Promise<boolean | undefined> {
    return decodeBool(await getText(PreferenceKeys.emailVerified));
  },

  /** Stores the boolean under "email_verified"; the device write is not awaited. */
  putBool(value: boolean): Promise<void> {
    return putText(PreferenceKeys.emailVerified, value ? 'true' : 'false');
  },

  /** Removes "c_token" and nothing else; completes once the device removal has been written. */
  async clearValue(): Promise<void> {
    const target = current();
    (await target.values).delete(PreferenceKeys.token);
    await queueDeviceWrite(target, () => target.store.remove(PreferenceKeys.token));
  },

  /**
   * Removes each of the keys; memory forgets them at once, and it completes once the device
   * removals have been written.
   */
  async removeValues(keys: readonly string[]): Promise<void> {
    const target = current();
    const values = await target.values;
    for (const key of keys) values.delete(key);
    await queueDeviceWrite(target, async () => {
      for (const key of keys) await target.store.remove(key);
    });
  },

  /** The integer stored under the key ("unread_count"), or undefined when absent or unreadable. */
  async getInt(key: string): Promise<number | undefined> {
    return decodeInt(await getText(key));
  },

  /** Stores an integer as its decimal text; the device write is not awaited. */
  putInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
    return putText(key, String(value));
  },

  /** Resolves once every device write started so far has finished (tests, app shutdown). */
  async flush(): Promise<void> {
    const target = current();
    // Puts still waiting for the first load queue their device writes once it resolves.
    await target.values;
    await target.writes;
  },
};
