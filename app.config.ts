import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings come from the environment (see .env.example); nothing
// project-specific is committed.
const env = process.env;
const bundleId = env.APP_BUNDLE_ID || 'app.kovara.predictions';

// The Firebase files are named only when present: web builds and phone bundles
// need none, and a missing one would be reported on every build.
const ifPresent = (projectRoot: string, file: string) =>
  existsSync(path.resolve(projectRoot, file)) ? file : undefined;

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kovara',
  slug: 'kovara',
  version: '1.0.0',
  orientation: 'portrait',
  // The app draws its own light and dark themes and sets the status bar on each
  // page: the system's appearance changes none of it. The launch screen is white.
  userInterfaceStyle: 'light',
  icon: './assets/icons/icon.png',
  scheme: 'kovara',
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: false,
    requireFullScreen: true,
    googleServicesFile: ifPresent(
      projectRoot,
      env.GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist',
    ),
  },
  android: {
    package: bundleId,
    googleServicesFile: ifPresent(
      projectRoot,
      env.GOOGLE_SERVICES_JSON || './google-services.json',
    ),
    adaptiveIcon: {
      foregroundImage: './assets/icons/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
  },
  web: {
    name: 'Kovara',
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icons/favicon.png',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/analytics',
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBFirestore'] },
      },
    ],
    [
      '@config-plugins/react-native-branch',
      { apiKey: env.BRANCH_KEY, iosAppDomain: env.BRANCH_IOS_APP_DOMAIN },
    ],
    './plugins/withBranchSession',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Kovara uses this to measure which of its links bring people to the app.',
      },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    [
      'expo-splash-screen',
      {
        image: './assets/icons/deneme-2.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    'expo-font',
    'expo-localization',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
  ],
});
