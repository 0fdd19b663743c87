// A module that loads apart from the bundle that needs it, once for the app's life. A failed
// load is forgotten, so that the next call (a "Coba Lagi", a new pick) loads anew.

export type LoadOnce<T> = {
  load(): Promise<T>;
  /** The module once a load has ended well, else null: a later mount can draw it at once. */
  loaded(): T | null;
};

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | null = null;
  let done: T | null = null;
  return {
    load() {
      pending ??= load().then(
        (module) => {
          done = module;
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => done,
  };
}
