/*
 * Drives the sign-in screen through its fields and button, with a real SignInCubit over a fake
 * login. A refusal thus travels the whole way from the login's left value through the cubit's
 * error state to the visible message. The cases cover when the button is enabled, that invalid
 * input never reaches login, and that a success clears the earlier message.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AuthUserChangeService } from '../../../../services/changes';
import { left, right } from '../../../../util/either';
import { presenter } from '../../../shared/presenter/presenter';
import { renderScreen } from '../../../../../test/support/render_screen';
import { fakeLocator } from '../../../../../test/support/test_locator';
import { SignInCubit } from './sign_in_cubit';
import { SignInScreen } from './sign_in_screen';

/**
 * Unless a test passes its own login, every attempt is refused.
 */
async function render(login = jest.fn(async () => left('E-mail address or password is wrong.'))) {
  const { locator } = fakeLocator();
  // Has to be registered before rendering, since the screen asks for its cubit then. The cast lets
  // an object with login alone stand in for the auth service.
  locator.registerSingleton(
    SignInCubit,
    (x) =>
      new SignInCubit({
        auth: { login } as never,
        authChanges: x.get(AuthUserChangeService),
        tracking: { personalise: async () => undefined, userLoggedIn: () => undefined },
      }),
  );
  await renderScreen(<SignInScreen />, { locator });
  return { login, cubit: locator.get(SignInCubit) };
}

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
};
const submit = () => screen.getByTestId('sign-in-submit');

describe('SignInScreen', () => {
  it.each([
    ['a@b.de', 'abcde', false],
    ['a@b.de', 'abcd', true],
    [' a@b.de', 'abcde', true],
    ['a@b', 'abcde', true],
  ])('with %p and %p the button is disabled: %p', async (email, password, disabled) => {
    await render();
    type(email, password);
    if (disabled) expect(submit()).toBeDisabled();
    else expect(submit()).toBeEnabled();
  });

  it('validates a forced submit without sending, and shows a refusal’s own message', async () => {
    const { login } = await render();
    type('not-an-address', 'abc');
    // The button is disabled for these texts, so the test submits from the password field, which
    // runs the same validating function. Both messages must appear, not just that of the first
    // failing field.
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing', { nativeEvent: { text: 'abc' } });
    expect(screen.getByText('Please enter the valid email.')).toBeTruthy();
    expect(screen.getByText('The password should contain at least 5 characters.')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();

    type('athlete@example.com', 'wrong-one');
    fireEvent.press(submit());
    expect(await screen.findByText('E-mail address or password is wrong.')).toBeTruthy();
    expect(login).toHaveBeenCalledWith('athlete@example.com', 'wrong-one');
  });

  it('takes the message of a failed attempt away when the next attempt succeeds', async () => {
    // The first call is refused, the second succeeds. The success carries just the user id, the
    // one value signIn reads from it.
    const login = jest
      .fn()
      .mockResolvedValueOnce(left('E-mail address or password is wrong.'))
      .mockResolvedValueOnce(right({ userLogin: { user: { id: 'u1' } } }));
    const { cubit } = await render(login);
    type('athlete@example.com', 'wrong-one');
    fireEvent.press(submit());
    expect(await screen.findByText('E-mail address or password is wrong.')).toBeTruthy();
    // Proves that a bar is showing, so that the count of zero at the end means it was removed.
    expect(presenter.visibleSnackBars()).toHaveLength(1);

    type('athlete@example.com', 'training-2026');
    fireEvent.press(submit());
    // The bar's own display time is not up yet: the success itself has sent it away.
    await waitFor(() => expect(cubit.state.kind).toBe('success'));
    expect(presenter.visibleSnackBars()).toHaveLength(0);
  });
});
