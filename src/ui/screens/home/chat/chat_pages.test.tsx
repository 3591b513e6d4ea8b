/*
 * Renders the coach profile list, the feedback page and the introduction pages against fakes, and
 * checks which coach button target is opened. The profile tests run a real cubit and service over
 * a recording transport, so they can assert both the requests sent and the callbacks fired. The
 * other tests hand in small stores or route recorders that collect calls in arrays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { CubitProvider } from '../../../../bloc/hooks';
import { CoachService } from '../../../../services/coach/coach_service';
import { ChatAnnouncementScreenRoute, ChatPageRoute } from '../../../../services/routes/typed_routes';
import { memoryPrefs } from '../../../../../test/support/memory_prefs';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../test/support/render_screen';
import { persona } from '../../../../../test/support/fixtures/chat_fixtures';
import { ChatFeedbackScreen, type ChatFeedbackStore } from './chat_feedback/chat_feedback_screen';
import { ChatAnnouncementScreen, ChatFeaturesScreen } from './chat_intro/chat_intro_screen';
import { CoachPersonaSettingsCubit } from '../coach_persona_settings_cubit';
import { openCoachChat } from './open_coach_chat';
import { ChatProfileTab } from './shared/chat_profile_tab';
import { profileButtonEnabled } from './shared/chat_profile_view';

const PERSONAS = [persona('mara', 'Mara'), persona('jonas', 'Jonas'), persona('ellen', 'Ellen')];

/**
 * Mara, the first persona, is the current one in every test here. A successful change is answered
 * with Ellen whichever persona was asked for, so the success test picks Ellen; the 'fail' variant
 * answers with an error instead.
 */
function personasCubit(answers: { change?: 'ok' | 'fail' } = {}) {
  const transport = new RecordingTransport();
  transport.answer('coachPersonas', { data: { coachPersonas: { coachPersonas: PERSONAS } } });
  transport.answer('currentCoachPersona', { data: { currentCoachPersona: PERSONAS[0] } });
  transport.answer(
    'changeCoachPersona',
    answers.change === 'fail' ? { error: 'no' } : { data: { changeCoachPersona: PERSONAS[2] } },
  );
  const cubit = new CoachPersonaSettingsCubit(new CoachService(transport), {
    chatCoachProfileChanged: () => {},
  });
  return { transport, cubit };
}

/**
 * Renders the tab and loads the personas, and leaves the caller with an empty request log. All
 * callbacks write to one array, so the tests can also check the order in which they fire.
 */
async function showTab(alwaysEnabled: boolean, change: 'ok' | 'fail' = 'ok') {
  const { transport, cubit } = personasCubit({ change });
  const calls: string[] = [];
  await renderScreen(
    <CubitProvider type={CoachPersonaSettingsCubit} cubit={cubit}>
      <ChatProfileTab
        buttonText={alwaysEnabled ? 'Start chatting' : 'Select coach'}
        isButtonAlwaysEnabled={alwaysEnabled}
        onButtonAction={() => void calls.push('action')}
        showSnackBar={(m) => void calls.push(`snack ${m}`)}
        unknownError={() => void calls.push('unknown error')}
      />
    </CubitProvider>,
  );
  // The personas are fetched only on the next line, so the first render has nothing but the
  // loading state to show.
  expect(screen.getByTestId('chat-profile-loading')).toBeTruthy();
  await act(() => cubit.getCoachPersonas());
  // Drops the loading requests, so that later assertions see only what a tap caused.
  transport.sent.length = 0;
  return { transport, cubit, calls };
}

describe('the coach profile list', () => {
  // Columns are always enabled, tapped, current and the expected result. Tapping the current
  // persona counts as no choice: 'mara' over 'mara' stays disabled, while 'jonas' over 'mara'
  // enables.
  it.each([
    [true, null, 'mara', true],
    [false, null, 'mara', false],
    [false, 'mara', 'mara', false],
    [false, 'jonas', 'mara', true],
  ])('always enabled %p, tapped %p, current %p: enabled %p', (always, tapped, current, enabled) => {
    expect(profileButtonEnabled(always, tapped, current)).toBe(enabled);
  });

  it('"Select coach" waits for another persona, then changes to it and reports it', async () => {
    const { transport, calls } = await showTab(false);
    const button = screen.getByTestId('chat-profile-button');
    expect(screen.getAllByTestId(/^coach-card-(mara|jonas|ellen)$/)).toHaveLength(3);
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByTestId('coach-card-ellen'));
    expect(button).toBeEnabled();
    // Going back to the current persona must disable the button again, so the state follows the
    // last tap and not the mere fact that a card was tapped.
    fireEvent.press(screen.getByTestId('coach-card-mara'));
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByTestId('coach-card-ellen'));
    await act(async () => {
      fireEvent.press(button);
    });
    // Exactly one request, for the last tapped card; the earlier taps on Ellen and Mara send
    // nothing by themselves.
    expect(transport.sent.map((o) => o.variables)).toEqual([
      { input: { locale: 'en', coachPersonaID: 'ellen' } },
    ]);
    // The order matters: the button's action comes first, the snack bar after it.
    expect(calls).toEqual(['action', 'snack Changed coach profile']);
  });

  it('"Start chatting" works at once and changes nothing when no card was tapped', async () => {
    const { transport, calls } = await showTab(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-profile-button'));
    });
    // With no card tapped there is no persona to change to, so the action runs without a request.
    expect(transport.sent).toEqual([]);
    expect(calls).toEqual(['action']);
  });

  it('a refused change shows the general error', async () => {
    const { calls } = await showTab(false, 'fail');
    fireEvent.press(screen.getByTestId('coach-card-jonas'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-profile-button'));
    });
    // The action is reported even though the change is refused, so it does not depend on the
    // answer; only the message after it differs.
    expect(calls).toEqual(['action', 'unknown error']);
    expect(screen.getByTestId('chat-profile-loading')).toBeTruthy();
  });
});

describe('the feedback page', () => {
  // The answer of hasGivenFeedback is fixed for the store's lifetime and submit does not alter it.
  // Thanks shown after submitting therefore come from the screen's own state.
  function store(given = false) {
    const submitted: number[] = [];
    const s: ChatFeedbackStore = { hasGivenFeedback: () => given, submit: (n) => void submitted.push(n) };
    return { s, submitted };
  }

  it('five outlined stars and a disabled button; a rating fills its stars; submitting thanks at once', async () => {
    const { s, submitted } = store();
    await renderScreen(<ChatFeedbackScreen store={s} />);
    // The star glyphs are hidden from accessibility, so the query has to include hidden elements
    // to find them.
    expect(screen.getAllByTestId('glyph-regular-f005', { includeHiddenElements: true })).toHaveLength(5);
    expect(screen.getByTestId('chat-feedback-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('chat-feedback-star-3'));
    expect(screen.getAllByTestId('glyph-solid-f005', { includeHiddenElements: true })).toHaveLength(3);
    // A lower rating must empty stars again: from three filled stars down to one.
    fireEvent.press(screen.getByTestId('chat-feedback-star-1'));
    expect(screen.getAllByTestId('glyph-solid-f005', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chat-feedback-star-4'));
    fireEvent.press(screen.getByTestId('chat-feedback-submit'));
    // Only the rating standing at the moment of submitting is stored, not the 3 and 1 tapped
    // before it.
    expect(submitted).toEqual([4]);
    expect(screen.getByText('Thank you for your feedback 🫶')).toBeTruthy();
    expect(screen.getByTestId('glyph-regular-e5c9', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('chat-feedback-ask')).toBeNull();
  });

  it('once given, the thanks stay', async () => {
    await renderScreen(<ChatFeedbackScreen store={store(true).s} />);
    expect(screen.getByTestId('chat-feedback-thanks')).toHaveTextContent(
      'Thank you for your feedback 🫶Did you know, that you can change the coaching style here under Coach profile?',
    );
  });
});

describe('the introduction', () => {
  it.each([
    ['the announcement', <ChatAnnouncementScreen key="a" />, 1],
    ['the features', <ChatFeaturesScreen key="f" />, 4],
  ])('%s has one page dot per slide', async (_n, element, dots) => {
    await renderScreen(element);
    // The pattern matches the current dot and the plain ones together, so the count is the number
    // of slides; the next line makes sure just one of them is current.
    expect(screen.getAllByTestId(/^chat-intro-dots-(current|dot)$/)).toHaveLength(dots);
    expect(screen.getAllByTestId('chat-intro-dots-current')).toHaveLength(1);
  });

  it('the coach button opens the introduction once per user, marked as seen at once, then the chat', async () => {
    const user = (id: string) => ({ id, email: `${id}@example.test`, roles: [] });
    // The signed-in user is seeded as stored JSON, because the seen mark is kept per user.
    const { prefs } = await memoryPrefs({ AUTH_USER: JSON.stringify(user('u1')) });
    const pushed: string[] = [];
    const events: string[] = [];
    const routes = { push: async (r: { name: string }) => void pushed.push(r.name) };
    const tracking = { chatIntroShown: () => void events.push('chat_intro_shown') };
    // The two calls follow each other without waiting, so the first has to leave its mark before
    // it returns; otherwise the second would open the introduction again.
    openCoachChat(prefs, tracking, routes);
    openCoachChat(prefs, tracking, routes);
    expect(pushed).toEqual([ChatAnnouncementScreenRoute.routeName, ChatPageRoute.routeName]);
    // One event for two openings: the second went straight to the chat and must not be counted as
    // an introduction.
    expect(events).toEqual(['chat_intro_shown']);
    // Another athlete on the same device sees it again.
    await prefs.setAuthorized(true, user('u2'));
    openCoachChat(prefs, tracking, routes);
    expect(pushed[2]).toBe(ChatAnnouncementScreenRoute.routeName);
  });
});
