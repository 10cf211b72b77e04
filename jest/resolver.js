// Tests run our own modules as they are on Node: a platform file under src/
// (`index.web.ts`, `x.native.tsx`, …) is never chosen over the plain one.
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src') + path.sep;
const PLATFORM_FILE = /\.(web|native|ios|android)(\.[cm]?[jt]sx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(SRC) || !PLATFORM_FILE.test(resolved)) return resolved;
  return options.defaultResolver(request, {
    ...options,
    // Resolve again as if no platform existed.
    extensions: options.extensions.filter((ext) => !/^\.(web|native|ios|android)\./.test(ext)),
  });
};
