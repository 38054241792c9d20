// The native projects start the JavaScript root by name. Expo's templates name it "main"; this app
// registers itself as "zarn" (app/shell/root/registerApp.ts), so prebuild rewrites the name in the
// Android activity and the iOS app delegate. A template that no longer matches fails the prebuild
// loudly rather than producing an app that starts nothing.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceOnce(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) {
    throw new Error(`withRootComponentName: could not find the root component name in ${file}`);
  }
  return contents.replace(pattern, replacement);
}

module.exports = function withRootComponentName(config, name) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"main"/,
      `$1"${name}"`,
      'MainActivity',
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /((?:withModuleName|moduleName)\s*[:=]\s*@?)"main"/,
      `$1"${name}"`,
      'AppDelegate',
    );
    return mod;
  });
  return config;
};
