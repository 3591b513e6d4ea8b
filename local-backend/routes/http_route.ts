import type { IncomingHttpHeaders } from 'node:http';
import type { BackendState } from '../service_definition';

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
