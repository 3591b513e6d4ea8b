/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { phoneOnlyPackages } from './check';

describe('phoneOnlyPackages', () => {
  let platform: string;

  /** Writes the layer `name` with the given files (name to source). */
  function layer(name: string, files: Record<string, string>): void {
    mkdirSync(path.join(platform, name));
    for (const [file, source] of Object.entries(files))
      writeFileSync(path.join(platform, name, file), source);
  }

  beforeAll(() => {
    platform = mkdtempSync(path.join(os.tmpdir(), 'vantro-platform-'));
    layer('player', {
      'native.tsx': "import Player from 'phone-player';\nimport { View } from 'react-native';\n",
      'index.native.ts': "export { default } from './native';\n",
      'web.tsx': "import web from 'web-player';\n",
      'index.ts': "export { default } from './web';\n",
    });
    layer('push', {
      'native.ts': "const sdk = () => import('@phone/push-sdk');\n",
      'index.ios.ts': "import '@phone/apple-only/setup';\n",
      'index.ts': 'export const push = null;\n',
    });
    layer('shared', {
      // One variant for both: a package the web files import as well stays the web build's.
      'native.ts': "import { share } from 'share-kit';\n",
      'index.ts': "import { share } from 'share-kit';\n",
      'native_helpers.test.ts': "import 'test-only-kit';\n",
    });
  });

  afterAll(() => rmSync(platform, { recursive: true, force: true }));

  it('names the packages only the phone variants load, whatever the variant file or import form', () => {
    expect(phoneOnlyPackages(platform)).toEqual(['@phone/apple-only', '@phone/push-sdk', 'phone-player']);
  });
});
