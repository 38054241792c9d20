// Expo's Metro configuration, with one change: imports are compiled the standard way, evaluated at the top of
// their module, without Metro's import helpers or inlined requires. Measured on the landing, both of those made
// the start-up code larger (by about 80 kB) and no faster: the code the landing does not need is already in
// chunks of its own, loaded on demand.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: false },
});

module.exports = config;
