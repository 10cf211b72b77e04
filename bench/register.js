// Lets plain Node run the app's TypeScript for benchmarks: files under the repository go through
// the project's own Babel set-up (babel.config.js, as in the tests), and "@/" imports resolve to
// src/. Node resolves folders to their index.ts, never to a platform file such as index.web.ts.
const Module = require('node:module');
const path = require('node:path');

const babel = require('@babel/core');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const NODE_MODULES = path.join(ROOT, 'node_modules');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const mapped = request.startsWith('@/') ? path.join(SRC, request.slice(2)) : request;
  return resolveFilename.call(this, mapped, ...rest);
};

function compile(module, filename) {
  const { code } = babel.transformFileSync(filename, {
    cwd: ROOT,
    // The same answers as Jest gives the preset: CommonJS output, no native ES modules.
    caller: { name: 'tesselo-bench', supportsStaticESM: false, supportsDynamicImport: false },
    sourceMaps: 'inline',
  });
  module._compile(code, filename);
}

for (const extension of ['.ts', '.tsx']) {
  Module._extensions[extension] = (module, filename) => {
    if (filename.startsWith(NODE_MODULES)) throw new Error(`Cannot load TypeScript from a package: ${filename}`);
    compile(module, filename);
  };
}

// A packaged font file stands for its location, as in the tests.
for (const extension of ['.ttf', '.otf']) {
  Module._extensions[extension] = (module, filename) => {
    module.exports = filename;
  };
}
