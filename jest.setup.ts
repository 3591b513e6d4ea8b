/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JavaScript implementation under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');

// Every language's month and weekday names at hand, as once the app has made a locale current.
const { registerDateLocale } = require('./src/i18n/date_locales');
for (const [tag, data] of [
  ['de', require('date-fns/locale/de').de],
  ['en-GB', require('date-fns/locale/en-GB').enGB],
  ['es', require('date-fns/locale/es').es],
  ['fr', require('date-fns/locale/fr').fr],
  ['it', require('date-fns/locale/it').it],
  ['nl', require('date-fns/locale/nl').nl],
])
  registerDateLocale(tag, data);
