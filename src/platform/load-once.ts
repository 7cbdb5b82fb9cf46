/** Something several callers ask for and that is fetched once, such as a chunk of code. */
export interface LoadOnce<T> {
  /** The value, loading it unless a load is under way or done; a failed load is forgotten. */
  load(): Promise<T>;
  /** What a load gave (or `put` placed), null before. */
  loaded(): T | null;
  /** Whether a load is under way or done. */
  asked(): boolean;
  /** Puts a value in place; null forgets what was loaded, so the next `load` asks anew. */
  put(value: T | null): void;
}

// A refused chunk may be a passing network fault, so a failure is not kept: the next ask tries
// again.
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      if (value !== null) return Promise.resolve(value);
      loading ??= load().then(
        (result) => {
          value = result;
          return result;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
    asked: () => value !== null || loading !== null,
    put(next) {
      value = next;
      loading = null;
    },
  };
}
