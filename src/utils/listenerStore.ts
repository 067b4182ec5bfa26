/** Listeners of one kind of notice, with unsubscribe functions. */
export interface ListenerSet<T> {
  subscribe(listener: (value: T) => void): () => void;
  notify(value: T): void;
  clear(): void;
}

export function listenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(value) {
      // A copy: a listener may subscribe or unsubscribe while we notify.
      for (const listener of [...listeners]) listener(value);
    },
    clear: () => listeners.clear(),
  };
}

/** A value with change listeners, shaped for `useSyncExternalStore`. */
export interface ListenerStore<T> {
  get(): T;
  set(next: T): void;
  subscribe(listener: (value: T) => void): () => void;
}

export function listenerStore<T>(initial: T): ListenerStore<T> {
  let value = initial;
  const listeners = listenerSet<T>();
  return {
    get: () => value,
    set(next) {
      value = next;
      listeners.notify(next);
    },
    subscribe: listeners.subscribe,
  };
}
