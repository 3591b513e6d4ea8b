// Metro's cache key leaves out the EXPO_PUBLIC_* values that Babel inlines, and its default cache folder
// is shared by every project on the machine. The cache therefore lives in the project, one folder per
// build flavour (environment, browser-test flag, local back-end port), so a build can never reuse code
// transformed for another flavour and an unchanged tree starts without a full rebuild.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const flavour = [
  process.env.EXPO_PUBLIC_APP_ENV || 'dev',
  process.env.EXPO_PUBLIC_E2E === '1' ? 'e2e' : 'app',
  process.env.EXPO_PUBLIC_LOCAL_BACKEND_PORT || 'default',
]
  .join('-')
  .replace(/[^A-Za-z0-9_-]/g, '_');

config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache', flavour) })];

// A module runs when one of its imports is first used, not when the module importing it runs: the first
// screen runs the modules it draws with, not every module its files name (on the phone, where the whole
// bundle is there from the start, and on the web, where the first chunk still carries modules of the
// sign-in screens that come later).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
