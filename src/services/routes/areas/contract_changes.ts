/** The routes of the changed terms. */
import { key, required, route, routeArgs } from '../route_factory';

/**
 * The version is a string, so it need not be numeric.
 */
export class NewTermsOfUseScreenRouteArgs extends routeArgs('NewTermsOfUseScreenRouteArgs', {
  key,
  version: required<string>(),
}) {}
export class NewTermsOfUseScreenRoute extends route(
  'NewTermsOfUseScreenRoute',
  NewTermsOfUseScreenRouteArgs,
) {}

/**
 * Same shape as the terms-of-use args, so the types will not catch a terms version passed here by
 * mistake.
 */
export class NewPrivacyPolicyScreenRouteArgs extends routeArgs('NewPrivacyPolicyScreenRouteArgs', {
  key,
  version: required<string>(),
}) {}
export class NewPrivacyPolicyScreenRoute extends route(
  'NewPrivacyPolicyScreenRoute',
  NewPrivacyPolicyScreenRouteArgs,
) {}
