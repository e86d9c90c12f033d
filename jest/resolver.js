// Keeps the preset's resolver (it drops react-native's `exports`) and adds
// worklets' rule: its JS implementation, not the native one, runs in Jest.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = {
      ...options,
      extensions: options.extensions?.filter((ext) => !ext.includes('native')),
    };
  }
  return presetResolver(request, options);
};
