/**
 * Gestures and fields in the web build with a finger and a mouse, as an athlete on a phone's browser
 * uses them: the wheel pickers keep the row their wheel comes to rest on, sideways drags stay with the
 * app's sliders, swipe rows, tab pages and the week editor's cards (never the browser's back gesture),
 * and the text fields draw no focus ring of the browser's.
 */
import { errors, type Locator, type Page } from '@playwright/test';
import { expect, test, type Harness } from './support/harness';
import { openGroup } from './support/gallery_steps';
import { touchDrag } from './support/home_steps';
import { inTheWeek, openEditor } from './support/week_steps';

test.use({ hasTouch: true });

/** Rows of the wheels are 30 high; the row in the middle band is the wheel's value. */
const ROW = 30;

/**
 * What the open sheet's wheels show in their middle band, left to right, or null while one of them is
 * not at rest on a row.
 */
function wheelBands(page: Page): Promise<string[] | null> {
  return page.getByTestId(/picker-sheet-content$/).evaluate((sheet, row) => {
    const wheels = Array.from(sheet.querySelectorAll<HTMLElement>('[data-testid^="wheel"]')).filter((el) =>
      /^wheel(-\w+)?$/.test(el.dataset.testid ?? ''),
    );
    const texts: string[] = [];
    for (const wheel of wheels) {
      const scroller = Array.from(wheel.querySelectorAll<HTMLElement>('*')).find(
        (el) => getComputedStyle(el).overflowY === 'auto',
      );
      if (!scroller || Math.abs(scroller.scrollTop / row - Math.round(scroller.scrollTop / row)) > 0.04)
        return null;
      const band = wheel.getBoundingClientRect().top + 2.5 * row;
      const item = Array.from(
        wheel.querySelectorAll<HTMLElement>(`[data-testid^="${wheel.dataset.testid}-item-"]`),
      ).find((el) => {
        const r = el.getBoundingClientRect();
        return r.top <= band && band < r.bottom;
      });
      if (!item) return null;
      texts.push(item.textContent ?? '');
    }
    return texts;
  }, ROW);
}

/** The date the date sheet's three wheels (day, month, year) show, as the app's fields write it. */
const shownDate = ([day, month, year]: string[]) => `${Number(month)}/${Number(day)}/${year}`;

interface WheelCase {
  name: string;
  /** Opens the screen that holds the field. */
  open: (harness: Harness, page: Page) => Promise<void>;
  /** The tap target that opens the field's sheet. */
  row: string;
  /** Where the field shows its value. */
  shown: (page: Page) => Locator;
  /** The wheel of the sheet that is turned. */
  wheel: string;
  /** The field's text for what the sheet's wheels show. */
  fieldText: (bands: string[]) => string;
}

const onboarding = async (harness: Harness, page: Page) => {
  await harness.pushRoute('OnboardingFillInTheGapsScreenRoute');
  await expect(page.getByTestId('onboarding-fill-in-the-gaps-screen')).toBeVisible();
};
const profile = async (_harness: Harness, page: Page) => {
  await page.getByTestId('tab-YouRouter').click();
  await expect(page.getByTestId('you-name')).toHaveText('Lena Hartmann', { timeout: 15_000 });
  await page.getByTestId('you-row-editProfile').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
};
const rowValue = (testID: string) => (page: Page) => page.getByTestId(`${testID}-value`);
const fieldValue = (testID: string) => (page: Page) => page.getByTestId(testID);

const wheelCases: WheelCase[] = [
  {
    name: 'onboarding birthday',
    open: onboarding,
    row: 'birthday-picker',
    shown: rowValue('birthday-picker'),
    wheel: 'wheel-year',
    fieldText: shownDate,
  },
  {
    name: 'onboarding weight',
    open: onboarding,
    row: 'weight-picker',
    shown: rowValue('weight-picker'),
    wheel: 'wheel',
    fieldText: ([w]) => w.replace(/ kg$/, ''),
  },
  {
    name: 'onboarding height',
    open: onboarding,
    row: 'height-picker',
    shown: rowValue('height-picker'),
    wheel: 'wheel',
    fieldText: ([h]) => h.replace(/ cm$/, ''),
  },
  {
    name: 'profile gender',
    open: profile,
    row: 'edit-profile-gender-box',
    shown: fieldValue('edit-profile-gender'),
    wheel: 'wheel',
    fieldText: ([g]) => g,
  },
  {
    name: 'profile birthday',
    open: profile,
    row: 'edit-profile-birthday-box',
    shown: fieldValue('edit-profile-birthday'),
    wheel: 'wheel-month',
    fieldText: shownDate,
  },
];

/** The field's text, whether it is a picker row's text or a text field's value. */
async function textOf(field: Locator): Promise<string> {
  return field.evaluate((el) => (el instanceof HTMLInputElement ? el.value : (el.textContent ?? '')));
}

/**
 * Turns the open sheet's wheel with `turn`, waits until the field shows another value, then until the
 * wheels are at rest and agree with the field; closes the sheet and checks that the field kept it.
 */
async function turnAndKeep(
  harness: Harness,
  c: WheelCase,
  shot: string,
  turn: (wheel: Locator) => Promise<void>,
) {
  const page = harness.page;
  const field = c.shown(page);
  const before = await textOf(field);
  const wheel = page.getByTestId(c.wheel);
  await expect(wheel).toBeVisible();
  // The sheet opens at the field's value.
  await expect.poll(async () => c.fieldText((await wheelBands(page)) ?? [])).toBe(before);
  await turn(wheel);
  await expect.poll(() => textOf(field)).not.toBe(before);
  await expect
    .poll(async () => {
      const bands = await wheelBands(page);
      return bands && c.fieldText(bands) === (await textOf(field));
    })
    .toBe(true);
  const kept = await textOf(field);
  await harness.screenshot(shot);
  await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('overlay-barrier')).toHaveCount(0);
  await expect.poll(() => textOf(field)).toBe(kept);
  return kept;
}

test.describe('wheel pickers keep the row their wheel comes to rest on', () => {
  for (const c of wheelCases) {
    test(`${c.name}: after a mouse-wheel turn and after a finger's drag`, async ({ harness, page }) => {
      await c.open(harness, page);
      await page.getByTestId(c.row).click();
      await turnAndKeep(harness, c, 'wheel-turned', async (wheel) => {
        const box = (await wheel.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + 2.5 * ROW);
        await page.mouse.wheel(0, 2 * ROW);
      });

      // The sheet opens again at the kept row; a finger drags the wheel down by two rows and a bit, back
      // towards the first rows (from the band down, clear of the sheet's grab band at its top).
      await page.getByTestId(c.row).click();
      await turnAndKeep(harness, c, 'finger-dragged', async (wheel) => {
        const box = (await wheel.boundingBox())!;
        const x = box.x + box.width / 2;
        await touchDrag(page, { x, y: box.y + 2.5 * ROW }, { x, y: box.y + 4.8 * ROW });
      });
    });
  }
});

test.describe('a sheet dragged down by a finger', () => {
  test.use({ signedIn: false });

  /** Drags a finger 150 points down from `from` points below the top of the open option sheet. */
  async function dragSheetFrom(page: Page, from: number) {
    const sheet = page.getByTestId('vntr-bottom-sheet-content');
    await expect(sheet).toBeVisible();
    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    await touchDrag(page, { x, y: box.y + from }, { x, y: box.y + from + 150 });
  }

  test('closes from the band at its top and stays open from the rows below', async ({ page }) => {
    await openGroup(page, 'sheets');
    await page.getByTestId('open-option-sheet').click();
    // The first row lies below the grab band: a drag that starts on it neither closes the sheet nor
    // picks the row.
    const row = page.getByTestId('vntr-bottom-sheet-content').getByText('Change intensity');
    const sheetTop = (await page.getByTestId('vntr-bottom-sheet-content').boundingBox())!.y;
    const rowTop = (await row.boundingBox())!.y;
    expect(rowTop - sheetTop).toBeGreaterThan(64);
    await dragSheetFrom(page, rowTop - sheetTop + 10);
    await expect(page.getByTestId('overlay-barrier')).toHaveCount(1);
    await expect(page.getByText(/^last:/)).toHaveText('last:');
    await dragSheetFrom(page, 20);
    await expect(page.getByTestId('overlay-barrier')).toHaveCount(0);
    await expect(page.getByText(/^last:/)).toHaveText('last: dismissed');
  });
});

/** Drags a finger across `target` from its left end to its right end, through its middle. */
async function dragRight(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + 2, y }, { x: box.x + box.width - 2, y }, 16);
}

/**
 * The page stayed where it was (the browser did not go back): no navigation of the page within a short
 * grace after the finger lifted (one the gesture started comes a moment later), the same address, the app
 * still drawn.
 */
async function stayedInApp(page: Page, url: string, shown: Locator) {
  const navigated = await page
    .waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame(), timeout: 500 })
    .then(
      () => true,
      (error: unknown) => {
        if (error instanceof errors.TimeoutError) return false;
        throw error;
      },
    );
  expect(navigated, 'the page navigated').toBe(false);
  await expect(shown).toBeVisible();
  expect(page.url()).toBe(url);
}

test('the RPE slider follows a finger from its left end to the right, and the page stays in the app', async ({
  harness,
  page,
}) => {
  await harness.pushRoute('WorkoutDetailsScreenRoute', { id: 'workout-run-linked' });
  const dialog = page.getByTestId('finished-workout-dialog');
  await expect(dialog).toBeVisible();
  const value = dialog.getByTestId('slider-value-title');
  await expect(value).toHaveText('0.0');
  const url = page.url();
  await dragRight(page, dialog.getByTestId('rpe-slider-track'));
  await expect(value).toHaveText('10.0');
  await stayedInApp(page, url, dialog);
  await harness.screenshot('rpe-dragged');
});

test.describe('sideways drags stay with the widget in the gallery', () => {
  test.use({ signedIn: false });

  // Each surface: the gallery group, its drag surfaces and the page's touch-action over them.
  const surfaces: [group: string, name: string, surfaces: (page: Page) => Locator, touchAction: string][] = [
    ['sliders', 'divided, hour and gradient sliders', (p) => p.getByRole('slider'), 'pan-y'],
    ['rows', 'the training-level slider', (p) => p.getByRole('slider'), 'pan-y'],
    ['rows', 'the tab bar’s pages', (p) => p.getByTestId('tab-bar-pages'), 'pan-y'],
    ['rows', 'swipe rows', (p) => p.getByTestId('slidable-row'), 'pan-y'],
  ];
  for (const [group, name, find, touchAction] of surfaces) {
    test(`${name}: touch-action ${touchAction}, and a drag to the right stays in the app`, async ({
      page,
    }) => {
      const root = await openGroup(page, group);
      const url = page.url();
      const all = find(page);
      const count = await all.count();
      expect(count).toBeGreaterThan(0);
      for (let i = 0; i < count; i++) {
        const surface = all.nth(i);
        expect(await surface.evaluate((el) => getComputedStyle(el).touchAction)).toBe(touchAction);
        await dragRight(page, surface);
        await stayedInApp(page, url, root);
      }
    });
  }
});

test.describe('the week editor', () => {
  inTheWeek();

  test('its dragged cards keep every touch for the drag, and a sideways drag stays in the app', async ({
    page,
  }) => {
    await openEditor(page);
    const url = page.url();
    // The page's touch-action over each element's card: a training's or an own activity's card is its
    // swipe row, and each is dragged; a completed workout that no plan element claims has no swipe row
    // and is not dragged.
    const cards = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid^="edit-element-"][data-testid$="-slot"]'),
      ).map((slot) => {
        const id = slot.dataset.testid!.replace(/-slot$/, '');
        const row = slot.querySelector<HTMLElement>(`[data-testid="${id}-row"]`);
        const card = row ?? slot.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        return {
          id,
          dragged: row !== null,
          touchAction: card ? getComputedStyle(card).touchAction : 'no card',
        };
      }),
    );
    expect(cards.map((c) => c.id)).toContain('edit-element-9-0');
    expect(cards.filter((c) => c.dragged).length).toBeGreaterThan(0);
    expect(cards.map((c) => [c.id, c.touchAction])).toEqual(
      cards.map((c) => [c.id, c.dragged ? 'none' : 'auto']),
    );
    const run = page.getByTestId('edit-element-9-0-row');
    await dragRight(page, run);
    await stayedInApp(page, url, run);
  });
});

test.describe('text fields', () => {
  /**
   * Whether a text field has the focus and the page draws an outline around it: the browser's focus ring
   * is an outline of style `auto`, drawn whatever its width.
   */
  const focusedField = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return { field: false };
      const style = getComputedStyle(el);
      const drawn =
        style.outlineStyle === 'auto' ||
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0);
      return { field: true, outline: drawn };
    });
  const noRing = { field: true, outline: false };

  test.describe('in the gallery', () => {
    test.use({ signedIn: false });

    test('the text fields, the type-ahead and the number fields draw no focus ring of the browser’s', async ({
      page,
    }) => {
      const root = await openGroup(page, 'text-fields');
      const fields = root.locator(
        'input:not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])',
      );
      const count = await fields.count();
      expect(count).toBeGreaterThan(4);
      for (let i = 0; i < count; i++) {
        const field = fields.nth(i);
        await field.scrollIntoViewIfNeeded();
        // Focused as such (a tap on a text-field card moves the focus by the card's own rules).
        await field.focus();
        await expect(field).toBeFocused();
        expect(await focusedField(page)).toEqual(noRing);
      }
    });
  });

  test('the chat’s message field draws no focus ring of the browser’s', async ({ harness, page }) => {
    await harness.scenario('coach.chat-no-history');
    await harness.pushRoute('ChatPageRoute');
    const field = page.getByTestId('chat-input-field');
    await field.click();
    expect(await focusedField(page)).toEqual(noRing);
  });

  test.describe('in the competition dialogue of the plan settings', () => {
    // The plan settings as their own tests see them, on Wednesday 11 March 2026.
    test.use({ clock: '2026-03-11T09:00:00' });

    test('the elevation field of the competition dialogue: no focus ring, and 1234 stands clear of its unit', async ({
      harness,
      page,
    }) => {
      await harness.pushRoute('CoachPlanScreenRoute');
      await page.getByTestId('coach-plan-competitions').click();
      await page.getByTestId('competitions-add').click();
      const field = page.getByTestId('competition-elevation-input');
      await field.scrollIntoViewIfNeeded();
      await field.click();
      await field.pressSequentially('1234');
      await expect(field).toHaveValue('1234');
      expect(await focusedField(page)).toEqual(noRing);
      const unit = page.getByTestId('competition-elevation').getByText('m', { exact: true });
      // Where the typed digits end (the field is right-aligned), whether they fit, and where the unit starts.
      const digits = await field.evaluate((el: HTMLInputElement) => {
        const style = getComputedStyle(el);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const width = context.measureText(el.value).width;
        const box = el.getBoundingClientRect();
        const right = box.right - parseFloat(style.paddingRight);
        const room = box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { right, fits: width <= room + 0.5 };
      });
      const unitBox = (await unit.boundingBox())!;
      await harness.screenshot('elevation');
      expect(digits.fits).toBe(true);
      // The field's padding and the unit's own gap.
      expect(unitBox.x - digits.right).toBeGreaterThanOrEqual(8);
    });
  });
});
