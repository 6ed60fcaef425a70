// Expo's Metro settings, plus the web font format: the web build draws with woff2 subsets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
