/*
 * Redraws each animation in memory and compares it with the committed file as exact text, trailing
 * newline included.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { animationsDir, drawings, drawn } from './draw_animations';

describe('the drawn animation files', () => {
  it.each(Object.keys(drawings))('%s is committed as the generator draws it', (file) => {
    expect(readFileSync(path.join(animationsDir, file), 'utf8')).toBe(drawn(file));
  });
});
