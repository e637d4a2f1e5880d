// The grid app borrows the repository's node_modules, so Metro watches the repository root too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.cacheStores = [
  new (require('metro-cache').FileStore)({ root: path.join(root, 'node_modules', '.cache', 'bench-grid-metro') }),
];
module.exports = config;
