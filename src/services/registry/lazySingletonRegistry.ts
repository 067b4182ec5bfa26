// Registry of lazily created single instances, one per type.
type Key<T> = abstract new (...args: never[]) => T;

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
}

export class LazySingletonRegistry {
  private readonly entries = new Map<unknown, Entry>();
  private readonly accessorResets = new Map<unknown, Set<() => void>>();

  registerLazySingleton<T>(type: Key<T>, factory: () => T): void {
    this.entries.set(type, { factory, created: false });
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

  /**
   * A process-wide accessor: takes its instance from the registry at its first
   * call and holds it from then on.
   */
  accessor<T>(type: Key<T>): () => T {
    let held: { instance: T } | null = null;
    const resets = this.accessorResets.get(type) ?? new Set();
    this.accessorResets.set(type, resets);
    resets.add(() => {
      held = null;
    });
    return () => (held ??= { instance: this.get(type) }).instance;
  }

  /**
   * Ends the instance of `type` (with `dispose`, if given) and forgets it, so the
   * next request, accessors included, gets a new one: a closed machine is never
   * handed out again.
   */
  renewLazySingleton<T>(type: Key<T>, dispose?: (instance: T) => void): void {
    const entry = this.entries.get(type);
    if (!entry?.created) return;
    const instance = entry.instance as T;
    entry.created = false;
    entry.instance = undefined;
    for (const forget of this.accessorResets.get(type) ?? []) forget();
    dispose?.(instance);
  }

  /** Forgets every registration and what the accessors hold; for tests. */
  reset(): void {
    this.entries.clear();
    for (const resets of this.accessorResets.values()) for (const forget of resets) forget();
  }
}

export const getIt = new LazySingletonRegistry();

/** Forgets the registry and the accessors' instances; for tests. */
export function resetServicesForTests(): void {
  getIt.reset();
}
