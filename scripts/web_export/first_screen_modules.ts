/**
 * Which modules of a web export run before its first screen shows: the export is served and loaded once,
 * cold, in Chromium, with the bundler's module definer (`__d`, which the runtime puts on the page's global
 * object by plain assignment) wrapped as the runtime sets it, so that each module's factory notes its id
 * when the module first runs; the ids noted until the first screen's element has a box are the answer, in
 * the order the modules ran. The shared-chunk split puts those of its start part into a part of their own,
 * compiled as it loads (shared_chunk_split.ts, compile_hints.ts).
 *
 * Only the speed of the start depends on the answer: every module the first chunk requires is loaded
 * before it runs, whichever part holds it.
 *
 * `npx tsx scripts/web_export/first_screen_modules.ts <dist> <selector>` prints the ids as a JSON list
 * (the export runs it so, as a process of its own); it fails where the first screen does not show within a
 * minute.
 */
import type { Browser } from '@playwright/test';

import { findChromium } from '../find_chromium.cjs';
import { addressOf, serveStatic } from '../static_server';

/**
 * The page script that notes the modules run until `selector` first has a box: in `__firstScreenModules`,
 * with `__firstScreenShown` set once it has.
 */
export function recorderScript(selector: string): string {
  return `(() => {
  const w = window;
  const ran = [];
  w.__firstScreenModules = ran;
  let define;
  Object.defineProperty(w, '__d', {
    configurable: true,
    get: () => define,
    set: (value) => {
      define = typeof value !== 'function' ? value : function (factory, id, dependencies) {
        const noted = typeof factory !== 'function' ? factory : function () {
          if (!w.__firstScreenShown) ran.push(id);
          return factory.apply(this, arguments);
        };
        return value.call(this, noted, id, dependencies);
      };
    },
  });
  new MutationObserver((_records, observer) => {
    const e = document.querySelector(${JSON.stringify(selector)});
    if (e && e.getBoundingClientRect().height > 0) {
      w.__firstScreenShown = true;
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
})();`;
}

/** The ids of the modules that run, in order, until `selector` shows in the export in `dist`. */
export async function firstScreenModules(
  dist: string,
  selector: string,
  { browser, timeoutMs = 60_000 }: { browser?: Browser; timeoutMs?: number } = {},
): Promise<number[]> {
  const server = await serveStatic(dist);
  const own = browser === undefined;
  const b =
    browser ??
    (await (
      await import('@playwright/test')
    ).chromium.launch({
      executablePath: findChromium() ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    }));
  try {
    const context = await b.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.addInitScript({ content: recorderScript(selector) });
      await page.goto(addressOf(server), { waitUntil: 'commit' });
      await page.waitForFunction(
        () => (window as { __firstScreenShown?: boolean }).__firstScreenShown,
        null,
        {
          timeout: timeoutMs,
        },
      );
      return await page.evaluate(
        () => (window as unknown as { __firstScreenModules: number[] }).__firstScreenModules,
      );
    } finally {
      await context.close();
    }
  } finally {
    server.close();
    if (own) await b.close();
  }
}

if (require.main === module) {
  const [dist, selector] = process.argv.slice(2);
  firstScreenModules(dist, selector).then(
    (ids) => {
      process.stdout.write(`${JSON.stringify(ids)}\n`);
      process.exit(0);
    },
    (e: unknown) => {
      process.stderr.write(`${e instanceof Error ? e.message.split('\n')[0] : String(e)}\n`);
      process.exit(1);
    },
  );
}
