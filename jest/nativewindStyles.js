/**
 * Compiles the app's global.css through Tailwind into a cache file and reads it back. Jest's
 * global setup shares no variables with the test files, so the file carries the result, and
 * compiling must finish before anything reads.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const OUTPUT = path.join(ROOT, 'node_modules', '.cache', 'tesselo-jest', 'global.css');

async function compileStylesheet() {
  const postcss = require('postcss');
  const tailwind = require('tailwindcss');
  const input = path.join(ROOT, 'global.css');
  const config = require(path.join(ROOT, 'tailwind.config.js'));
  const result = await postcss([tailwind(config)]).process(fs.readFileSync(input, 'utf8'), {
    from: input,
  });
  fs.mkdirSync(path.dirname(OUTPUT), { recursive: true });
  fs.writeFileSync(OUTPUT, result.css);
}

function readStylesheet() {
  return fs.readFileSync(OUTPUT, 'utf8');
}

module.exports = { compileStylesheet, readStylesheet };
