/**
 * Jest runs as a phone (the React Native preset's `ios` platform), so React Native and the libraries
 * resolve their phone files. Our own files, though, resolve as the web build resolves them: a platform
 * layer's `index.native.ts` / `index.ios.ts` holds the real SDK, and tests take the `index.web.ts` or plain
 * `index.ts` variant with the in-memory layers, as the web build does.
 */
const path = require('node:path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const phoneOnly = /\.(ios|android|native)\.[cm]?[jt]sx?$/;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  // Jest also resolves its own configuration (transforms) here, without a root directory.
  if (!options.rootDir) return resolved;
  const ownSources = path.join(options.rootDir, 'src') + path.sep;
  if (!resolved.startsWith(ownSources) || !phoneOnly.test(resolved)) return resolved;
  const plain = options.extensions.filter((e) => !/^\.(ios|android|native)\./.test(e));
  const web = plain.map((e) => `.web${e}`);
  return reactNativeResolver(request, { ...options, extensions: [...web, ...plain] });
};
