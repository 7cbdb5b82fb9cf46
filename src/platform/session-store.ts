// Texts kept for this tab's session only (the browser's sessionStorage): they survive a reload
// and go with the tab. Where the storage is blocked, nothing is kept and reads find nothing.

export interface SessionStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** This tab's session storage. */
export function browserSessionStore(): SessionStore {
  const storage = (): Storage | null => {
    try {
      return typeof sessionStorage === 'undefined' ? null : sessionStorage;
    } catch {
      // Reading the property itself throws where storage is blocked.
      return null;
    }
  };
  return {
    get(key) {
      try {
        return storage()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        storage()?.setItem(key, value);
      } catch (error) {
        console.debug('The session value could not be kept: ', error);
      }
    },
    remove(key) {
      try {
        storage()?.removeItem(key);
      } catch {
        // Nothing was kept where nothing can be removed.
      }
    },
  };
}

/** A session store in memory, for tests. */
export function memorySessionStore(seed: Readonly<Record<string, string>> = {}): SessionStore {
  const values = new Map(Object.entries(seed));
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  };
}
