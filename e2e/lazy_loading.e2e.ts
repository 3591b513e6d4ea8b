/**
 * Code that loads on first use (the animation player, charts, drawings, the frosted glass, tutorial
 * sheets, pages) while the connection is gone: each piece draws its stand-in, the app never goes blank,
 * and the piece is loaded again when it is next used.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/harness';
import { openToday, pullWithMouse } from './support/home_steps';

test.use({ clock: '2026-03-14T09:00:00' });

/** Refuses every request of the page whose address matches `pattern` while `refused()` holds. */
async function refuse(page: Page, pattern: string, refused: () => boolean = () => true): Promise<void> {
  // `refused` is called anew for each matching request, so a test can flip a plain variable after
  // the route is set and the next request goes through. A boolean passed by value would stay as it
  // was at registration. Without a third argument, the pattern is refused for good.
  await page.route(pattern, (route) => (refused() ? route.abort('connectionfailed') : route.continue()));
}

/** The browser's connection: off, or on again. */
const offline = (context: BrowserContext, off: boolean) => context.setOffline(off);

test.describe('the animation player’s code', () => {
  test('an offline pull on Today, then one online: the app stays, and the success mark shows', async ({
    harness,
    page,
    context,
  }) => {
    harness.allowConsoleErrors(/net::ERR_|could not be loaded|Failed to fetch/);
    await openToday(page);
    const list = page.getByTestId('today-screen').getByTestId('pull-to-refresh');

    // The connection goes only after Today has opened online, so what fails is what the pull asks
    // for, not the page's own start.
    await offline(context, true);
    await pullWithMouse(page, list);
    // A Playwright locator that matches several elements makes the assertion fail, so `first()`
    // lets the message appear more than once.
    await expect(page.getByText('Something went wrong 🤔').first()).toBeVisible();
    await harness.screenshot('offline-pull');

    await offline(context, false);
    await pullWithMouse(page, list);
    await expect(page.getByTestId('today-section-todayPlan')).toBeVisible();
    await expect(page.getByTestId('refresh-completed')).toBeVisible();
    await harness.screenshot('online-pull');
    // Still usable: another tab opens.
    await page.getByTestId('tab-SeasonRouter').click();
    await expect(page.getByTestId('season-overview-screen')).toBeVisible();
  });

  test('a refused player chunk draws the success mark, and the next refresh plays the animation', async ({
    harness,
    page,
  }) => {
    harness.allowConsoleErrors(/net::ERR_|could not be loaded/);
    let refused = true;
    // The route must stand before `openToday`, because a route does not touch requests already
    // made: a chunk fetched during the opening would be kept and the pull would find it loaded.
    await refuse(page, '**/animation_views-*.js', () => refused);
    await openToday(page);
    const list = page.getByTestId('today-screen').getByTestId('pull-to-refresh');

    await pullWithMouse(page, list);
    const done = page.getByTestId('refresh-completed');
    await expect(done.getByTestId('animation-mark')).toBeVisible();
    await expect(done.getByTestId('refresh-success')).toBeVisible();
    await harness.screenshot('refused-mark');
    // Waits for the first refresh to clear its mark. `done` is a locator, looked up again at each
    // use, so whatever it finds after the second pull belongs to the second refresh.
    await expect(done).toHaveCount(0);

    refused = false;
    await pullWithMouse(page, list);
    await expect(done.getByTestId('animation-player-frames').locator('svg')).toBeVisible();
    await expect(page.getByTestId('today-screen')).toBeVisible();
  });
});

test.describe('the web player library', () => {
  test('refused, a refresh shows the success mark; the next refresh plays the animation', async ({
    harness,
    page,
  }) => {
    harness.allowConsoleErrors(/net::ERR_/);
    let refused = true;
    // Here the chunk with the views is let through and the library's own chunk is refused, so
    // loading breaks at a different place than in the test above, with the same mark expected.
    await refuse(page, '**/lottie_light-*.js', () => refused);
    await openToday(page);
    const list = page.getByTestId('today-screen').getByTestId('pull-to-refresh');
    const done = page.getByTestId('refresh-completed');
    await pullWithMouse(page, list);
    await expect(done.getByTestId('animation-mark')).toBeVisible();
    await expect(done).toHaveCount(0);

    refused = false;
    await pullWithMouse(page, list);
    await expect(done.getByTestId('animation-player-frames').locator('svg')).toBeVisible();
    // The count of 0 makes sure that the animation replaces the mark and is not drawn beside it.
    await expect(done.getByTestId('animation-mark')).toHaveCount(0);
  });
});

test.describe('a page whose code cannot be loaded', () => {
  test('keeps its bar: Back leaves it, and the page shows when next opened', async ({ harness, page }) => {
    harness.allowConsoleErrors(/net::ERR_|could not be loaded/);
    let refused = true;
    await refuse(page, '**/third_party_connections_screen-*.js', () => refused);
    await page.getByTestId('tab-YouRouter').click();
    await expect(page.getByTestId('you-screen')).toBeVisible();
    await harness.pushRoute('ThirdPartyConnectionsScreenRoute');
    await expect(page.getByTestId('page-load-failure')).toContainText('Something went wrong 🤔');
    const back = page.getByTestId('scaffold-back');
    await expect(back).toBeVisible();
    await harness.screenshot('failure-page');

    await back.click();
    await expect(page.getByTestId('page-load-failure')).toHaveCount(0);
    // `toBeVisible` would also accept a screen that lies outside the window, so the check asks for
    // it in the viewport.
    await expect(page.getByTestId('you-screen')).toBeInViewport();
    // This reads the route once, without retrying, so it comes after the waiting checks above,
    // when the failed page has gone.
    expect(await harness.isRouteActive('ThirdPartyConnectionsScreenRoute')).toBe(false);

    refused = false;
    await harness.pushRoute('ThirdPartyConnectionsScreenRoute');
    await expect(page.getByTestId('third-party-connections-screen')).toBeVisible();
    await expect(page.getByTestId('page-load-failure')).toHaveCount(0);
  });
});

/**
 * The harness with one chunk refused from the page's first load on (the app loads some chunks ahead while
 * it starts, before a test's own steps): `refusing` names it, `refusal.on = false` lets it through again,
 * and `refusal.count` says how often it was refused.
 */
const refusingTest = test.extend<{ refusing: string | undefined; refusal: { on: boolean; count: number } }>({
  refusing: [undefined, { option: true }],
  // eslint-disable-next-line no-empty-pattern
  refusal: async ({}, provide) => provide({ on: true, count: 0 }),
  // Replaces Playwright's own `context` fixture. `page` is created from the context, so the route
  // is in place before the page makes its first request. With `refusing` left undefined, the
  // context is passed on unchanged.
  context: async ({ context, refusing, refusal }, provide) => {
    if (refusing)
      await context.route(refusing, (route) => {
        // Test and handler hold the same `refusal` object, so setting `on` in the test is seen at
        // the next request. Requests let through return before the counter, so `count` holds
        // refusals only.
        if (!refusal.on) return route.continue();
        refusal.count += 1;
        return route.abort('connectionfailed');
      });
    // `provide` runs the test and resolves when it is over, so the route has to be set before this
    // call.
    await provide(context);
  },
});

test.describe('pieces of a page', () => {
  refusingTest.describe('charts', () => {
    // The option is read while the fixtures are set up, before the test body runs, so it is set
    // for the whole group here and not inside the test.
    refusingTest.use({ refusing: '**/chart_views-*.js' });

    refusingTest(
      'refused, they leave their place empty and the page goes on; a later visit draws them',
      async ({ harness, page, refusal }) => {
        harness.allowConsoleErrors(/net::ERR_/);
        // The workout's intensity distribution draws its ring with the chart views loaded on first use.
        await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-run-linked' });
        const dialog = page.getByTestId('finished-workout-dialog');
        await expect(dialog).toBeVisible();
        await dialog.getByTestId('options-save').click();
        const distribution = page.getByTestId('intensity-distribution-pie');
        await distribution.scrollIntoViewIfNeeded();
        await expect(distribution.getByTestId('chart-unavailable')).toBeVisible();
        await expect(distribution.locator('svg')).toHaveCount(0);
        await expect(page.getByTestId('page-load-failure')).toHaveCount(0);
        await expect(page.getByTestId('summary-data-box')).toBeVisible();
        await harness.screenshot('refused');

        refusal.on = false;
        await page.getByTestId('sliver-back').click();
        // Waits until the first visit's page is gone. Otherwise the locators below could still
        // match the old chart with its empty place, and not the one drawn by the new visit.
        await expect(page.getByTestId('summary-data-box')).toHaveCount(0);
        await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-run-linked' });
        // `distribution` was defined during the first visit but is resolved again here, so it
        // points at the newly opened page.
        await distribution.scrollIntoViewIfNeeded();
        await expect(distribution.locator('svg').first()).toBeVisible();
        await expect(distribution.getByTestId('chart-unavailable')).toHaveCount(0);
      },
    );
  });

  refusingTest.describe('activity drawings', () => {
    refusingTest.use({ refusing: '**/activity_drawings-*.js' });

    refusingTest(
      'refused, they leave their boxes empty; the next screen with one draws it',
      async ({ harness, page, refusal }) => {
        harness.allowConsoleErrors(/net::ERR_/);
        await openToday(page);
        // The drawings were asked for and refused, so their absence is not just their being late.
        await expect.poll(() => refusal.count).toBeGreaterThan(0);
        // The regular expression matches the drawings by the start of their test id, whichever
        // activity they stand for.
        await expect(page.getByTestId('today-screen').getByTestId(/^glyph-activity-/)).toHaveCount(0);
        await harness.screenshot('refused');

        refusal.on = false;
        // The drawing is looked for on a newly opened screen, not on Today, whose boxes were
        // already left empty by the refusal.
        await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-run-linked' });
        await expect(
          page
            .getByTestId('workout-details-screen')
            .getByTestId(/^glyph-activity-/)
            .first(),
        ).toBeVisible();
      },
    );
  });

  refusingTest.describe('the frosted glass', () => {
    refusingTest.use({ refusing: '**/web_backdrop_blur-*.js' });

    refusingTest('refused, the card shows unblurred', async ({ harness, page, refusal }) => {
      harness.allowConsoleErrors(/net::ERR_/);
      await harness.scenario('coach.feeling-factor-35');
      await harness.pushRoute('FeelingFactorModalRoute');
      await page.getByTestId('feeling-factor-submit').click();
      const sheet = page.getByTestId('feeling-factor-adaptions');
      await expect(sheet.getByTestId('feeling-factor-card-title')).toHaveText('Take it easy.');
      // The card has to be there before the missing blur means anything: a count of 0 would also
      // hold if no card had been drawn.
      await expect(sheet.getByTestId('feeling-factor-card')).toBeVisible();
      // The glass was asked for and refused: without its code the card has no blur to draw.
      await expect.poll(() => refusal.count).toBeGreaterThan(0);
      await expect(sheet.getByTestId('feeling-factor-card-glass-blur')).toHaveCount(0);
    });
  });
});

test.describe('the share image’s title face', () => {
  /** The family the share image's title is drawn in. */
  const titleFamily = (page: Page) =>
    page.getByTestId('share-title').evaluate((el) => getComputedStyle(el).fontFamily);
  /** The page's faces of the title's family and how far each has loaded. */
  const titleFaces = (page: Page) =>
    page.evaluate(() =>
      [...(document.fonts as unknown as Iterable<FontFace>)]
        .filter((f) => f.family.replace(/"/g, '') === 'F37JudgeAlt')
        .map((f) => f.status),
    );

  test('refused, the title keeps the bundled bold face; the next opening of the share screen loads it', async ({
    harness,
    page,
  }) => {
    harness.allowConsoleErrors(/net::ERR_/);
    let refused = true;
    let refusals = 0;
    await page.route('**/Oswald_700Bold*.ttf', (route) => {
      // Returning first keeps requests let through out of `refusals`, so a count above 0 proves
      // that the font was asked for and refused.
      if (!refused) return route.continue();
      refusals += 1;
      return route.abort('connectionfailed');
    });
    await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-run-linked' });
    const dialog = page.getByTestId('finished-workout-dialog');
    await dialog.getByTestId('options-save').click();
    await expect(dialog).toBeHidden();
    await page.getByTestId('workout-details-share').click();
    await expect(page.getByTestId('share-title')).toBeVisible();
    await expect.poll(() => refusals).toBeGreaterThan(0);
    // The load is given up and the failed face dropped.
    await expect.poll(() => titleFaces(page), { timeout: 30_000 }).toEqual([]);
    // The computed `fontFamily` is the list of names the style asks for, whether or not a face has
    // loaded. The check therefore shows that the title no longer names the family, while
    // `titleFaces` tells the loading state.
    expect(await titleFamily(page)).not.toContain('F37JudgeAlt');
    await harness.screenshot('bundled-face');

    refused = false;
    await page.getByTestId('share-close').click();
    // The share screen must be gone before it is opened again, as the font is loaded anew by a new
    // opening.
    await expect(page.getByTestId('workout-share-screen')).toHaveCount(0);
    await page.getByTestId('workout-details-share').click();
    await expect.poll(() => titleFamily(page)).toContain('F37JudgeAlt');
    // Read once, without polling: as soon as the title names the family, its face must already be
    // loaded. The exact list also rules out a failed face left behind or a second copy, either of
    // which would add an entry.
    expect(await titleFaces(page)).toEqual(['loaded']);
    await harness.screenshot('title-face');
  });
});

test.describe('a tutorial that cannot be shown', () => {
  // The test signs in by itself, after its route is set, so the requests for the first-start
  // tutorial already meet the refusal.
  test.use({ signedIn: false });

  // Each pair yields its own test, and `what` goes into the title because Playwright does not
  // accept two tests with the same title in one group.
  for (const [what, pattern] of [
    ['its sheet', '**/tutorial_widget-*.js'],
    ['its pictures', '**/assets/images/tutorials/**'],
  ] as const) {
    test(`(${what} refused) is not shown and not counted as seen: the next request shows it`, async ({
      harness,
      page,
    }) => {
      harness.allowConsoleErrors(/net::ERR_/);
      let refused = true;
      const asked: string[] = [];
      await page.route(pattern, (route) => {
        // The address is noted before the decision, so `asked` grows for refused and passed
        // requests alike. It is checked while `refused` is still true.
        asked.push(route.request().url());
        return refused ? route.abort('connectionfailed') : route.continue();
      });
      await harness.signIn({ tutorials: true });
      await openToday(page);
      // The first-start tutorial was asked for (its code or pictures were requested) and is not shown.
      await expect.poll(() => asked.length).toBeGreaterThan(0);
      await expect(page.getByTestId('tutorial-pages')).toHaveCount(0);
      await harness.screenshot('not-shown');

      refused = false;
      // Today is already open; choosing its tab again is what makes the app ask for the tutorial a
      // second time.
      await page.getByTestId('tab-TodayRouter').click();
      await expect(page.getByTestId('tutorial-pages')).toBeVisible();
      // `complete` is also true for an image that failed, but its `naturalWidth` is then 0. The
      // poll below counts an unfinished image as 0 too, so only a decoded picture, say 300 pixels
      // wide, gets past it.
      const picture = page.getByTestId('tutorial-page-0').getByTestId('tutorial-picture').locator('img');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
        .toBeGreaterThan(0);
      await harness.screenshot('shown');
    });
  }
});
