// Built with the repo's own node_modules: this folder has no install of its
// own, so Metro has to watch and resolve from the root. The list screen shows
// the app's own icons, so their folder is watched too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const rootModules = path.resolve(__dirname, '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);

config.watchFolders = [rootModules, path.resolve(__dirname, '..', '..', 'src', 'resources', 'icons')];
config.resolver.nodeModulesPaths = [rootModules];

module.exports = config;
