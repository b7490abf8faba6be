// Metro's defaults from Expo, with inline requires: a module runs when its code is first used, not when
// a module that imports it loads, so the first screen runs only the modules that it draws.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Redux Toolkit's browser build reaches immer both by `import` and by `require`, which the package's
// exports map to two different files: in the browser every request for immer gets its ES module.
const immerModule = path.join(path.dirname(require.resolve('immer/package.json')), 'dist', 'immer.mjs');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'immer'
    ? { type: 'sourceFile', filePath: immerModule }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
