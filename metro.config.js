const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs SQLite as WebAssembly in the browser.
config.resolver.assetExts.push('wasm');

// A rem of 16 px, as in the browser, so that a size unit is 4 px on every runtime.
module.exports = withNativeWind(config, { input: './global.css', inlineRem: 16 });
