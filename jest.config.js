// Dates in tests are local dates in a zone with daylight saving and an offset
// from UTC, so a local/UTC mix-up fails here and not only for some users.
// Workers inherit it.
process.env.TZ = 'Europe/Berlin';

// The app's tests run under jest-expo's iOS and Android presets (React Native
// renderer, that platform's file resolution, native modules mocked in
// jest/setup.ts); the tests of the platform seams and the shared components
// also run under its web preset, against the files the web build ships. The
// store project runs the real Firestore JS client in Node; the server project
// runs it against the Firestore emulator, started for the run.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-branch|firebase|@firebase|lottie-react-native|lottie-web|i18next|react-i18next|date-fns))',
];

// The app's "@/..." alias and the tests' "@jest-helpers/..." (tsconfig paths).
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@jest-helpers/(.*)$': '<rootDir>/jest/$1',
};

const storeTests = '\\.(store|server)\\.test\\.ts$';

const app = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: [storeTests],
  transformIgnorePatterns,
  moduleNameMapper,
  transform: { '\\.mjs$': 'babel-jest' },
};

module.exports = {
  // A cold cache on a busy CI machine makes the first render of a suite slow
  // (each platform transforms the tree on its own); no test here is about speed.
  testTimeout: 60000,
  projects: [
    { ...app, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...app, displayName: 'android', preset: 'jest-expo/android' },
    {
      ...app,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [
        '<rootDir>/src/platform/**/*.test.ts?(x)',
        '<rootDir>/src/presentation/components/**/*.test.ts?(x)',
        // When the splash's second starts depends on the platform's launch screen.
        '<rootDir>/src/presentation/pages/splash/launchRouting.test.ts',
      ],
      // These drive their component through the React Native test renderer,
      // which cannot query react-native-web's DOM elements; they run on the
      // phone projects, where the same component renders.
      testPathIgnorePatterns: [
        storeTests,
        '/WebCalendar\\.test\\.tsx$',
        '/WebPullToRefreshList\\.test\\.tsx$',
        '/lazyPage\\.test\\.tsx$',
        // The phone entry's own test, and the phone share sheet's (React Native internals).
        '/nativeFirebase\\.test\\.ts$',
        '/share\\.test\\.tsx$',
      ],
    },
    {
      displayName: 'store',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.store.test.ts',
        '<rootDir>/metro/**/*.test.ts',
        '<rootDir>/patches/**/*.test.ts',
      ],
      transformIgnorePatterns,
      moduleNameMapper,
      transform: { '\\.mjs$': 'babel-jest' },
    },
    {
      displayName: 'server',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.server.test.ts'],
      globalSetup: '<rootDir>/jest/emulatorGlobalSetup.mjs',
      globalTeardown: '<rootDir>/jest/emulatorGlobalTeardown.mjs',
      transformIgnorePatterns,
      moduleNameMapper,
      transform: { '\\.mjs$': 'babel-jest' },
    },
  ],
};
