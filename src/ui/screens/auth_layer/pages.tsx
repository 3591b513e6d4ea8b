/** The pages of the sign-in screens; placeholders until the screens are built. */
import type { PageTable } from '../../shared/navigation/page_table';
import { placeholderPage } from '../../shared/placeholder/placeholder_pages';
import { ResetPasswordScreenRouteArgs, SplashScreenRouteArgs } from '../../../services/routes/typed_routes';

export const authLayerPages = {
  SplashScreenRoute: placeholderPage('standardPage', SplashScreenRouteArgs),
  SignInScreenRoute: placeholderPage('standardPage'),
  SignUpScreenRoute: placeholderPage('standardPage'),
  ForgotPasswordScreenRoute: placeholderPage('standardPage'),
  ResetPasswordScreenRoute: placeholderPage('standardPage', ResetPasswordScreenRouteArgs),
} satisfies Partial<PageTable>;
