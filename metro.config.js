// Metro's configuration: Expo's defaults, with the transform cache kept inside this checkout
// (Expo's default is one folder in the system's temporary directory, shared by every project and
// build on the machine), and keyed on the app's public configuration, which Babel inlines into the
// bundle: a build with another environment never reuses a transform made for this one.
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Production exports are tree-shaken (metro.treeShaking.js).
require('./metro.treeShaking').enableTreeShaking();

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });

config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

// A build whose remote documents do not come from Firestore (the sandbox's feed in `local`) carries
// none of the Firebase SDK: its imports resolve to an empty module. The Firestore adapter that
// imports it is loaded on demand and only where the documents source is Firestore, so it never
// runs in such a build.
if (exp.extra?.settings?.DOCUMENTS_SOURCE !== 'firestore') {
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    /^(@firebase\/|firebase(\/|$))/.test(moduleName)
      ? { type: 'empty' }
      : (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
