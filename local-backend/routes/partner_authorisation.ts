/**
 * The partner platforms' authorisation page (see fixtures/account/partner_authorisation.ts). A browser gets
 * a small page that ends the authorisation by the platform's scenario and follows its redirect; the web
 * build's sign-in view asks for JSON and gets where the page ends: `{ "redirect": "vantro://…" }` or
 * `{ "cancelled": true }`.
 */
import { AUTHORISATION_PATH } from '../fixtures/account/partner_authorisation';
import { endPartnerAuthorisation } from '../services/auth';
import type { HttpResponseInfo, HttpRoute } from './http_route';

const html = (text: string) =>
  `<!doctype html><meta charset="utf-8"><title>Partner authorisation</title><p>${text}</p>`;

const escape = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

export const partnerAuthorisationRoutes: HttpRoute[] = [
  {
    method: 'GET',
    match: (url) => url.pathname === AUTHORISATION_PATH,
    handle: ({ url, headers, state }): HttpResponseInfo => {
      const end = endPartnerAuthorisation(state, url.searchParams.get('state') ?? '');
      const wantsJson = String(headers.accept ?? '').includes('application/json');
      if (end.kind === 'unknown') {
        const body = wantsJson
          ? JSON.stringify({ error: 'unknown authorisation' })
          : html('Unknown authorisation.');
        return {
          status: 404,
          headers: { 'content-type': wantsJson ? 'application/json' : 'text/html' },
          body,
        };
      }
      const answer = end.kind === 'cancel' ? { cancelled: true } : { redirect: end.url };
      if (wantsJson)
        return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(answer) };
      if (end.kind === 'cancel')
        return { status: 200, headers: { 'content-type': 'text/html' }, body: html('Cancelled.') };
      return {
        status: 302,
        headers: { location: end.url, 'content-type': 'text/html' },
        body: html(`Back to the app: <a href="${escape(end.url)}">${escape(end.url)}</a>`),
      };
    },
  },
];
