/** Code fetched on demand, once: what `start` resolves to, kept for later readers. */
export interface LoadOnce<T> {
  /** Fetches (once; after a failed fetch, again on the next call). */
  start(): Promise<T>;
  /** What the fetch gave, once it has come; null before. */
  loaded(): T | null;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    start() {
      loading ??= load().then(
        value => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => loaded,
  };
}
