export class UnreadableTokenError extends Error {
  constructor() {
    super('The stored access token cannot be read.');
    this.name = 'UnreadableTokenError';
  }
}

function base64UrlDecode(part: string): string {
  const b64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = b64 + '='.repeat((4 - (b64.length % 4)) % 4);
  if (typeof atob === 'function') {
    const bin = atob(padded);
    const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  }
  return Buffer.from(padded, 'base64').toString('utf8');
}

/** The "exp" claim of a JWT in seconds since the epoch; throws when the token cannot be read. */
export function jwtExpiry(token: string): number {
  const parts = token.split('.');
  if (parts.length !== 3) throw new UnreadableTokenError();
  let payload: unknown;
  try {
    payload = JSON.parse(base64UrlDecode(parts[1]));
  } catch {
    throw new UnreadableTokenError();
  }
  const exp = (payload as { exp?: unknown } | null)?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new UnreadableTokenError();
  return exp;
}

/**
 * The last token read and its expiry in seconds (null: unreadable). Every request checks the stored token,
 * which stays the same from one refresh to the next: its claims are decoded once, not for every request.
 */
let lastRead: { readonly token: string; readonly expiry: number | null } | null = null;

/**
 * True when now is after the token's expiry (no margin). A token that cannot be read counts as expired,
 * so the session is refreshed (or ended) instead of every later call failing.
 */
export function isJwtExpired(token: string, nowMs: number = Date.now()): boolean {
  if (lastRead?.token !== token) {
    let expiry: number | null;
    try {
      expiry = jwtExpiry(token);
    } catch {
      expiry = null;
    }
    lastRead = { token, expiry };
  }
  return lastRead.expiry === null || nowMs > lastRead.expiry * 1000;
}
