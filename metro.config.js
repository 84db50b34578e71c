// Expo's Metro set-up, with the modules no bundle needs left out (see bundleExclusions.js).
const { getDefaultConfig } = require('expo/metro-config');
const { isLeftOutOfBundles } = require('./bundleExclusions');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && isLeftOutOfBundles(resolution.filePath) ? { type: 'empty' } : resolution;
};

module.exports = config;
