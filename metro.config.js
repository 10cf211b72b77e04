const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs SQLite as WebAssembly in the browser.
config.resolver.assetExts.push('wasm');
// The journeys' build has EXPO_PUBLIC_TEST_PAGES written into its code: it keeps transforms of its
// own, so that neither build reuses the other's.
if (process.env.EXPO_PUBLIC_TEST_PAGES === '1') config.cacheVersion = 'test-pages';

// The browser's toolkit keeps left and right physical; a phone's exchanges them in a right-to-left
// layout. Its style preprocessing goes through ours, which does that exchange.
const toolkitStyleSheet = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const mirroringPreprocess = path.resolve(__dirname, 'src/platform/appearance/styleSheetPreprocess.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './preprocess' && context.originModulePath.endsWith(toolkitStyleSheet)) {
    return { type: 'sourceFile', filePath: mirroringPreprocess };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A rem of 16 px, as in the browser, so that a size unit is 4 px on every runtime.
module.exports = withNativeWind(config, { input: './global.css', inlineRem: 16 });
