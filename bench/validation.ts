/**
 * Times the e-mail check on long invalid addresses (each must validate in well under 50 ms).
 * Run with: npx tsx bench/validation.ts
 */
import { emailRegexp } from '../src/util/validation_utils';

const inputs: [string, string][] = [
  ['trailing blank', 'christopher.longname@averyverylongcompanyname.co.uk '],
  ['trailing blank 2', 'maximilian.mustermann@mustermannundsoehnegmbh.de '],
  ['bang after long domain', `a@${'b'.repeat(10_000)}!`],
  ['many dots', `${'a.'.repeat(5_000)}@${'b.'.repeat(5_000)}c`],
  ['long local part', `${'x'.repeat(10_000)}@`],
];

let worst = 0;
for (const [name, text] of inputs) {
  const start = process.hrtime.bigint();
  const ok = emailRegexp.test(text);
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  worst = Math.max(worst, ms);
  console.log(
    `${name.padEnd(24)} ${String(text.length).padStart(6)} chars  ${ms.toFixed(3)} ms  valid=${ok}`,
  );
}
console.log(`worst ${worst.toFixed(3)} ms (limit 50 ms)`);
process.exitCode = worst < 50 ? 0 : 1;
