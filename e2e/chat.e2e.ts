/**
 * The coach chat in Chromium against the local back end: the introduction, the conversation with its
 * starters, choices, Markdown answers and refusals, swapping coaches and the feedback. The home shell is
 * not built yet: the first test taps its coach button through the harness, the others open the chat sheet
 * by its route.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Harness } from './support/harness';

/**
 * Opens the sheet by its route and returns once the chat screen is visible. Scenarios and failures
 * that concern the loading of the history must be set before this call; those that concern a
 * message can follow it.
 */
async function openChat(harness: Harness, page: Page) {
  await harness.pushRoute('ChatPageRoute');
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

/** Swipes the introduction's slides one page to the left (`1`) or right (`-1`) with the mouse wheel. */
async function swipe(page: Page, direction: 1 | -1) {
  // Looked up inside the features screen, so that slides with the same id on another mounted
  // introduction screen cannot match.
  const slides = page.getByTestId('chat-features-screen').getByTestId('chat-intro-slides');
  const box = (await slides.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
  // slides. The next line scrolls by one slide width: for a box 400 wide, 400 or -400.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(direction * box.width, 0);
}

const dots = (page: Page) => page.getByTestId('chat-intro-dots');

test('the introduction leads through the features and the coaches into the empty chat', async ({
  harness,
  page,
}) => {
  await harness.scenario('coach.chat-no-history');
  // The introduction is reached through the coach button. Pushing the chat route, as openChat
  // does, goes straight to the chat even without a history.
  await harness.tapCoachButton();
  await expect(page.getByText('New Feature: Your vantro coach tovel!')).toBeVisible();
  await expect(dots(page).getByTestId(/chat-intro-dots-(current|dot)/)).toHaveCount(1);
  await harness.screenshot('announcement');
  await page.getByText('See what it can do').click();

  await expect(page.getByText('🔧 Training plan adjustments')).toBeVisible();
  // Scoped to the features screen, because the announcement before it has dots with the same ids.
  const features = page.getByTestId('chat-features-screen').getByTestId('chat-intro-dots');
  await expect(features.getByTestId(/chat-intro-dots-(current|dot)/)).toHaveCount(4);
  // Gives the position of the current dot among all dots in document order: dot, current, dot, dot
  // gives 1, and no current dot gives -1. evaluateAll does not wait for elements, so the count of
  // 4 is checked first and later calls are polled.
  const currentIndex = async () => {
    const all = features.getByTestId(/chat-intro-dots-(current|dot)/);
    const ids = await all.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    return ids.indexOf('chat-intro-dots-current');
  };
  // Each swipe is waited for by the page it lands on, however long the scroll takes.
  expect(await currentIndex()).toBe(0);
  await swipe(page, 1);
  await expect.poll(currentIndex).toBe(1);
  await swipe(page, 1);
  await expect.poll(currentIndex).toBe(2);
  await harness.screenshot('features-third');
  await swipe(page, -1);
  await expect.poll(currentIndex).toBe(1);
  await page.getByText('Meet your coaches').click();

  await expect(page.getByText('👋 Meet your coach tovel')).toBeVisible();
  await expect(page.getByTestId(/^coach-card-persona-/)).toHaveCount(3);
  await harness.screenshot('meet-coaches');
  await page.getByText('Start chatting').click();

  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByText('Coach Chat')).toBeVisible();
  await expect(page.getByTestId('chat-beta')).toHaveText('BETA');
  await expect(page.getByTestId('chat-coach-card')).toContainText('Mara');
  await expect(page.getByText('Start your conversation with Mara:')).toBeVisible();
  await expect(page.getByTestId(/^chat-starter-/)).toHaveCount(4);
  await expect(page.getByTestId('chat-usage')).toHaveText('You have used 0 of 5 messages today.');
  await harness.screenshot('empty-chat');
  // The introduction asked the back end for no persona change.
  expect((await harness.requestLog()).map((r) => r.operationName)).not.toContain('changeCoachPersona');

  // One event with empty parameters: walking through all the introduction's screens counts as
  // showing it once.
  expect(await harness.trackedEvents('chat_intro_shown')).toEqual(['{}']);

  // Once seen, the coach button opens the chat itself, also after a reload.
  await harness.reload();
  await harness.tapCoachButton();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // A count of 0 also holds on a page that has not drawn anything yet, so these checks come after
  // the chat screen is visible.
  await expect(page.getByTestId('chat-features-screen')).toHaveCount(0);
  await expect(page.getByText('New Feature: Your vantro coach tovel!')).toHaveCount(0);
  // The list is empty although the event was seen before the reload, so it covers only what was
  // tracked since then.
  expect(await harness.trackedEvents('chat_intro_shown')).toEqual([]);
});

test('a starter, a choice and the Markdown answer', async ({ harness, page }) => {
  await harness.scenario('coach.chat-no-history');
  await openChat(harness, page);
  // The coach takes a moment, so that the typing bubble shows.
  await harness.failNext('startChat', { delayMs: 2500 });
  const starter = page.getByTestId('chat-starter-0');
  // Read before the click, so that the bubble, the sent variables and the tracked length can be
  // compared with whatever text the starter holds.
  const question = (await starter.locator('div[dir="auto"]').last().textContent())!;
  await starter.click();

  await expect(page.getByTestId('chat-group-me').first()).toContainText(question);
  await expect(page.getByTestId('typing-dot-2')).toBeVisible();
  await expect(page.getByTestId('chat-usage')).toHaveText('You have used 1 of 5 messages today.');
  // The bubble has popped in (its elastic scale settles within the first 750 ms).
  await page.waitForTimeout(700);
  // The picture has to be taken while the answer is still held back. Of the 2500 ms delay the
  // pause uses 700, which leaves at most 1800 ms for the checks above and the screenshot.
  await harness.screenshot('typing');

  await expect(page.getByTestId('chat-choices').getByRole('button')).toHaveCount(3);
  await expect(page.getByTestId('chat-input-field')).toBeVisible();
  await harness.screenshot('choices');
  await page.getByText('Fine, about as hard as planned').click();

  // The locator is evaluated anew on each retry, so last() moves on to the new answer when it
  // arrives, even if an earlier bubble matched at first.
  const answer = page.getByTestId('chat-bubble-answer').last();
  await expect(answer).toContainText('Here is what I suggest for the next days:');
  // The single line break inside the paragraph reads as a space.
  await expect(answer).toContainText('Keep the easy days easy and the hard days hard.');
  await expect(answer).toContainText('an easy run of 40 minutes on Tuesday');
  await harness.screenshot('markdown-answer');

  const log = await harness.requestLog();
  const asked = log.find((r) => r.operationName === 'startChat')!;
  expect(asked.variables).toEqual({ text: question });
  const chosen = log.find((r) => r.operationName === 'answerMultipleChoice')!;
  // choiceIndex counts from 0, so 2 is the third of the three choices. The message id is not known
  // to the test, so any string is accepted.
  expect(chosen.variables).toEqual({ input: { messageId: expect.any(String), choiceIndex: 2 } });
  // The events come in sending order and carry the length of the text, not the text itself. "Fine,
  // about as hard as planned" has 30 characters with its spaces and comma.
  expect(await harness.trackedEvents('chat_message_sent')).toEqual([
    `{chat_answer_type: START_CHAT, chat_message_length: ${question.length}}`,
    '{chat_answer_type: MULTIPLE_CHOICE, chat_message_length: 30}',
  ]);
});

test('a refused message can be sent again; a used-up limit leaves only the usage line', async ({
  harness,
  page,
}) => {
  await harness.scenario('coach.chat-no-history');
  await openChat(harness, page);
  // Switched on only once the chat is open, so that it meets the message and not the loading. It
  // stays on until it is switched off by name before the retry.
  await harness.scenario('coach.chat-bad-language');
  await harness.typeInto(page.getByTestId('chat-input-field'), 'Hello coach');
  // The counter includes the space: 5 + 1 + 5 = 11.
  await expect(page.getByTestId('chat-input-counter')).toHaveText('11 / 250');
  await page.getByTestId('chat-input-send').click();

  await expect(page.getByText('Message contains bad language, please be respectful!')).toBeVisible();
  await expect(page.getByTestId('chat-bubble-failed')).toHaveText('Hello coach');
  await expect(page.getByTestId('chat-retry-button')).toHaveText('Retry');
  // While the refused message stands, the field and the usage line are both gone, and Retry takes
  // the message further.
  await expect(page.getByTestId('chat-input-field')).toHaveCount(0);
  await expect(page.getByTestId('chat-usage')).toHaveCount(0);
  await harness.screenshot('refused');

  await harness.scenario('coach.chat-bad-language', false);
  await page.getByTestId('chat-retry-button').click();
  await expect(page.getByTestId('chat-group-me')).toContainText('Hello coach');
  await expect(page.getByTestId('chat-bubble-failed')).toHaveCount(0);
  await expect(page.getByTestId('chat-choices').getByRole('button')).toHaveCount(3);
  const sends = (await harness.requestLog()).filter((r) => r.operationName === 'startChat');
  // The retry sends the same text as a second startChat request. Both attempts stay in the log in
  // order, the first with errors and the second without.
  expect(sends.map((r) => [r.variables, r.errors.length > 0])).toEqual([
    [{ text: 'Hello coach' }, true],
    [{ text: 'Hello coach' }, false],
  ]);

  // With the day's messages used up the chat shows the conversation and the usage line, and no field.
  await harness.scenario('coach.chat-limit-reached');
  await page.keyboard.press('Escape');
  // The reload drops what the app holds in memory, so the chat opened next loads its messages and
  // usage under the new scenario.
  await harness.reload();
  await openChat(harness, page);
  await expect(page.getByTestId('chat-usage')).toHaveText('You have used 5 of 5 messages today.');
  await expect(page.getByTestId('chat-input-field')).toHaveCount(0);
  await expect(page.getByTestId('chat-choices')).toHaveCount(0);
  await harness.screenshot('limited');
});

test('Enter sends the message, Shift+Enter makes a new line, an empty field sends nothing', async ({
  harness,
  page,
}) => {
  await harness.scenario('coach.chat-no-history');
  await openChat(harness, page);
  const field = page.getByTestId('chat-input-field');
  await field.click();
  await page.keyboard.press('Enter');
  // The empty value shows that Enter added no line break. That nothing was sent either is proved
  // at the end, where the log holds a single startChat.
  await expect(field).toHaveValue('');
  await harness.typeInto(field, 'Hello');
  await page.keyboard.press('Shift+Enter');
  // Typed through the keyboard into the field that still has the focus, so the text continues
  // after the new line.
  await page.keyboard.type('coach');
  await expect(field).toHaveValue('Hello\ncoach');
  await harness.screenshot('two-lines');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chat-group-me').first()).toContainText('coach');
  const sends = (await harness.requestLog()).filter((r) => r.operationName === 'startChat');
  expect(sends.map((r) => r.variables)).toEqual([{ text: 'Hello\ncoach' }]);
});

test('a history that cannot be loaded shows the error and Retry, not the starters', async ({
  harness,
  page,
}) => {
  // Armed before the chat opens, because opening it sends the Messages query.
  await harness.failNext('Messages', 'network');
  await openChat(harness, page);
  const failed = page.getByTestId('chat-load-error');
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('chat-load-error-message')).toHaveText('Something went wrong 🤔');
  await expect(page.getByTestId(/^chat-starter-/)).toHaveCount(0);
  await expect(page.getByTestId('chat-input-field')).toHaveCount(0);
  await harness.screenshot('load-failed');

  // The first retry gets past Messages but fails on Statistics, so one failing query is enough to
  // keep the error up. The text follows the kind of failure: UNAVAILABLE gives a message of its
  // own, the network failure the general one.
  await harness.failNext('Statistics', { code: 'UNAVAILABLE', message: 'The chat service is down.' });
  await page.getByTestId('chat-load-error-button').click();
  await expect(page.getByTestId('chat-load-error-message')).toHaveText('The chat is currently unavailable.');

  // No failure is armed any more, so this retry loads both the messages and the statistics.
  await page.getByTestId('chat-load-error-button').click();
  await expect(page.getByTestId('chat-view')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('chat-group-me').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  await harness.screenshot('loaded-after-retry');
});

test('swapping coaches and giving feedback', async ({ harness, page }) => {
  await openChat(harness, page);
  await page.getByTestId('chat-settings').click();
  await page.getByText('Swap coaches').click();
  await expect(page.getByTestId('coach-persona-settings-screen')).toBeVisible();
  const select = page.getByTestId('chat-profile-button');
  await expect(select).toBeDisabled();
  await page.getByTestId('coach-card-persona-mara').click();
  // Choosing Mara, the coach already in use, is no change, so the button stays disabled as it was
  // with nothing chosen. Only a different coach enables it.
  await expect(select).toBeDisabled();
  await page.getByTestId('coach-card-persona-ellen').click();
  await expect(select).toBeEnabled();
  await harness.screenshot('swap-selected');
  await select.click();
  await expect(page.getByText('Changed coach profile')).toBeVisible();
  // Screens further down can stay mounted with a back button of the same id; the last match
  // belongs to the one latest in the document.
  await page.getByTestId('scaffold-back').last().click();

  const cards = page.getByTestId('chat-coach-changed');
  // The conversation can hold cards from earlier changes, so the newest one is checked.
  await expect(cards.last()).toContainText("You're now chatting with Ellen");
  await harness.screenshot('coach-changed');

  await page.getByTestId('chat-settings').click();
  await page.getByText('Give feedback').click();
  await expect(page.getByTestId('chat-feedback-ask')).toBeVisible();
  const submit = page.getByTestId('chat-feedback-submit');
  // Feedback cannot be sent without a rating: the button stays disabled until a star is chosen.
  await expect(submit).toBeDisabled();
  await page.getByTestId('chat-feedback-star-3').click();
  await expect(submit).toBeEnabled();
  await harness.screenshot('feedback-three-stars');
  await submit.click();
  await expect(page.getByText('Thank you for your feedback 🫶')).toBeVisible();
  // The number in the star's id is the rating itself, so star 3 is tracked as 3, unlike the choice
  // index, which counts from 0.
  expect(await harness.trackedEvents('chat_feedback_submitted')).toEqual(['{chat_stars: 3}']);
  await harness.screenshot('feedback-thanks');

  await harness.reload();
  await openChat(harness, page);
  await page.getByTestId('chat-settings').click();
  await page.getByText('Give feedback').click();
  // The thanks appear at once after the reload, so the given feedback is remembered beyond the
  // page's memory and is not asked for again.
  await expect(page.getByTestId('chat-feedback-thanks')).toBeVisible();
  await expect(page.getByTestId('chat-feedback-ask')).toHaveCount(0);
});
