process.env.TZ = 'Europe/Berlin';
// Two projects: the app (React Native renderer, iOS resolution, native
// modules mocked in jest/setup.ts) and the store (Node, real Firestore JS client).
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-branch|firebase|@firebase|lottie-react-native|lottie-web|i18next|react-i18next|date-fns))',
];

// The app's "@/..." alias (tsconfig paths).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A cold cache on a busy CI machine makes the first render of a suite slow;
  // no test here is about speed.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.store\\.test\\.ts$'],
      transformIgnorePatterns,
      moduleNameMapper,
      transform: { '\\.mjs$': 'babel-jest' },
    },
    {
      displayName: 'store',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.store.test.ts', '<rootDir>/metro/**/*.test.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
      transform: { '\\.mjs$': 'babel-jest' },
    },
  ],
};
