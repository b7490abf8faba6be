// Metro's defaults from Expo, with inline requires: a module runs when its code is first used, not when
// a module that imports it loads, so the first screen runs only the modules that it draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
