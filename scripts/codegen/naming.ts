/** Names of the generated model's classes, members and constants. */

export function upperFirst(s: string): string {
  return s.length === 0 ? s : s[0].toUpperCase() + s.slice(1);
}

/** A field or alias written all in capitals ("SIT") becomes a lower-case member ("sit"). */
function isAllUpper(s: string): boolean {
  return /[A-Z]/.test(s) && !/[a-z]/.test(s);
}

/** The member name of a selected field (its response key). */
export function memberName(key: string): string {
  return isAllUpper(key) ? camelFromUpperSnake(key) : key;
}

/** The class-name suffix for a selected field: its member name with the first letter upper-cased. */
export function classSuffix(key: string): string {
  return upperFirst(memberName(key));
}

/** "REFRESH_TOKEN" → "refreshToken", "LEVEL_1_PLUS" → "level1Plus", "MOUNTAINBIKING" → "mountainbiking". */
export function camelFromUpperSnake(wire: string): string {
  const parts = wire.split('_').filter((p) => p.length > 0);
  return parts
    .map((p, i) => {
      const lower = p.toLowerCase();
      return i === 0 ? lower : upperFirst(lower);
    })
    .join('');
}

/**
 * "signInOauth2Social" → "SIGN_IN_OAUTH2_SOCIAL", "UserLogin" → "USER_LOGIN"; every capital starts a word,
 * so "KTPGenerate" → "K_T_P_GENERATE".
 */
export function upperSnake(name: string): string {
  return name.replace(/([A-Za-z0-9])(?=[A-Z])/g, '$1_').toUpperCase();
}

const RESERVED_MEMBERS = new Set([
  'props',
  'toJson',
  'toJSON',
  'equals',
  'hashCode',
  'toString',
  'constructor',
]);

export function isReservedMember(name: string): boolean {
  return RESERVED_MEMBERS.has(name);
}
