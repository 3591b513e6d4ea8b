import type { HttpRoute } from './http_route';
import { translationRoutes } from './translations';
import { mapRoutes } from './maps';
import { coachImageRoutes } from './coach_images';
import { briefingMediaRoutes } from './briefing_media';
import { partnerAuthorisationRoutes } from './partner_authorisation';
import { uploadRoutes } from './uploads';

export type { HttpRequestInfo, HttpResponseInfo, HttpRoute } from './http_route';

/** Every plain route; each issue adds its own module here. */
export const routes: HttpRoute[] = [
  ...translationRoutes,
  ...mapRoutes,
  ...coachImageRoutes,
  ...partnerAuthorisationRoutes,
  ...briefingMediaRoutes,
  ...uploadRoutes,
];
