// Deployment settings, read once. Each EXPO_PUBLIC_* name must be spelled out
// in full so the bundler can inline it.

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
  storeListingId: string | null;
  supportPageUrl: string | null;
  privacyPolicyUrl: string | null;
  shareLinkUrl: string | null;
}

function setting(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

export function readConfig(): AppConfig {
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
    storeListingId: setting(process.env.EXPO_PUBLIC_STORE_LISTING_ID),
    supportPageUrl: setting(process.env.EXPO_PUBLIC_SUPPORT_PAGE_URL),
    privacyPolicyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL),
    shareLinkUrl: setting(process.env.EXPO_PUBLIC_SHARE_LINK_URL),
  };
}

export const appConfig: AppConfig = readConfig();
