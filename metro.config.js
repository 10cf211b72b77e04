const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs SQLite as WebAssembly in the browser.
config.resolver.assetExts.push('wasm');
// The journeys' build has EXPO_PUBLIC_TEST_PAGES written into its code: it keeps transforms of its
// own, so that neither build reuses the other's.
if (process.env.EXPO_PUBLIC_TEST_PAGES === '1') config.cacheVersion = 'test-pages';

// A rem of 16 px, as in the browser, so that a size unit is 4 px on every runtime.
module.exports = withNativeWind(config, { input: './global.css', inlineRem: 16 });
