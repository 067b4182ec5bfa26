// The one place where the phone's native modules are replaced: they cannot run here.
/* eslint-disable @typescript-eslint/no-require-imports */

require('react-native-gesture-handler/jestSetup');

// jsdom (the web project) lacks the text encoders every browser has.
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextDecoder, TextEncoder } = require('node:util');
  Object.assign(globalThis, { TextDecoder, TextEncoder });
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));

// Crashlytics runs its own JS (its global error handler included) on top of these
// two native modules, which answer as a release build configured by firebase.json.
// Phones only (the web project runs in jsdom): the web has no Crashlytics and no bridge.
if (typeof document === 'undefined') {
  const fs = require('fs') as typeof import('fs');
  const path = require('path') as typeof import('path');
  const file = path.join(__dirname, '..', 'firebase.json');
  const settings: Record<string, unknown> = fs.existsSync(file)
    ? (JSON.parse(fs.readFileSync(file, 'utf8'))['react-native'] ?? {})
    : {};
  // The native side's reading: a boolean from firebase.json, else its default.
  const setting = (key: string, fallback: boolean) =>
    typeof settings[key] === 'boolean' ? (settings[key] as boolean) : fallback;
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  nativeModules.NativeRNFBTurboApp = {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        { appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true }, options: {} },
      ],
      FIREBASE_RAW_JSON: JSON.stringify(settings),
    }),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  nativeModules.NativeRNFBTurboCrashlytics = {
    getConstants: () => ({
      isCrashlyticsCollectionEnabled: setting('crashlytics_auto_collection_enabled', true),
      isErrorGenerationOnJSCrashEnabled: setting(
        'crashlytics_is_error_generation_on_js_crash_enabled',
        true,
      ),
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled: setting(
        'crashlytics_javascript_exception_handler_chaining_enabled',
        true,
      ),
    }),
    log: jest.fn(),
    logPromise: jest.fn(() => Promise.resolve()),
    setAttribute: jest.fn(() => Promise.resolve(null)),
    recordErrorPromise: jest.fn(() => Promise.resolve()),
    crashWithStackPromise: jest.fn(() => Promise.resolve()),
  };
}

jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({})),
  collection: jest.fn(() => ({})),
  query: jest.fn((q: unknown) => q),
  where: jest.fn(() => ({})),
  getDocs: jest.fn(() => Promise.resolve({ docs: [], metadata: { fromCache: false } })),
  getDocsFromCache: jest.fn(() => Promise.resolve({ docs: [], metadata: { fromCache: true } })),
}));

jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    subscribe: jest.fn(() => () => {}),
    disableTracking: jest.fn(),
  },
}));

// Each mock below answers each question its own way, so that code asking the
// wrong one (the build number for the version, the permission request for the
// status) gets a different answer and fails its test.

// The version name, the build number and the id all differ (jest-expo's answer "mock" to each).
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.2.1',
  nativeBuildVersion: '87',
  applicationId: 'app.kovara.test',
  applicationName: 'Kovara test',
}));

// The status query finds nothing decided yet; a permission request would be refused.
jest.mock('expo-tracking-transparency', () => {
  const answer = (status: string) => ({
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never',
  });
  return {
    getTrackingPermissionsAsync: jest.fn(() => Promise.resolve(answer('undetermined'))),
    requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve(answer('denied'))),
  };
});

// The prompt can be asked for; hasAction (whether anything at all can be done) says no.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  hasAction: jest.fn(() => Promise.resolve(false)),
  requestReview: jest.fn(() => Promise.resolve()),
  storeUrl: jest.fn(() => null),
}));

// The library's own lock values: the upright lock is told apart from plain portrait.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types')
    .OrientationLock,
}));

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// Android's date and time dialogs are native modules.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(() => Promise.resolve({ action: 'dismissedAction' })),
      dismiss: jest.fn(() => Promise.resolve(true)),
    },
  }));
}
