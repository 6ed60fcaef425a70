// Expo's Metro settings, plus the web font format: the web build draws with woff2 subsets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// A module's imports are required where they are first used, not all when it loads: start-up runs
// only the code the first screen draws with.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
