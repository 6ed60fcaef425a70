// The blank app uses the packages installed at the repository's root, so both builds share them.
// Where that node_modules is a link (a worktree, pnpm, some CI caches), Metro is given the folder it
// points to as well: it resolves no file outside the folders it watches.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../../..');
const modules = path.join(root, 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...new Set([root, fs.realpathSync(modules)])];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
