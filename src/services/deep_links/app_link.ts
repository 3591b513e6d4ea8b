/** The app's own link scheme. */
export const appScheme = 'vantro';

/**
 * The longest link read. Links into the app are a few hundred characters; a longer one is refused before it
 * is looked at, so no link can keep the JavaScript thread busy.
 */
export const maxLinkLength = 8 * 1024;

/** A link into the app, split into its parts. */
export interface AppLink {
  readonly scheme: string;
  readonly host: string;
  /**
   * The path names that choose what opens: for the app's scheme the host and the path segments
   * ("vantro://weekly-check-in" and "vantro:///weekly-check-in" both give ["weekly-check-in"]); for a
   * verified web host the path segments.
   */
  readonly pathNames: readonly string[];
  /** The query parameters, names and values percent-decoded; a "+" stays a "+". */
  readonly query: URLSearchParams;
}

/** Any URL, split by one left-to-right scan (no pattern that could backtrack). */
export interface LinkParts {
  /** Lower-cased. */
  readonly scheme: string;
  /** Whether "//" and an authority follow the scheme. */
  readonly hasAuthority: boolean;
  /** Lower-cased, without user information and port. */
  readonly host: string;
  /** As written: not decoded. */
  readonly path: string;
  /** Names and values, percent-decoded, in link order. */
  readonly params: readonly (readonly [string, string])[];
}

const schemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*$/;
const escapeRun = /(?:%[0-9a-fA-F]{2})+/g;

/**
 * Decodes percent-escapes and nothing else: a "+" is kept (a token may hold one), and a run of escapes that
 * is no valid UTF-8 stays as written.
 */
function percentDecode(text: string): string {
  if (!text.includes('%')) return text;
  return text.replace(escapeRun, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

function queryParams(query: string): [string, string][] {
  const params: [string, string][] = [];
  for (const pair of query.split('&')) {
    if (pair.length === 0) continue;
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    params.push([percentDecode(name), percentDecode(value)]);
  }
  return params;
}

/**
 * Splits a URL into scheme, authority, path and query (the fragment is dropped). Linear in the length of
 * the link; no length bound of its own (`parseAppLink` and `linkLogText` apply it). Null when the text has
 * no scheme.
 */
export function splitLink(link: string): LinkParts | null {
  const text = link.trim();
  const colon = text.indexOf(':');
  if (colon <= 0 || !schemePattern.test(text.slice(0, colon))) return null;
  const hash = text.indexOf('#', colon);
  const rest = text.slice(colon + 1, hash < 0 ? text.length : hash);
  const question = rest.indexOf('?');
  const hierarchy = question < 0 ? rest : rest.slice(0, question);
  const query = question < 0 ? '' : rest.slice(question + 1);
  const hasAuthority = hierarchy.startsWith('//');
  let host = '';
  let path = hierarchy;
  if (hasAuthority) {
    const slash = hierarchy.indexOf('/', 2);
    const authority = hierarchy.slice(2, slash < 0 ? hierarchy.length : slash);
    path = slash < 0 ? '' : hierarchy.slice(slash);
    host = authority.slice(authority.lastIndexOf('@') + 1);
    const port = host.lastIndexOf(':');
    if (port >= 0 && /^\d*$/.test(host.slice(port + 1))) host = host.slice(0, port);
    host = host.toLowerCase();
  }
  return { scheme: text.slice(0, colon).toLowerCase(), hasAuthority, host, path, params: queryParams(query) };
}

/**
 * Reads a link as a URL. Only the app's scheme and https links of a verified host are links into the app;
 * anything else, and any link longer than `maxLinkLength`, gives null.
 */
export function parseAppLink(link: string, verifiedHosts: readonly string[]): AppLink | null {
  if (link.length > maxLinkLength) return null;
  const parts = splitLink(link);
  if (!parts) return null;
  const { scheme, host } = parts;
  const segments = parts.path
    .split('/')
    .filter((s) => s.length > 0)
    .map(percentDecode);
  let pathNames: string[];
  if (scheme === appScheme) {
    pathNames = host ? [percentDecode(host), ...segments] : segments;
  } else if (scheme === 'https' && host && verifiedHosts.some((h) => h.toLowerCase() === host)) {
    pathNames = segments;
  } else {
    return null;
  }
  const query = new URLSearchParams();
  for (const [name, value] of parts.params) query.append(name, value);
  return { scheme, host, pathNames, query };
}

const controlCharacter = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/** Outside text made safe for one log line: line breaks and other control characters written as escapes. */
export function escapeForLog(text: string): string {
  return text.replace(controlCharacter, (c) => {
    if (c === '\n') return '\\n';
    if (c === '\r') return '\\r';
    if (c === '\t') return '\\t';
    return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
  });
}

/**
 * What a log line may show of a link: its scheme, host and path and the names of its query parameters,
 * never a parameter's value, user information or fragment ("vantro://reset-password?token=&utm_source=").
 */
export function linkLogText(link: string): string {
  if (link.length > maxLinkLength)
    return `(refused: ${link.length} characters, longer than ${maxLinkLength})`;
  const parts = splitLink(link);
  if (!parts) return `(not a link: ${link.length} characters)`;
  const authority = parts.hasAuthority ? `//${parts.host}` : '';
  const names = parts.params.map(([name]) => `${name}=`).join('&');
  return escapeForLog(`${parts.scheme}:${authority}${parts.path}${names ? `?${names}` : ''}`);
}
