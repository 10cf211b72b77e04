// The version lives with the app's other build settings, where the app reads it too.
const { version } = require('./src/screens/settings/buildSettings.json');

module.exports = ({ config }) => ({ ...config, version });
