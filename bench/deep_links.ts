/**
 * Times the link parser on long links whose fragment holds a line break ("vantro://" + n × "a" + "#\n!"), the
 * input on which a backtracking pattern took seconds. For 1, 16 and 64 KiB it prints the worst of several
 * runs of the scan alone (`splitLink`, which has no length bound) and of what the app does with such a link
 * (`parseAppLink` and the log text, which refuse links over 8 KiB first). Each must stay well under 50 ms.
 *
 * Run with: npx tsx bench/deep_links.ts
 */
import { linkLogText, maxLinkLength, parseAppLink, splitLink } from '../src/services/deep_links/app_link';

const RUNS = 20;
const LIMIT_MS = 50;

function worstMs(fn: () => unknown): number {
  let worst = 0;
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    fn();
    worst = Math.max(worst, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return worst;
}

let worst = 0;
console.log(`length bound ${maxLinkLength} characters; worst of ${RUNS} runs`);
for (const kib of [1, 16, 64]) {
  const link = `vantro://${'a'.repeat(kib * 1024)}#\n!`;
  const scan = worstMs(() => splitLink(link));
  const handled = worstMs(() => [parseAppLink(link, []), linkLogText(link)]);
  worst = Math.max(worst, scan, handled);
  console.log(
    `${String(kib).padStart(2)} KiB  ${String(link.length).padStart(6)} chars  ` +
      `scan ${scan.toFixed(3)} ms  parse and log ${handled.toFixed(3)} ms`,
  );
}
console.log(`worst ${worst.toFixed(3)} ms (limit ${LIMIT_MS} ms)`);
process.exitCode = worst < LIMIT_MS ? 0 : 1;
