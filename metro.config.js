// Expo's Metro configuration, with one change: a module's imports are evaluated where they are first used
// rather than all at its top, as React Native's own template does. Start-up then runs only the code the
// first screen reaches, not every module the start-up chunk carries.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
