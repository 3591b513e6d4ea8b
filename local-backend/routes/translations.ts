/**
 * The remote translation service: the project's language list and the export of one language's
 * translated texts (an address to fetch the file from, then the file). The texts are the app's own
 * translation files, so a remote update brings the same texts the app ships with.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { HttpRequestInfo, HttpResponseInfo, HttpRoute } from './http_route';

const PREFIX = '/translations';
export const TRANSLATION_PROJECT_ID = '1';
export const TRANSLATION_TOKEN = 'local-translation-token';

const languages = [
  { code: 'en', name: 'English', updated: '2024-05-02 10:12:03', translations: 1286, percentage: 100 },
  { code: 'de', name: 'German', updated: '2024-05-02 10:14:41', translations: 1286, percentage: 100 },
  { code: 'fr', name: 'French', updated: '2024-04-18 08:01:55', translations: 412, percentage: 32 },
];

/** Texts of the French project, which has no bundled file. */
const french: Record<string, string> = {
  '@@locale': 'fr',
  welcomeToVantro: 'Bienvenue sur vantro 🙌',
  next: 'Suivant',
  save: 'Enregistrer',
  cancel: 'Annuler',
  today: "Aujourd'hui",
  iOSWidgets_today: "Aujourd'hui",
};

const translationsDir = path.resolve(__dirname, '../../assets/translations');

function json(status: number, body: unknown): HttpResponseInfo {
  return { status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
}

function form(req: HttpRequestInfo): URLSearchParams {
  return new URLSearchParams(req.body.toString('utf8'));
}

function authorised(f: URLSearchParams): boolean {
  return f.get('api_token') === TRANSLATION_TOKEN && f.get('id') === TRANSLATION_PROJECT_ID;
}

const refused = () => json(200, { response: { status: 'fail', code: '4011', message: 'Invalid API key' } });

/** The exported file of a language tag ("de", "pt-BR"), or null when the project has none. */
export function exportedFile(tag: string): string | null {
  const language = tag.split('-')[0].toLowerCase();
  if (language === 'fr') return JSON.stringify(french, null, 2);
  const file = path.join(translationsDir, `app_${language}.arb`);
  if (!/^[a-z]{2,3}$/.test(language) || !existsSync(file)) return null;
  return readFileSync(file, 'utf8');
}

export const translationRoutes: HttpRoute[] = [
  {
    method: 'POST',
    match: (url) => url.pathname === `${PREFIX}/v2/languages/list`,
    handle(req) {
      const f = form(req);
      if (!authorised(f)) return { ...refused(), status: 401 };
      return json(200, {
        response: { status: 'success', code: '200', message: 'OK' },
        result: { languages },
      });
    },
  },
  {
    method: 'POST',
    match: (url) => url.pathname === `${PREFIX}/v2/projects/export`,
    handle(req) {
      const f = form(req);
      if (!authorised(f)) return { ...refused(), status: 401 };
      const language = f.get('language') ?? '';
      if (
        f.get('type') !== 'arb' ||
        !languages.some((l) => l.code.toLowerCase() === language.split('-')[0].toLowerCase())
      ) {
        return json(404, { response: { status: 'fail', code: '404', message: 'Language not found' } });
      }
      const host = typeof req.headers.host === 'string' ? req.headers.host : req.url.host;
      const url = `http://${host}${PREFIX}/files/${encodeURIComponent(language)}.arb`;
      return json(200, { response: { status: 'success', code: '200', message: 'OK' }, result: { url } });
    },
  },
  {
    method: 'GET',
    match: (url) => url.pathname.startsWith(`${PREFIX}/files/`) && url.pathname.endsWith('.arb'),
    handle(req) {
      const tag = decodeURIComponent(req.url.pathname.slice(`${PREFIX}/files/`.length, -'.arb'.length));
      const text = exportedFile(tag);
      if (text === null) return json(404, { error: 'no such file' });
      return { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: text };
    },
  },
];
