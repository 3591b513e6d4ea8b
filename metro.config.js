// Metro's cache key leaves out the EXPO_PUBLIC_* values that Babel inlines, and its default cache folder
// is shared by every project on the machine. The cache therefore lives in the project, one folder per
// build flavour (environment, browser-test flag, local back-end port), so a build can never reuse code
// transformed for another flavour and an unchanged tree starts without a full rebuild. A tool that bundles
// beside the other builds (the native check, and the bundler-facts test for its fixture app) names a folder
// of its own in VANTRO_METRO_CACHE_DIR. Metro's file map (the tree's files and their hashes) is kept in the
// same folder, not in the machine's temp folder, so a build that removes its folder leaves nothing behind.
const fs = require('node:fs');
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { FileStore } = require('metro-cache');

// The crash reporter's set-up: the bundles and their source maps carry a debug id, which matches a crash
// report to the source map a release build uploads. Its session replay and its release name are for the
// web, where the app reports through its in-memory layer: no bundle takes them.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false, injectReleaseForWeb: false });

const flavour = [
  process.env.EXPO_PUBLIC_APP_ENV || 'dev',
  process.env.EXPO_PUBLIC_E2E === '1' ? 'e2e' : 'app',
  process.env.EXPO_PUBLIC_LOCAL_BACKEND_PORT || 'default',
]
  .join('-')
  .replace(/[^A-Za-z0-9_-]/g, '_');

// The crash reporter's packages import `@sentry/core` as a module, but some of their files re-export from
// it, which the bundler resolves as a `require` and so to the package's CommonJS build: the bundle would
// hold both builds (some 255 KB). Every import of it takes the module build, one copy with one state.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  return moduleName === '@sentry/core'
    ? resolve({ ...context, isESMImport: true }, moduleName, platform)
    : resolve(context, moduleName, platform);
};

const cacheRoot = process.env.VANTRO_METRO_CACHE_DIR || path.join(__dirname, '.metro-cache', flavour);
config.cacheStores = [new FileStore({ root: cacheRoot })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
// Metro writes the file map into its folder without making it.
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// The web build's faces are woff2 files (scripts/assets/web_fonts.ts); the bundler ships them as assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// A module runs when one of its imports is first used, not when the module importing it runs: the first
// screen runs the modules it draws with, not every module its files name (on the phone, where the whole
// bundle is there from the start, and on the web, where the first chunk still carries modules of the
// sign-in screens that come later).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
