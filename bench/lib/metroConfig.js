// Metro's configuration for the benchmark's own apps (bench/bare, bench/blank, bench/grid). They
// borrow the repository's node_modules, so Metro watches the repository root too; each keeps its
// transform cache apart, and they are built with the app's tree-shaking flags, so that a ratio
// compares builds made alike.
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
require(path.join(root, 'metro.treeShaking.js')).enableTreeShaking();

/** The Metro configuration of the bench app in `projectDir`, its cache in node_modules/.cache/`cacheName`. */
function benchMetroConfig(projectDir, cacheName) {
  const { getDefaultConfig } = require('expo/metro-config');
  const { FileStore } = require('metro-cache');
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  config.cacheStores = [new FileStore({ root: path.join(root, 'node_modules', '.cache', cacheName) })];
  return config;
}

module.exports = { benchMetroConfig };
