// The native shells start the component registered by index.ts; Expo's
// templates hard-code "main", so both shells are rewritten to the app's name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(:\s*String)?\s*(=|\{\s*return)\s*"main"/,
      (match) => match.replace('"main"', JSON.stringify(name)),
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"/,
      `withModuleName: ${JSON.stringify(name)}`,
    );
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
