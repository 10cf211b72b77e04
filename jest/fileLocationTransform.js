// A packaged file (`require('….ttf')`) becomes its location on disk, so tests can read it.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
