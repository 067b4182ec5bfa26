/** One loaded preference store: reads from memory, writes through. */
export interface Preferences {
  containsKey: (key: string) => boolean;
  getBool: (key: string) => boolean | null;
  getInt: (key: string) => number | null;
  setBool: (key: string, value: boolean) => Promise<void>;
  setInt: (key: string, value: number) => Promise<void>;
}

/** What the preferences seam offers (one file serves phones and web). */
export interface PreferencesContract {
  PreferenceStore: {
    getInstance: () => Promise<Preferences>;
    resetForTests: () => void;
  };
}
