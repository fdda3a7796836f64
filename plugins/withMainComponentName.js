// The root component is registered as "Velmorix"; the generated Android activity must start that name.
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      'getMainComponentName()$1 = "Velmorix"',
    );
    return mod;
  });
};
