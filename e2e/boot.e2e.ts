/*
 * Starts the web build in a browser and checks which scripts load when, and what the athlete sees
 * if some do not. The loading tests note the script paths asked for when the splash sheet first
 * appears, fetch those scripts to search their text, and then compare with what the page asks for
 * later. The failure tests abort chosen scripts by a path pattern, which must be registered before
 * the page load it is meant to affect. Those that go on to recover flip a flag which the route
 * handler reads on each request.
 */
import * as Coach from '../src/generated/graphql/coach/coach_service.graphql';
import * as Workout from '../src/generated/graphql/workout/workout_service.graphql';
import type { Page } from '@playwright/test';
import { ATHLETE, expect, Harness, test } from './support/harness';

test('the web build boots to the first screen, logging the start-up in order, without console errors', async ({
  page,
}) => {
  const errors: string[] = [];
  const logs: string[] = [];
  // The listeners go on before the page opens, or the earliest start-up lines and errors would be
  // missed.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
    else logs.push(m.text());
  });
  // Uncaught exceptions do not arrive as console messages, so they are gathered separately into
  // the same list.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const startup = [
    '[PackageInfoService] Using environment Environment.dev.',
    '[main] Dependencies configured.',
    '[main] Start-up complete (authorised: false).',
    '[App] App started.',
  ];
  // This waits for presence alone; the order is judged afterwards, when each line has a position.
  await expect.poll(() => startup.every((line) => logs.includes(line))).toBe(true);
  const positions = startup.map((line) => logs.indexOf(line));
  // Positions such as 0, 2, 3, 5 equal their sorted copy, while 2, 0, 3, 5 do not. The number
  // comparison is needed because a plain sort compares as text and puts 10 before 2.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(errors).toEqual([]);
  // The page's own boot view has made way for the first page, whose texts are drawn in the app's faces.
  await expect(page.locator('#boot-view')).toHaveCount(0);
  // A declared face that no text uses stays unloaded, so the status filter leaves the faces really
  // drawn. The comparison is exact: one more loaded face fails it too.
  const loadedFaces = () =>
    page.evaluate(() =>
      Array.from(document.fonts as unknown as Iterable<FontFace>)
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family)
        .sort(),
    );
  await expect.poll(loadedFaces).toEqual(['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold']);
});

/** The scripts the page has asked for so far (loaded, loading or preloaded). */
function askedScripts(): string[] {
  // Three sources are joined because a resource entry appears only when a fetch has ended, while
  // the tags also show those under way. The function is handed to the page as source text, so it
  // must not use anything defined outside itself.
  const asked = [
    ...performance.getEntriesByType('resource').map((e) => e.name),
    ...Array.from(document.querySelectorAll('script[src]')).map((e) => (e as HTMLScriptElement).src),
    ...Array.from(document.querySelectorAll('link[rel="preload"]')).map((e) => (e as HTMLLinkElement).href),
  ];
  // Reducing each address to its path makes a script found both as a tag and as a resource count
  // once.
  return [...new Set(asked.map((a) => new URL(a).pathname).filter((p) => p.endsWith('.js')))];
}

/** The first line of each operation document of a client model: text that only that model's scripts hold. */
function documentHeads(model: Record<string, unknown>): string[] {
  // A built script may hold a line break in escaped form, so the text up to the first break is the
  // part that can be searched for as it stands.
  return Object.entries(model)
    .filter(([name, value]) => name.endsWith('_DOCUMENT_TEXT') && typeof value === 'string')
    .map(([, text]) => (text as string).split('\n')[0]);
}

/** The scripts the page has asked for at the moment the splash screen's sheet is first drawn. */
async function scriptsAtSplash(page: Page): Promise<string[]> {
  // The init script runs before the page's own scripts, and it watches the whole document because
  // no body exists yet. Both functions are pasted in as source and called at once, the second as
  // the argument of the first. The observer stops after the first hit, so later loads cannot
  // change the list.
  await page.addInitScript(
    `(${(asked: typeof askedScripts) => {
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('[data-testid="splash-sheet"]')) return;
        (window as unknown as { atSplash: string[] }).atSplash = asked();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }})(${askedScripts.toString()})`,
  );
  await page.goto('/');
  await expect(page.getByTestId('splash-sheet')).toBeVisible();
  // The observer has run by the time the sheet is seen as visible, so the list is there to read.
  return page.evaluate(() => (window as unknown as { atSplash: string[] }).atSplash);
}

test('the splash screen draws before the coach and workout client models are asked for', async ({
  page,
  request,
}) => {
  const atSplash = await scriptsAtSplash(page);
  const text = async (scripts: string[]) =>
    (await Promise.all(scripts.map(async (s) => (await request.get(s)).text()))).join('\n');
  const models = { coach: documentHeads(Coach), workout: documentHeads(Workout) };
  // Names the models with at least one document head in the given text. Scripts holding just a
  // workout head give ["workout"]; with both, coach comes first, following the order of the models
  // object.
  const held = (scripts: string) =>
    Object.entries(models).flatMap(([model, heads]) =>
      heads.some((h) => scripts.includes(h)) ? [model] : [],
    );

  // With no scripts noted, the next check would pass without proving anything.
  expect(atSplash.length).toBeGreaterThan(0);
  expect(held(await text(atSplash))).toEqual([]);
  // Once the first screen is there, the app goes on to load the signed-in area, which holds both models.
  await expect.poll(() => page.evaluate(askedScripts).then((s) => s.length)).toBeGreaterThan(atSplash.length);
  // Each try fetches the text of all scripts asked for so far, hence the longer timeout.
  await expect
    .poll(async () => held(await text(await page.evaluate(askedScripts))), { timeout: 20_000 })
    .toEqual(['coach', 'workout']);
});

test('the splash screen draws before the navigation library, the drawings and the overlay views load', async ({
  page,
  request,
}) => {
  const atSplash = await scriptsAtSplash(page);
  // Takes the bare name out of a hashed file name: "/spinner_ring-0af3.js" gives "spinner_ring",
  // and other scripts drop out as undefined. Sorting makes the load order irrelevant.
  const later = (scripts: string[]) =>
    scripts
      .map(
        (s) => /\/(root_navigation|glyph_drawings|spinner_ring|presenter_views)-[0-9a-f]+\.js$/.exec(s)?.[1],
      )
      .filter((name) => name !== undefined)
      .sort();
  // A message of the navigation library's core, which only the scripts holding it carry.
  const holdsLibrary = async (scripts: string[]) =>
    (await Promise.all(scripts.map(async (s) => (await request.get(s)).text()))).some((t) =>
      t.includes("Couldn't find a navigation object"),
    );

  expect(later(atSplash)).toEqual([]);
  // Searching the text catches the library even if it was bundled into a script with another name.
  expect(await holdsLibrary(atSplash)).toBe(false);
  // Once the first screen is there they load, with the navigation.
  await expect
    .poll(async () => later(await page.evaluate(askedScripts)), { timeout: 20_000 })
    .toEqual(['glyph_drawings', 'presenter_views', 'root_navigation', 'spinner_ring']);
  // This also proves the check above: the message does occur in the built scripts, so its absence
  // at the splash screen means something.
  expect(await holdsLibrary(await page.evaluate(askedScripts))).toBe(true);
});

test('the page preloads what the first screen needs, the start parts of the shared modules fetched once', async ({
  page,
  request,
}) => {
  // The HTML is read as served, before any script can add tags to it.
  const html = await (await request.get('/')).text();
  const first = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  // The pattern expects the attributes in exactly this order, so a tag written differently would
  // not be found.
  const preloads = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((m) => m[1]);
  const manifest = JSON.parse(
    /<script type="application\/json" id="chunk-parts">([^<]*)</.exec(html)![1],
  ) as {
    parts: string[];
    /**
     * Maps a script's path to the shared parts it needs, as indexes into the parts list.
     */
    chunks: Record<string, number[]>;
  };
  // The order is part of the check, since the chunks refer to parts by position: [0, 1] below
  // means the "first" and "start" parts, the same two that are preloaded.
  expect(manifest.parts).toEqual([
    expect.stringMatching(/\/__common-first-[0-9a-f]+\.js$/),
    expect.stringMatching(/\/__common-start-[0-9a-f]+\.js$/),
    expect.stringMatching(/\/__common-later-[0-9a-f]+\.js$/),
    expect.stringMatching(/\/__common-[0-9a-f]+\.js$/),
  ]);
  expect(preloads).toEqual([
    manifest.parts[0],
    manifest.parts[1],
    expect.stringMatching(/\/started_root-[0-9a-f]+\.js$/),
  ]);
  expect(first.some((s) => s.includes('__common'))).toBe(false);
  expect(manifest.chunks[preloads[2]]).toEqual([0, 1]);

  const loaded: string[] = [];
  // Registered before the page opens, so that the preloads are counted as well.
  page.on('requestfinished', (r) => loaded.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId('splash-sheet')).toBeVisible();
  // Fetched once: the preload's download is the one the script runs.
  for (const preloaded of preloads) expect(loaded.filter((p) => p === preloaded)).toHaveLength(1);
});

test('when the shared modules do not load, the boot view says the app could not start', async ({
  page,
}, testInfo) => {
  // The pattern matches all four shared parts, as each file name begins with the same prefix.
  await page.route('**/__common-*.js', (route) => route.abort('connectionfailed'));
  await page.goto('/');
  await expect(page.getByTestId('boot-screen')).toContainText(
    'The app could not start: a part of the app could not be loaded. Check the connection and reload the page.',
  );
  await expect(page.getByTestId('app-root')).toHaveCount(0);
  // The harness is built by hand here, just to take the screenshot.
  await new Harness(page, testInfo).screenshot();
});

test.describe('when the signed-in area cannot be loaded', () => {
  const areaChunk = '**/signed_in_area-*.js';

  test('a start with a stored session says the app could not start', async ({ harness, page }) => {
    harness.allowConsoleErrors(/net::ERR_/);
    // The route must be in place before the reload, which is the start under test.
    await page.route(areaChunk, (route) => route.abort('connectionfailed'));
    await page.reload();
    await expect(page.getByTestId('boot-screen')).toContainText(
      'The app could not start: a part of the app could not be loaded. Check the connection and reload the page.',
    );
    await harness.screenshot();
  });

  test.describe('from the splash screen', () => {
    // Applies to this inner group alone; the test above still starts with a stored session.
    test.use({ signedIn: false });

    test('a sign-in tells the athlete something went wrong, and gets in once the area loads', async ({
      harness,
      page,
    }) => {
      harness.allowConsoleErrors(/net::ERR_|The guard onboardingGuard failed/);
      let refuse = true;
      await page.route(areaChunk, (route) => (refuse ? route.abort('connectionfailed') : route.continue()));
      // The app loads the area ahead once the splash screen shows, which on a busy machine can come before
      // the line above: the page starts again with the area refused from its first load.
      await harness.reload();
      await page.getByTestId('splash-sign-in').click();
      await page.getByTestId('sign-in-email').fill(ATHLETE.email);
      await page.getByTestId('sign-in-password').fill(ATHLETE.password);
      await page.getByTestId('sign-in-submit').click();
      await expect(page.getByTestId('notification-bar')).toContainText('Something went wrong');
      // The athlete stays on the form with both fields filled, which is why pressing submit again
      // is enough further down.
      await expect(page.getByTestId('sign-in-screen')).toBeVisible();
      await harness.screenshot('refused');

      // The handler reads the flag on each request, so from here the area loads without removing
      // the route.
      refuse = false;
      await page.getByTestId('sign-in-submit').click();
      await expect(page.getByTestId('today-screen')).toBeVisible();
    });
  });
});

test('a tab whose code does not load says something went wrong, and Retry shows it once it loads', async ({
  harness,
  page,
}) => {
  harness.allowConsoleErrors(/net::ERR_|could not be loaded/);
  let refuse = true;
  await page.route('**/week_screen-*.js', (route) =>
    refuse ? route.abort('connectionfailed') : route.continue(),
  );
  await page.reload();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await page.getByTestId('tab-WeekRouter').click();
  await expect(page.getByTestId('page-load-failure')).toContainText('Something went wrong 🤔');
  // The rest of the app goes on: the other tabs still open.
  await harness.screenshot('week-not-loaded');
  await page.getByTestId('tab-TodayRouter').click();
  await expect(page.getByTestId('today-screen')).toBeVisible();

  refuse = false;
  await page.getByTestId('tab-WeekRouter').click();
  // Coming back to the tab still shows the failure, although the script could now be fetched;
  // pressing Retry is what loads it.
  await page.getByTestId('page-load-retry').click();
  await expect(page.getByTestId('week-screen')).toBeVisible();
  await expect(page.getByTestId('page-load-failure')).toHaveCount(0);
});
