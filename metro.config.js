const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// expo-sqlite runs SQLite as WebAssembly in the browser.
config.resolver.assetExts.push('wasm');
// The journeys' build has EXPO_PUBLIC_TEST_PAGES written into its code: it keeps transforms of its
// own, so that neither build reuses the other's.
if (process.env.EXPO_PUBLIC_TEST_PAGES === '1') config.cacheVersion = 'test-pages';

// Modules of packages in the browser build are replaced by ours (`src/platform/web-toolkit`): the
// toolkit's style preprocessing, which keeps left and right physical where a phone exchanges them
// in a right-to-left layout, its `findNodeHandle`, which knows no host element, zod's messages in
// languages that the app never shows, the file pool of SQLite's worker, which makes its files one
// after another at a first start, and the gradient view, which measures itself before it draws a
// gradient whose angle is known. A stand-in itself still reaches the module it stands in for.
const toolkitExports = path.join('react-native-web', 'dist', 'exports');
const standInFolder = path.resolve(__dirname, 'src', 'platform', 'web-toolkit');
const toolkitStandIns = [
  { module: path.join(toolkitExports, 'StyleSheet', 'preprocess.js'), standIn: 'styleSheetPreprocess.web.ts' },
  { module: path.join(toolkitExports, 'findNodeHandle', 'index.js'), standIn: 'findNodeHandle.web.ts' },
  // Zod's messages in every language: a tenth of the bundle, and the app shows none of them.
  { module: path.join('zod', 'v4', 'locales', 'index.js'), standIn: 'zodLocales.web.ts' },
  { module: path.join('expo-sqlite', 'web', 'wa-sqlite', 'AccessHandlePoolVFS.js'), standIn: 'accessHandlePool.web.ts' },
  { module: path.join('expo-linear-gradient', 'build', 'NativeLinearGradient.web.js'), standIn: 'linearGradient.web.tsx' },
];
// The pool's stand-in reaches the module it extends by its file: the package does not export it.
const poolModule = 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS.js';
const poolFile = path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'web', 'wa-sqlite', 'AccessHandlePoolVFS.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === poolModule && context.originModulePath.startsWith(standInFolder)) return { type: 'sourceFile', filePath: poolFile };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile' || context.originModulePath.startsWith(standInFolder)) return resolution;
  const replaced = toolkitStandIns.find(({ module }) => resolution.filePath.endsWith(module));
  return replaced ? { type: 'sourceFile', filePath: path.join(standInFolder, replaced.standIn) } : resolution;
};

// A rem of 16 px, as in the browser, so that a size unit is 4 px on every runtime.
module.exports = withNativeWind(config, { input: './global.css', inlineRem: 16 });
