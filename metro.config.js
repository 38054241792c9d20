// Expo's Metro configuration, with two changes. First, imports are compiled the standard way, evaluated at the top of
// their module, without Metro's import helpers or inlined requires. Measured on the landing, both of those made
// the start-up code larger (by about 80 kB) and no faster: the code the landing does not need is already in
// chunks of its own, loaded on demand.
// Second, on the web one module of @react-navigation/stack is swapped for a copy that imports the single
// react-native-web module it needs instead of the whole library (see metro/stackInteractionManager.web.js).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: false },
});

const STACK_INTERACTION_MANAGER = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack');
const WEB_INTERACTION_MANAGER = path.join(__dirname, 'metro', 'stackInteractionManager.web.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    path.dirname(context.originModulePath).endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: WEB_INTERACTION_MANAGER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
