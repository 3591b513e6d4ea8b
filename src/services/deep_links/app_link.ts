/** The app's own link scheme. */
export const appScheme = 'vantro';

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
  readonly query: URLSearchParams;
}

const linkPattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Reads a link as a URL. Only the app's scheme and https links of a verified host are links into the app;
 * anything else gives null.
 */
export function parseAppLink(link: string, verifiedHosts: readonly string[]): AppLink | null {
  const m = linkPattern.exec(link.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const authority = m[2] ?? '';
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
  const segments = m[3]
    .split('/')
    .filter((s) => s.length > 0)
    .map(decodeSegment);
  let pathNames: string[];
  if (scheme === appScheme) {
    pathNames = host ? [decodeSegment(host), ...segments] : segments;
  } else if (scheme === 'https' && host && verifiedHosts.some((h) => h.toLowerCase() === host)) {
    pathNames = segments;
  } else {
    return null;
  }
  return { scheme, host, pathNames, query: new URLSearchParams(m[4] ?? '') };
}
