/**
 * @jest-environment node
 */
/**
 * A control's name is read to the athlete in the app's language, so it comes from the catalogue (`t(…)`)
 * or from the texts it names (a title, a label): never a text written into the code, which stays English
 * under a German app (the sheet barrier's "Dismiss" did). The widget gallery and the in-memory stand-ins
 * of the platform layers are test equipment and name their pieces as they like.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '../../src');
const testEquipment = [/^ui\/gallery\//, /^platform\/.*\/memory\.tsx$/, /\.test\.tsx?$/];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'generated' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(e.name) ? [full] : [];
  });
}

/** A name or hint given as a text of its own: a string, or a template or string inside braces. */
const writtenName = /\b(accessibilityLabel|accessibilityHint|aria-label)=(["']|\{\s*["'`])/g;

it('no control is named with a text written into the code', () => {
  const found: string[] = [];
  for (const file of sourceFiles(src)) {
    const relative = path.relative(src, file).split(path.sep).join('/');
    if (testEquipment.some((p) => p.test(relative))) continue;
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, i) => {
        if (writtenName.test(line)) found.push(`${relative}:${i + 1}: ${line.trim()}`);
        writtenName.lastIndex = 0;
      });
  }
  expect(found).toEqual([]);
});
