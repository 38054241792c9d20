/** Something heavy that the app loads the first time it is needed and keeps from then on. */
export type LazyResource<T> = {
  /** The value once it has loaded; undefined before then, and after a failed load. */
  peek(): T | undefined;
  /** Starts the load, or joins the one under way. A failed load is forgotten, so the next call tries again. */
  load(): Promise<T>;
};

export function createLazyResource<T extends NonNullable<unknown>>(load: () => Promise<T>): LazyResource<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    peek: () => value,
    load() {
      if (value !== undefined) {
        return Promise.resolve(value);
      }
      // Built from a promise so that a loader which throws at once fails like one that rejects.
      pending ??= new Promise<T>((resolve) => resolve(load())).then(
        (loaded) => {
          value = loaded;
          pending = undefined;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
