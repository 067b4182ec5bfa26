// Deployment settings, read once, when start-up first asks for them. Each
// EXPO_PUBLIC_* name must be spelled out in full so the bundler can inline it.

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AppConfig {
  /** Null when no Firebase project is configured: the app then runs on demo data. */
  firebase: FirebaseOptions | null;
  /** "host:port" of a Firestore emulator, or null. */
  firestoreEmulatorHost: string | null;
  /** The numeric App Store id, for the iOS listing. Android's is the app's own package name. */
  appStoreId: string | null;
  /** The three addresses are https when set. */
  supportPageUrl: string | null;
  privacyPolicyUrl: string | null;
  shareLinkUrl: string | null;
}

/** A setting that is set but cannot work: the app refuses to start with it. */
export class ConfigError extends Error {
  override name = 'ConfigError';
}

function setting(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

/** Why a value is not a usable https address, or null when it is one. */
export function httpsAddressProblem(value: string): string | null {
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' || !url.hostname) return 'is not an https address';
  } catch {
    return 'is not a valid address';
  }
  return null;
}

function httpsSetting(name: string, value: string | undefined): string | null {
  const address = setting(value);
  const problem = address === null ? null : httpsAddressProblem(address);
  if (problem)
    throw new ConfigError(
      `${name}: "${address}" ${problem}; set an https address or leave it empty`,
    );
  return address;
}

function appStoreIdSetting(name: string, value: string | undefined): string | null {
  const id = setting(value);
  if (id !== null && !/^\d+$/.test(id)) {
    throw new ConfigError(`${name}: "${id}" is not an App Store id (digits only)`);
  }
  return id;
}

export function readConfig(): AppConfig {
  if (setting(process.env.EXPO_PUBLIC_STORE_LISTING_ID)) {
    throw new ConfigError(
      'EXPO_PUBLIC_STORE_LISTING_ID is no longer read: set EXPO_PUBLIC_IOS_APP_STORE_ID for iOS; ' +
        'Android opens the listing of APP_BUNDLE_ID',
    );
  }
  const projectId = setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  return {
    firebase: projectId
      ? {
          apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY) ?? '',
          appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID) ?? '',
          messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID) ?? '',
          projectId,
          storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET) ?? '',
        }
      : null,
    firestoreEmulatorHost: setting(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST),
    appStoreId: appStoreIdSetting(
      'EXPO_PUBLIC_IOS_APP_STORE_ID',
      process.env.EXPO_PUBLIC_IOS_APP_STORE_ID,
    ),
    supportPageUrl: httpsSetting(
      'EXPO_PUBLIC_SUPPORT_PAGE_URL',
      process.env.EXPO_PUBLIC_SUPPORT_PAGE_URL,
    ),
    privacyPolicyUrl: httpsSetting(
      'EXPO_PUBLIC_PRIVACY_POLICY_URL',
      process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    ),
    shareLinkUrl: httpsSetting(
      'EXPO_PUBLIC_SHARE_LINK_URL',
      process.env.EXPO_PUBLIC_SHARE_LINK_URL,
    ),
  };
}

let read: AppConfig | null = null;

/**
 * The settings, read and checked at the first call: start-up makes it first,
 * so a setting that cannot work stops start-up there (a ConfigError naming
 * it), not the loading of a module.
 */
export function appConfig(): AppConfig {
  read ??= readConfig();
  return read;
}
