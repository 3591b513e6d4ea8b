/** Jest runs the unit and component tests; browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  // The transform cache lives in the project: several checkouts on one machine must not share one folder.
  cacheDirectory: '<rootDir>/.tmp/jest-cache',
  // A test waits on rendered output, not on the clock; a busy machine should slow it, not fail it.
  testTimeout: 20_000,
  testEnvironment: '<rootDir>/test/jest_environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest_after_env.ts'],
  // Our own files resolve as in the web build (in-memory platform layers); see the resolver.
  resolver: '<rootDir>/test/jest_resolver.js',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
    '<rootDir>/local-backend/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|d3-.*|internmap|intl-messageformat|@formatjs/.*|date-fns))',
  ],
  moduleNameMapper: {
    '^(d3-[a-z-]+)$': '<rootDir>/node_modules/$1/dist/$1.js',
    // One icon per import: the package's CommonJS build (its phone condition points at ESM files).
    '^lucide-react-native/icons/([a-z0-9-]+)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
};
