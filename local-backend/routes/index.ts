import type { IncomingHttpHeaders } from 'node:http';
import type { BackendState } from '../service_definition';
import { translationRoutes } from './translations';
import { mapRoutes } from './maps';
import { briefingMediaRoutes } from './briefing_media';

export interface HttpRequestInfo {
  url: URL;
  headers: IncomingHttpHeaders;
  body: Buffer;
  state: BackendState;
}

export interface HttpResponseInfo {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

/** A plain HTTP route of the local back end (translation service, images, uploads …). */
export interface HttpRoute {
  method: 'GET' | 'POST';
  match(url: URL): boolean;
  handle(req: HttpRequestInfo): Promise<HttpResponseInfo> | HttpResponseInfo;
}

/** Every plain route; each issue adds its own module here. */
export const routes: HttpRoute[] = [...translationRoutes, ...mapRoutes, ...briefingMediaRoutes];
