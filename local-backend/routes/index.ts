import type { HttpRoute } from './http_route';
import { translationRoutes } from './translations';
import { mapRoutes } from './maps';
import { briefingMediaRoutes } from './briefing_media';
import { partnerAuthorisationRoutes } from './partner_authorisation';

export type { HttpRequestInfo, HttpResponseInfo, HttpRoute } from './http_route';

/** Every plain route; each issue adds its own module here. */
export const routes: HttpRoute[] = [
  ...translationRoutes,
  ...mapRoutes,
  ...partnerAuthorisationRoutes,
  ...briefingMediaRoutes,
];
