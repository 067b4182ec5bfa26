// Registry of lazily created single instances, one per type.
type Key<T> = abstract new (...args: never[]) => T;

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
}

export class LazySingletonRegistry {
  private readonly entries = new Map<unknown, Entry>();

  registerLazySingleton<T>(type: Key<T>, factory: () => T): void {
    this.entries.set(type, { factory, created: false });
  }

  isRegistered<T>(type: Key<T>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: Key<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name || 'Type'} is not registered`);
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
    }
    return entry.instance as T;
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.entries.clear();
  }
}

export const getIt = new LazySingletonRegistry();
