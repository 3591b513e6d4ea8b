/** The routes of the sign-in screens. */
import { key, required, route, routeArgs } from '../route_factory';

export class SplashScreenRouteArgs extends routeArgs('SplashScreenRouteArgs', {
  key,
}) {}
export class SplashScreenRoute extends route('SplashScreenRoute', SplashScreenRouteArgs) {}

/**
 * These three routes pass only a name and take no arguments.
 */
export class SignInScreenRoute extends route('SignInScreenRoute') {}
export class SignUpScreenRoute extends route('SignUpScreenRoute') {}
export class ForgotPasswordScreenRoute extends route('ForgotPasswordScreenRoute') {}

/**
 * The token is a required string that does not accept null, so a caller needs to have one in hand
 * before it can build this route.
 */
export class ResetPasswordScreenRouteArgs extends routeArgs('ResetPasswordScreenRouteArgs', {
  key,
  token: required<string>(),
}) {}
export class ResetPasswordScreenRoute extends route(
  'ResetPasswordScreenRoute',
  ResetPasswordScreenRouteArgs,
) {}
