import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { unicodeRange } from './web_fonts';

describe('the web faces', () => {
  it('are committed as the subsetter cuts them from the font packages', () => {
    // In its own process: the subsetter's woff2 encoder needs the platform's text decoders, which the
    // test environment replaces.
    const check = spawnSync('npx', ['tsx', 'scripts/assets/web_fonts.ts', '--check'], {
      cwd: path.resolve(__dirname, '../..'),
      encoding: 'utf8',
    });
    expect(check.stderr + check.stdout).toContain('web faces up to date');
    expect(check.status).toBe(0);
  }, 120_000);

  it('write runs of characters as ranges', () => {
    expect(unicodeRange([0x20, 0x21, 0x22, 0x41, 0x1f64b, 0x1f64c])).toBe('U+20-22, U+41, U+1F64B-1F64C');
  });
});
