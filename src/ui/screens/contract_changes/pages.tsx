/**
 * The pages of the changed terms of use and privacy policy. Neither has a container: both take
 * ContractChangesService from the locator to accept the new version.
 */
import React from 'react';
import { ContractChangesService } from '../../../services/auth/auth_service';
import { argsOf } from '../../../services/routes/route_args';
import {
  NewPrivacyPolicyScreenRouteArgs,
  NewTermsOfUseScreenRouteArgs,
} from '../../../services/routes/typed_routes';
import { UrlLauncherService } from '../../../services/url_launcher/url_launcher_service';
import {
  fullScreenDialog,
  lazyScreen,
  type PageContext,
  type PageTable,
} from '../../shared/navigation/page_table';

/**
 * The import sits in a callback, so loading this table does not load the screen module. The string
 * has to match the module's export name.
 */
const NewTermsOfUseScreen = lazyScreen(() => import('./contract_changes_screen'), 'NewTermsOfUseScreen');
const NewPrivacyPolicyScreen = lazyScreen(
  () => import('./contract_changes_screen'),
  'NewPrivacyPolicyScreen',
);

/**
 * Builds the props that both pages share; only the version differs, as it comes from the route's
 * own arguments.
 */
const props = ({ locator }: PageContext, version: string) => ({
  contracts: locator.get(ContractChangesService),
  // The launcher is looked up when the link is pressed, and void drops its promise to fit the
  // callback's void type.
  openUrl: (url: string) => void locator.get(UrlLauncherService).openUrl(url),
  version,
});

/**
 * Each entry reads its arguments with the class of its own route; satisfies checks the entries
 * against PageTable yet keeps the object's exact keys.
 */
export const contractChangesPages = {
  NewTermsOfUseScreenRoute: fullScreenDialog((ctx) => (
    <NewTermsOfUseScreen {...props(ctx, argsOf(ctx.route, NewTermsOfUseScreenRouteArgs).version)} />
  )),
  NewPrivacyPolicyScreenRoute: fullScreenDialog((ctx) => (
    <NewPrivacyPolicyScreen {...props(ctx, argsOf(ctx.route, NewPrivacyPolicyScreenRouteArgs).version)} />
  )),
} satisfies Partial<PageTable>;
