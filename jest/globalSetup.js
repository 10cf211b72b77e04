// Compiles the app's stylesheet once per run so that component tests resolve class names.
const { compileStylesheet } = require('./nativewindStyles');

module.exports = async () => {
  process.env.TZ = 'UTC';
  await compileStylesheet();
};
