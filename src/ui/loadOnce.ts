/** A loader that runs once for all callers; after a failure the next call tries again. */
export type LoadOnce<T> = {
  (): Promise<T>;
  /** What the load gave, once it has; null before. */
  readonly value: T | null;
};

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | null = null;
  let value: T | null = null;
  const get = () => {
    pending ??= load().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return Object.defineProperty(get, 'value', { get: () => value }) as LoadOnce<T>;
}
