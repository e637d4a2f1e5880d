// Metro's configuration: Expo's defaults, with the transform cache kept inside this checkout
// (Expo's default is one folder in the system's temporary directory, shared by every project and
// build on the machine), and keyed on the app's public configuration, which Babel inlines into the
// bundle: a build with another environment never reuses a transform made for this one.
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });

config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

module.exports = config;
