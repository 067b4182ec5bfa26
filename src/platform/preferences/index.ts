import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesContract } from '@/platform/preferences/types';

type Value = boolean | number;

/**
 * Preference store: loaded into memory once per process, read from memory,
 * and written through, so a read after a write sees the new value at once.
 */
export class PreferenceStore {
  private constructor(private readonly values: Map<string, Value>) {}

  private static loading: Promise<PreferenceStore> | null = null;

  static getInstance(): Promise<PreferenceStore> {
    PreferenceStore.loading ??= PreferenceStore.load().catch((error: unknown) => {
      // Not kept: one failed read of the device store must not break the whole run.
      PreferenceStore.loading = null;
      throw error;
    });
    return PreferenceStore.loading;
  }

  /** Drops the in-memory copy; for tests that simulate a new process. */
  static resetForTests(): void {
    PreferenceStore.loading = null;
  }

  private static async load(): Promise<PreferenceStore> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, Value>();
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      if (value !== undefined) values.set(key, value);
    }
    return new PreferenceStore(values);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`${key}: ${value} is not an integer`);
    return this.write(key, value);
  }

  private write(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }
}

function decode(raw: string | null): Value | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'boolean' || typeof value === 'number' ? value : undefined;
  } catch {
    return undefined;
  }
}

export const contract = { PreferenceStore } satisfies PreferencesContract;
