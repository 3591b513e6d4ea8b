import { act, screen } from '@testing-library/react-native';
import { ForgotPasswordScreenRoute } from '../../src/services/routes/typed_routes';
import { ForgotPasswordCubit } from '../../src/ui/screens/auth_layer/forgot_password/forgot_password_cubit';
import type { RenderedScreen } from './render_screen';

/**
 * Covers the rendered screen with another page of the app's navigation, as a page pushed over a tab does:
 * the forgot-password page, which needs only its container (one that sends nothing is registered when the
 * locator has none). Resolves once the page shows. The router's own `push` is used, also where a test has
 * replaced it with a spy.
 */
export async function coverWithPage(view: RenderedScreen): Promise<void> {
  if (!view.locator.isRegistered(ForgotPasswordCubit)) {
    view.locator.registerSingleton(
      ForgotPasswordCubit,
      () => new ForgotPasswordCubit({ forgotPassword: jest.fn(), resetPassword: jest.fn() }),
    );
  }
  const push = jest.isMockFunction(view.routes.push) ? jest.mocked(view.routes.push) : null;
  push?.mockRestore();
  await act(async () => void view.routes.push(new ForgotPasswordScreenRoute()));
  await screen.findByTestId('forgot-password-screen');
}
