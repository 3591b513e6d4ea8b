/*
 * Exercises the password, unit-system and chat settings, both as cubits and through their rendered
 * pages. Cubit tests run over in-memory preferences or a recording transport and check what is
 * sent, stored and emitted. Page tests put a cubit into a locator or provider, render the screen,
 * fire events by test ID or text, and then read the screen, the cubit or the preferences. Cubits
 * and locators are built inside the tests or their helpers, so a test that needs other behaviour
 * swaps in its own.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthService } from '../../../../services/auth/auth_service';
import { LocalLogger } from '../../../../services/logging/logger';
import type { NotificationService } from '../../../../services/notifications/notification_service';
import { ChangePasswordCubit, ChangePasswordState } from '../../../../state/change_password_cubit';
import { UnitSystemCubit, UnitSystemState } from '../../../../state/unit_system_cubit';
import { memoryPrefs } from '../../../../../test/support/memory_prefs';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../test/support/render_screen';
import { servicesLocator } from '../../../../../test/support/test_locator';
import { TovelChatSettingsCubit } from '../tovel_chat_settings_cubit';
import { ChangePasswordScreen } from './change_password/change_password_screen';
import { canSavePassword } from './change_password/change_password_view';
import { TovelChatSettingsScreen } from './tovel_chat_settings/tovel_chat_settings_screen';
import { UnitSystemScreen } from './unit_system/unit_system_screen';
import { CubitProvider } from '../../../../bloc/hooks';
import { left, right } from '../../../../util/either';
import { presenter } from '../../../shared/presenter/presenter';

/**
 * The id matters to the chat tests: it becomes the ending of the preference key, as in
 * `KEY_TOVEL_CHAT_ACTIVE_user-1`.
 */
const USER = JSON.stringify({ id: 'user-1', email: 'athlete@example.com' });

describe('ChangePasswordCubit', () => {
  // Each row gives a name for the title, the transport's answer, and the state the cubit must end
  // in. The refusal's text has to arrive in the error state unchanged.
  it.each([
    ['a success', { data: { changeUserPassword: { id: 'user-1' } } }, ChangePasswordState.success()],
    [
      'a refusal',
      { error: 'The current password is wrong.' },
      ChangePasswordState.error('The current password is wrong.'),
    ],
  ])('sends the current and the new password, and ends in %s', async (_name, answer, end) => {
    const transport = new RecordingTransport().answer('ChangeUserPassword', answer);
    const { prefs } = await memoryPrefs();
    // The notification service is an empty object, so the test also depends on a password change
    // calling no method on it.
    const auth = new AuthService(prefs, transport, {} as NotificationService, new LocalLogger());
    const cubit = new ChangePasswordCubit(auth);
    const seen: ChangePasswordState[] = [];
    // Listening starts before the call; otherwise the loading state could be missed.
    cubit.stream.listen((s) => seen.push(s));
    // The new password comes first. The two values differ, so swapping them would show in the
    // `passwordOld` and `passwordNew` fields checked below.
    await cubit.changePassword('new-secret', 'old-secret');
    expect(transport.last).toEqual({
      operationName: 'ChangeUserPassword',
      variables: { input: { passwordOld: 'old-secret', passwordNew: 'new-secret' } },
    });
    // Comparing the whole list also rules out extra or repeated states between loading and the
    // end.
    expect(seen).toEqual([ChangePasswordState.loading(), end]);
  });
});

describe('ChangePasswordScreen', () => {
  // A missing current password or a mismatch disables the button, but a short new one does not:
  // 'abcd' has four characters and still enables it. The length is checked on press, as a later
  // test shows.
  it.each([
    ['', '', '', false],
    ['current', 'secret1', 'secret2', false],
    ['current', 'secret1', 'secret1', true],
    ['', 'secret1', 'secret1', false],
    ['c', 'abcd', 'abcd', true],
  ])('current %p, new %p, repeated %p: the button is enabled: %p', (current, next, repeated, enabled) => {
    expect(canSavePassword(current, next, repeated)).toBe(enabled);
  });

  // Renders the page with a mock in place of the cubit's own method, so a press is recorded and no
  // state follows from it. The cubit is registered before rendering so that the page can find it
  // in the locator.
  async function render(changePassword = jest.fn(async () => undefined)) {
    const { locator } = await servicesLocator();
    // This stub only satisfies the constructor; the next line replaces the method that would have
    // used it.
    const cubit = new ChangePasswordCubit({ changePassword: async () => ({ isLeft: false }) as never });
    cubit.changePassword = changePassword;
    locator.registerSingleton(ChangePasswordCubit, () => cubit);
    const view = await renderScreen(<ChangePasswordScreen />, { locator });
    const type = (current: string, next: string, repeated: string) => {
      fireEvent.changeText(screen.getByTestId('change-password-current'), current);
      fireEvent.changeText(screen.getByTestId('change-password-new'), next);
      fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeated);
    };
    return { view, cubit, changePassword, type };
  }

  it('shows the length message under each short field and sends nothing', async () => {
    const { type, changePassword } = await render();
    expect(screen.getByTestId('change-password-save')).toBeDisabled();
    // The new passwords match, so the button becomes enabled, but at four characters both are one
    // short of the minimum.
    type('abcdefg', 'abcd', 'abcd');
    fireEvent.press(screen.getByTestId('change-password-save'));
    // Two messages are expected, for the new and the repeated field; the current password has
    // seven characters.
    expect(screen.getAllByText('The password should contain at least 5 characters.')).toHaveLength(2);
    expect(changePassword).not.toHaveBeenCalled();
    type('abcdefg', 'abcde', 'abcde');
    fireEvent.press(screen.getByTestId('change-password-save'));
    // Five characters is the shortest length accepted. The mock receives the new password first,
    // although the current one is typed first.
    expect(changePassword).toHaveBeenCalledWith('abcde', 'abcdefg');
  });

  it('toggles the obscuring of one field only', async () => {
    await render();
    fireEvent.press(screen.getByTestId('change-password-new-eye'));
    expect(screen.getByTestId('change-password-new').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('change-password-current').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('change-password-repeat').props.secureTextEntry).toBe(true);
  });

  /** The page over a container with that change, filled with a valid change and saved once. */
  async function saveValid(
    changePassword: ConstructorParameters<typeof ChangePasswordCubit>[0]['changePassword'],
  ) {
    // Unlike `render`, this keeps the cubit's real method and fakes only the change beneath it, so
    // loading, error and success states reach the page.
    const { locator } = await servicesLocator();
    const cubit = new ChangePasswordCubit({ changePassword });
    locator.registerSingleton(ChangePasswordCubit, () => cubit);
    await renderScreen(<ChangePasswordScreen />, { locator });
    fireEvent.changeText(screen.getByTestId('change-password-current'), 'abcdefg');
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'abcdef');
    fireEvent.changeText(screen.getByTestId('change-password-repeat'), 'abcdef');
    // The asynchronous `act` lets promise work that is already due, and the renders it causes,
    // finish before the caller looks at the screen.
    await act(async () => fireEvent.press(screen.getByTestId('change-password-save')));
    return cubit;
  }

  it('takes the message of a failed change away when the next one succeeds', async () => {
    // Each request takes the next answer off the list: the first fails, the second succeeds. A
    // third would get undefined.
    const answers = [left('The current password is wrong.'), right({ changeUserPassword: { id: 'user-1' } })];
    const cubit = await saveValid(async () => answers.shift()! as never);
    expect(await screen.findByText('The current password is wrong.')).toBeTruthy();
    expect(presenter.visibleSnackBars()).toHaveLength(1);
    // The fields still hold the valid values from `saveValid`, so a second press is enough to send
    // again.
    await act(async () => fireEvent.press(screen.getByTestId('change-password-save')));
    expect(cubit.state).toEqual(ChangePasswordState.success());
    expect(presenter.visibleSnackBars()).toHaveLength(0);
  });

  it('shows the indicator instead of the button while the request runs', async () => {
    // A promise that never settles holds the cubit in its loading state for the checks.
    await saveValid(() => new Promise(() => undefined));
    expect(screen.queryByTestId('change-password-save')).toBeNull();
    expect(screen.getByTestId('change-password-loading')).toBeTruthy();
  });
});

describe('UnitSystemCubit and its page', () => {
  it('stores the member name, marks the stored system and emits an equal state once', async () => {
    const { prefs, backend } = await memoryPrefs();
    const cubit = new UnitSystemCubit(prefs);
    // Nothing is stored yet, so this pins metric as the default.
    expect(cubit.activeUnitSystem).toBe('metric');
    const seen: UnitSystemState[] = [];
    cubit.stream.listen((s) => seen.push(s));
    cubit.unitSystem = 'imperialUK';
    // Setting the same system again must add nothing to `seen`, which ends with one entry.
    cubit.unitSystem = 'imperialUK';
    // Awaiting a resolved promise gives queued microtasks a turn before the stored value and the
    // emitted states are compared.
    await Promise.resolve();
    // The stored text is JSON, so it includes the quotation marks around the name.
    expect(backend.map.get('KEY_UNIT_SYSTEM')).toBe(JSON.stringify('imperialUK'));
    expect(seen).toEqual([UnitSystemState.changed('imperialUK')]);
  });

  it('moves the check mark to the tapped system', async () => {
    const { locator, prefs } = await servicesLocator();
    locator.registerSingleton(UnitSystemCubit, () => new UnitSystemCubit(prefs));
    await renderScreen(<UnitSystemScreen />, { locator });
    // Queries the screen afresh on each call and returns every marked system, so the comparisons
    // below also prove that the old mark has gone.
    const checked = () =>
      ['metric', 'imperialUS', 'imperialUK'].filter(
        (u) => screen.getByTestId(`unit-system-${u}`).props.accessibilityState?.checked,
      );
    expect(checked()).toEqual(['metric']);
    fireEvent.press(screen.getByText('Imperial UK'));
    expect(checked()).toEqual(['imperialUK']);
    expect(prefs.unitSystem).toBe('imperialUK');
  });
});

describe('TovelChatSettingsCubit and its page', () => {
  it('reads the switch per user (on when nothing is stored) and stores it for that user only', async () => {
    // Only another user's switch is stored, and it is off. The signed-in user must still start
    // with it on, which shows that the other value is not picked up.
    const { prefs, backend } = await memoryPrefs({
      AUTH_USER: USER,
      KEY_TOVEL_CHAT_ACTIVE_other: false,
    });
    const cubit = new TovelChatSettingsCubit(prefs);
    expect(cubit.state.active).toBe(true);
    cubit.setTovelChatActiveness(false);
    await Promise.resolve();
    expect(backend.map.get('KEY_TOVEL_CHAT_ACTIVE_user-1')).toBe('false');
    expect(backend.map.get('KEY_TOVEL_CHAT_ACTIVE_other')).toBe('false');
    // A second cubit over the same preferences proves that the choice was stored and not merely
    // held in the first one's state.
    expect(new TovelChatSettingsCubit(prefs).state.active).toBe(false);
  });

  it('switches the provided container', async () => {
    const { locator, prefs } = await servicesLocator({ prefs: { AUTH_USER: USER } });
    const cubit = new TovelChatSettingsCubit(prefs);
    // The cubit comes through the provider here rather than the locator, and the test keeps hold
    // of it to check that the page switches this very instance.
    await renderScreen(
      <CubitProvider type={TovelChatSettingsCubit} cubit={cubit}>
        <TovelChatSettingsScreen />
      </CubitProvider>,
      { locator },
    );
    expect(screen.getByTestId('tovel-chat-settings-switch').props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByTestId('tovel-chat-settings-switch'));
    // Both the live state and the preference must change; either one alone would leave the page
    // and the stored choice disagreeing.
    expect(cubit.state.active).toBe(false);
    expect(prefs.tovelChatActive).toBe(false);
  });
});
