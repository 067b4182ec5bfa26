// https://docs.expo.dev/guides/customizing-metro
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* values are inlined into the transformed code, but Metro's
// transform cache (shared by every checkout on the machine) does not key on
// them: without this, a build could ship the settings of the build before it.
// Builds under the same settings still share the cache.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:public-settings-${settingsKey}`;
// The web build loads Oswald as WOFF2 (src/presentation/token/fonts.ts).
config.resolver.assetExts.push('woff2');

const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);

// The names that import all of react-native-web (babel-plugin-react-native-web
// rewrites a namespace import to the last one).
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);

// react-native-web's Animated carries FlatList, ScrollView and SectionList
// forms, and with them all of the list machinery, into the start-up bundle.
// Nothing at start-up draws them: on the web they load when first drawn.
const ANIMATED = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const LAZY_ANIMATED = new Map(
  ['AnimatedFlatList', 'AnimatedScrollView', 'AnimatedSectionList'].map((name) => [
    `./components/${name}`,
    path.join(__dirname, 'metro', 'lazyAnimated', `${name}.js`),
  ]),
);

// Firestore's client-side pipeline functions are the only users of re2js.
const FIRESTORE_DIST = path.join('@firebase', 'firestore', 'dist');
const RE2JS_LEFT_OUT = path.join(__dirname, 'metro', 're2jsLeftOut.js');

// React Navigation calls a few of `color`'s methods: on the web they come from a
// stand-in over the colour parser already loaded, not from that package and its
// five dependencies, all fetched before the first screen.
const REACT_NAVIGATION = `${path.sep}@react-navigation${path.sep}`;
const COLOR_ON_NORMALIZE_COLORS = path.join(__dirname, 'metro', 'colorOnNormalizeColors.js');

// The app's own imports of react-i18next take only the parts it uses
// (metro/reactI18nextInUse.js); the package's exports list none of those
// files, so their paths are resolved here.
const REACT_I18NEXT_IN_USE = path.join(__dirname, 'metro', 'reactI18nextInUse.js');
const REACT_I18NEXT_ES = 'react-i18next/dist/es/';
const REACT_I18NEXT_ES_DIR = path.join(
  path.dirname(require.resolve('react-i18next/package.json')),
  'dist',
  'es',
);
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;

// The web build's redirects: an import of `moduleName` from `origin` that
// `to` answers with a file of ours (or of the library, by a path its exports hide).
const WEB_REDIRECTS = [
  {
    applies: (moduleName, origin) =>
      moduleName === 'react-i18next' && origin.startsWith(APP_SOURCES),
    to: () => REACT_I18NEXT_IN_USE,
  },
  {
    applies: (moduleName, origin) =>
      moduleName.startsWith(REACT_I18NEXT_ES) && origin === REACT_I18NEXT_IN_USE,
    to: (moduleName) => path.join(REACT_I18NEXT_ES_DIR, moduleName.slice(REACT_I18NEXT_ES.length)),
  },
  {
    applies: (moduleName, origin) =>
      moduleName === 're2js' && path.dirname(origin).endsWith(FIRESTORE_DIST),
    to: () => RE2JS_LEFT_OUT,
  },
  {
    applies: (moduleName, origin) => moduleName === 'color' && origin.includes(REACT_NAVIGATION),
    to: () => COLOR_ON_NORMALIZE_COLORS,
  },
  {
    applies: (moduleName, origin) => LAZY_ANIMATED.has(moduleName) && origin.endsWith(ANIMATED),
    to: (moduleName) => LAZY_ANIMATED.get(moduleName),
  },
  {
    applies: (moduleName, origin) =>
      WHOLE_REACT_NATIVE.has(moduleName) && origin.endsWith(STACK_INTERACTION_MANAGER),
    to: () => path.join(__dirname, 'metro', 'interactionManagerOnly.js'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const redirect = WEB_REDIRECTS.find(({ applies }) =>
      applies(moduleName, context.originModulePath),
    );
    if (redirect) return { type: 'sourceFile', filePath: redirect.to(moduleName) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
