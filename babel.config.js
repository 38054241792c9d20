// Expo's Babel preset, plus the app's GraphQL documents plugin (babel/graphqlDocuments.js). The preset is Expo's
// own dependency, so it is resolved from there.
const EXPO_PRESET = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [EXPO_PRESET],
    plugins: ['./babel/graphqlDocuments'],
  };
};
