/**
 * A small app that the bundler-facts test (../bundler_facts.test.ts) exports with the real bundler and the
 * project's bundler config: an entry that draws one line and loads two chunks with `import()`, which share a
 * module (so the bundler makes a shared chunk), one of them loading a third chunk.
 */
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

import { FIXTURE } from './words';

// The test loads the chunks from the page through these, as the app loads its screens.
Object.assign(globalThis, {
  fixtureChunks: {
    first: () => import('./first_chunk'),
    second: () => import('./second_chunk'),
  },
});

registerRootComponent(function FixtureRoot() {
  return createElement(Text, { testID: 'fixture-root' }, FIXTURE);
});
