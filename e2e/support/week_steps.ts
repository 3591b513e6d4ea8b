/**
 * What the browser tests of the Week tab and the week editor share: the week they stand in (the clock and
 * the plan), reading the editor's previews, and the pointer steps of the strip, the list and drag and drop.
 */
import type { Locator, Page } from '@playwright/test';
import {
  ChangeExerciseMatchingArguments,
  ChangeExerciseMatchingInput,
  ChangeExerciseMatchingMutation,
} from '../../src/generated/graphql/coach/coach_service.graphql';
import { expect, test, type Harness } from './harness';
import { calls, type Call } from './home_steps';

/**
 * Sets the file's tests in the week of the Week tab tests. Wednesday 11 March 2026, early in the morning
 * in Berlin (before the day's first workout): the season began five weeks before this week; today holds
 * the 53-minute endurance run alone.
 *
 * Pointer drags and swipes on a busy machine can let go while the list is still scrolling; each test gets
 * one more try, and a test that fails twice fails the run. The drag tests move the pointer step by step
 * and wait for the list each time, which takes close to a minute on a busy machine: each test gets two.
 */
export function inTheWeek(): void {
  test.use({ clock: '2026-03-11T02:30:00', signedIn: false });
  test.describe.configure({ retries: 1, timeout: 120_000 });
  // The back end links yesterday's run to today's training for the workout details; here today's
  // training is still open, so the link is taken off before the app signs in (and the editor's plan is
  // first read).
  test.beforeEach(async ({ harness }) => {
    await harness.query(
      '/coach',
      new ChangeExerciseMatchingMutation(
        new ChangeExerciseMatchingArguments({
          input: new ChangeExerciseMatchingInput({
            exerciseId: 'ex-20260311-1',
            workoutId: null,
            locale: 'en',
          }),
        }),
      ),
    );
    await harness.signIn();
  });
}

export type Input = Record<string, { order: number; [k: string]: unknown }[] | null>;

/**
 * The editor's plan-edit previews (or saves) since the test began, in order: each one's input, and how the
 * failure switch made it fail (or null). The Today tab's own look at today's plan (an input that only names
 * a display range) is not the editor's.
 */
export async function editorCalls(
  harness: Harness,
  operation = 'applyOperations',
): Promise<{ input: Input; injected: Call['injected'] }[]> {
  return (await calls(harness, operation))
    .map(({ variables, injected }) => ({ input: (variables as { input: Input }).input, injected }))
    .filter(({ input }) => !(input.displayRange && Object.keys(filled(input)).length === 1));
}

/** The inputs of the editor's plan-edit previews (or saves) since the test began, in order. */
export async function inputs(harness: Harness, operation = 'applyOperations'): Promise<Input[]> {
  return (await editorCalls(harness, operation)).map((c) => c.input);
}

/** The lists an input fills, without the empty ones. */
export const filled = (input: Input) =>
  Object.fromEntries(Object.entries(input).filter(([, v]) => v !== null));

export type Part = { intensity: string; share: number };
export const part = (intensity: string, share: number): Part => ({ intensity, share });
/** The presets a coach training of an intensity group is planned with, one drawn at random. */
export const PRESETS: Record<'regenerative' | 'intensive', Part[][]> = {
  regenerative: [
    [part('REGENERATION_LIT', 0.9), part('TEMPO', 0.1)],
    [part('REGENERATION_LIT', 1)],
    [part('REGENERATION_LIT', 0.95), part('NEURO', 0.05)],
  ],
  intensive: [
    [part('REGENERATION_LIT', 0.6), part('TEMPO', 0.4)],
    [part('REGENERATION_LIT', 0.8), part('HIT_EB', 0.2)],
    [part('REGENERATION_LIT', 0.65), part('TEMPO', 0.3), part('NEURO', 0.05)],
  ],
};

/** The distribution of the input's only add, checked against the group's presets and replaced by a mark. */
export function presetOf(input: Input, group: keyof typeof PRESETS): Input {
  const add = input.add as unknown as { intensityDistribution: Part[] }[];
  expect(PRESETS[group]).toContainEqual(add[0].intensityDistribution);
  return { ...input, add: [{ ...add[0], intensityDistribution: group }] as never };
}

/**
 * Turns the mouse wheel over the list until the text is on screen. Once its row is drawn it is scrolled
 * into view: a busy machine draws the rows it scrolls to late, and a turn of the wheel can pass a short
 * row between two looks (the list draws rows beyond its edges, so a drawn row is near). The steps are
 * counted in time, not in turns.
 */
export async function wheelUntilVisible(page: Page, list: Locator, text: Locator, dy: number): Promise<void> {
  const until = Date.now() + 40_000;
  const height = page.viewportSize()!.height;
  // On screen means inside the list's own box: the list draws rows beyond its edges, and a row drawn just
  // above its top (under the strip) is in the window but hidden by the list.
  const onScreen = async () => {
    const box = await text.boundingBox({ timeout: 500 }).catch(() => null);
    const frame = await list.boundingBox({ timeout: 500 }).catch(() => null);
    const top = Math.max(0, frame?.y ?? 0);
    const bottom = Math.min(height, frame ? frame.y + frame.height : height);
    return box !== null && box.height > 0 && box.y >= top && box.y + box.height <= bottom;
  };
  while (Date.now() < until && !(await onScreen())) {
    if ((await text.count()) > 0) {
      await text.scrollIntoViewIfNeeded({ timeout: 2000 }).catch(() => undefined);
      await page.waitForTimeout(120);
      if (await onScreen()) break;
    }
    await list.hover();
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(120);
  }
  await expect(text).toBeInViewport();
}

/**
 * The strip's cells of the page in view, left to right: those drawn whole on screen (the pager keeps its
 * three pages side by side, and the same week can be on two of them while it settles). Each is a day and
 * the middle of its cell, read in one go.
 */
export function stripWeekInView(page: Page): Promise<{ iso: string; x: number; y: number }[]> {
  return page.getByTestId(/^calendar-day-/).evaluateAll((cells) =>
    cells
      .map((cell) => ({
        iso: cell.getAttribute('data-testid')!.slice('calendar-day-'.length),
        box: cell.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width > 0 && box.left >= 0 && box.right <= window.innerWidth)
      .map(({ iso, box }) => ({ iso, x: box.left + box.width / 2, y: box.top + box.height / 2 }))
      .sort((a, b) => a.x - b.x),
  );
}

/** The strip's cell of a day on the page in view, or null while none is. */
export async function stripCellInView(page: Page, iso: string): Promise<{ x: number; y: number } | null> {
  return (await stripWeekInView(page)).find((cell) => cell.iso === iso) ?? null;
}

/** Waits until the strip rests on its middle page and shows the day. */
export async function stripSettledOn(page: Page, iso: string): Promise<{ x: number; y: number }> {
  const pager = page.getByTestId('calendar-pager');
  await expect
    .poll(() => pager.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth)), { timeout: 20_000 })
    .toBeLessThan(2);
  await expect.poll(() => stripCellInView(page, iso), { timeout: 20_000 }).not.toBeNull();
  return (await stripCellInView(page, iso))!;
}

/**
 * Waits until the list has come to rest with the element in it, and returns the element's top: the list is
 * not busy scrolling to a day and the element stands still over a few frames (a scroll's momentum, a row
 * measured anew and the correction after it each move it for a frame or more, later on a busy machine).
 */
export async function restingY(page: Page, element: Locator): Promise<number> {
  const list = page.getByTestId('week-list');
  const frames = () =>
    page.evaluate(
      () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
    );
  let y = NaN;
  await expect
    .poll(
      async () => {
        const before = (await element.boundingBox())?.y;
        await frames();
        await frames();
        const after = (await element.boundingBox())?.y;
        const busy = (await list.getAttribute('aria-busy')) === 'true';
        if (before === undefined || before !== after || busy) return false;
        y = after;
        return true;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  return y;
}

export async function openWeek(page: Page): Promise<void> {
  // The Week tutorial counts as seen at sign-in, so the tab opens on the list.
  await page.getByRole('tab', { name: /Week/ }).click();
  await expect(page.getByTestId('week-day-today')).toBeInViewport();
}

export async function openEditor(page: Page): Promise<void> {
  await openWeek(page);
  await page.getByTestId('calendar-edit').click();
  await expect(page.getByTestId('edit-day-today')).toBeInViewport({ timeout: 20_000 });
  await editorIdle(page);
}

/** Waits until the editor has no preview, save or adaption running (its controls are unlocked). */
export async function editorIdle(page: Page, timeout?: number): Promise<void> {
  await expect(page.getByTestId('week-edit-idle')).toBeAttached({ timeout });
}

/**
 * Long-presses the card until the drag starts and returns the pointer's x. The pointer is held still until
 * the drag has started (a move before the press is recognised is a swipe, and a busy page recognises it
 * late); a press the page lost is made again.
 */
export async function pickUp(page: Page, card: Locator): Promise<number> {
  const overlay = page.getByTestId('week-edit-drag-overlay');
  let from = (await card.boundingBox())!;
  for (let attempt = 0; ; attempt++) {
    from = (await card.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + 20);
    await page.mouse.down();
    const started = await overlay.waitFor({ state: 'visible', timeout: 10_000 }).then(
      () => true,
      () => false,
    );
    if (started || attempt >= 2) break;
    await page.mouse.up();
  }
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + 40, { steps: 4 });
  await expect(overlay).toBeVisible();
  return x;
}

/**
 * Long-presses the card, then moves the pointer down; while the target is not on screen the pointer is
 * held near the bottom (the list scrolls by itself); over the target the card is let go.
 */
export async function dragTo(page: Page, card: Locator, target: Locator): Promise<void> {
  const x = await pickUp(page, card);
  for (let i = 0; i < 200 && !(await target.isVisible()); i++) {
    await page.mouse.move(x, 800, { steps: 2 });
    await page.waitForTimeout(50);
  }
  // Into the middle of the screen, where the list stops scrolling, then onto the target.
  await page.mouse.move(x, 420, { steps: 3 });
  await page.waitForTimeout(150);
  for (let i = 0; i < 100; i++) {
    const box = (await target.boundingBox())!;
    if (box.y > 150 && box.y < 560) break;
    await page.mouse.move(x, box.y < 150 ? 60 : 800, { steps: 2 });
    await page.waitForTimeout(40);
    await page.mouse.move(x, 420, { steps: 2 });
    await page.waitForTimeout(100);
  }
  // Over the target until it opens its gap for the card (a slow machine may take a while to notice). The
  // target can move meanwhile (the gap of the day left closes, the list may still settle), and the gap
  // may already be open while the pointer is no longer over it: it is let go only over the open target.
  const gap = target.getByTestId('drag-gap');
  let y = 420;
  for (let i = 0; i < 40; i++) {
    const to = (await target.boundingBox())!;
    const over = y >= to.y + 8 && y <= to.y + to.height - 8;
    if (over && (await gap.count()) > 0) break;
    y = to.y + Math.min(40, to.height / 2) + (i % 2) * 4;
    await page.mouse.move(x, y, { steps: 3 });
    await page.waitForTimeout(150);
  }
  await expect(gap.first()).toBeAttached();
  await page.mouse.up();
}

/** What the Week tab shows at one moment, read in one go so that its parts agree. */
export interface WeekGlance {
  /** The date line of the day whose row is at the list's top ("14. MAR", "TODAY"). */
  top: string | null;
  /** How far below the list's top that row begins (a divider above the day lies in between). */
  topOffset: number;
  /** Whether the strip's pager rests on its middle page. */
  stripAtRest: boolean;
  /** The days of the strip's page in view, and those of them shown as selected. */
  week: string[];
  selected: string[];
  /** Whether the list says it is busy (it is scrolling to a picked day). */
  busy: boolean;
}

export function weekGlance(page: Page): Promise<WeekGlance> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="week-list"]')!;
    const frame = list.getBoundingClientRect();
    const rows = Array.from(list.querySelectorAll('[data-testid="week-day"], [data-testid="week-day-today"]'))
      .map((row) => ({ row, box: row.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.bottom > frame.top + 1 && box.top < frame.bottom)
      .sort((a, b) => a.box.top - b.box.top);
    const first = rows[0];
    const pager = document.querySelector('[data-testid="calendar-pager"]');
    const cells = Array.from(document.querySelectorAll('[data-testid^="calendar-day-"]'))
      .map((cell) => ({ cell, box: cell.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.left >= 0 && box.right <= window.innerWidth)
      .sort((a, b) => a.box.left - b.box.left);
    const iso = (cell: Element) => cell.getAttribute('data-testid')!.slice('calendar-day-'.length);
    return {
      top: first ? ((first.row as HTMLElement).innerText.split('\n')[0] ?? '').trim() : null,
      topOffset: first ? Math.round(first.box.top - frame.top) : 0,
      stripAtRest: pager !== null && Math.abs(pager.scrollLeft - pager.clientWidth) < 2,
      week: cells.map(({ cell }) => iso(cell)),
      selected: cells
        .filter(({ cell }) => cell.getAttribute('aria-selected') === 'true')
        .map(({ cell }) => iso(cell)),
      busy: list.getAttribute('aria-busy') === 'true',
    };
  });
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** The date line of a day's row in the list ("2026-03-14" → "14. MAR"). */
export function dayLine(iso: string): string {
  const [, month, day] = iso.split('-').map(Number);
  return `${day}. ${MONTHS[month - 1]}`;
}
