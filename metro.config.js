// https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build loads Oswald as WOFF2 (src/presentation/token/fonts.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
