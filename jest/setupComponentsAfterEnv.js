// Class names become styles: the compiled stylesheet is registered before every test.
const { cssToReactNativeRuntime } = require('react-native-css-interop/dist/css-to-rn');
const { injectData, resetData } = require('react-native-css-interop/dist/runtime/native/styles');
const { readStylesheet } = require('./nativewindStyles');

require('react-native-css-interop/dist/runtime/components');

// The same rem as the app's bundler set-up (metro.config.js).
const compiled = cssToReactNativeRuntime(readStylesheet(), { inlineRem: 16 });

beforeEach(() => {
  resetData();
  injectData(compiled);
});
