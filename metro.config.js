// https://docs.expo.dev/guides/customizing-metro
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHint } = require('./metro/compileHint');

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

// The web build's redirects, each with its measured gain in docs/web-build.md:
// an import of `moduleName` from `origin` that `to` answers with a file of ours
// (or of the library, by a path its exports hide). Phones resolve as usual.
const OURS = path.join(__dirname, 'metro');
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const REACT_I18NEXT_IN_USE = path.join(OURS, 'reactI18nextInUse.js');
const REACT_I18NEXT_ES = 'react-i18next/dist/es/';
const REACT_I18NEXT_ES_DIR = path.join(
  path.dirname(require.resolve('react-i18next/package.json')),
  'dist',
  'es',
);
const FIRESTORE_DIST = path.join('@firebase', 'firestore', 'dist');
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

const WEB_REDIRECTS = [
  // The app's imports of react-i18next take only the parts it uses.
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
  // Firestore's client-side pipeline functions are the only users of re2js.
  {
    applies: (moduleName, origin) =>
      moduleName === 're2js' && path.dirname(origin).endsWith(FIRESTORE_DIST),
    to: () => path.join(OURS, 're2jsLeftOut.js'),
  },
  // The stack navigator reads one member of react-native through all of it.
  {
    applies: (moduleName, origin) =>
      WHOLE_REACT_NATIVE.has(moduleName) && origin.endsWith(STACK_INTERACTION_MANAGER),
    to: () => path.join(OURS, 'interactionManagerOnly.js'),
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

// The web page's start-up scripts are compiled while they download (docs/web-build.md).
config.serializer.customSerializer = withCompileHint(config.serializer.customSerializer);

module.exports = config;
