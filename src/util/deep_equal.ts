/**
 * Value equality as the app's models use it:
 * - the same reference (or two NaNs) is equal;
 * - an object with an `equals` method decides by it;
 * - plain objects, arrays, maps and sets compare structurally;
 * - any other class instance compares by identity.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const ea = (a as { equals?: unknown }).equals;
  if (typeof ea === 'function') return (ea as (o: unknown) => boolean).call(a, b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !deepEqual(v, b.get(k))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

function isPlainObject(o: object): boolean {
  const proto = Object.getPrototypeOf(o);
  return proto === Object.prototype || proto === null;
}

/** A hash consistent with `deepEqual` for plain data (used for maps keyed by value). */
export function deepHash(value: unknown): number {
  let h = 17;
  const mix = (n: number) => {
    h = (Math.imul(h, 31) + n) | 0;
  };
  const visit = (v: unknown) => {
    if (v === null || v === undefined) return mix(0);
    switch (typeof v) {
      case 'number':
        return mix(Number.isInteger(v) ? v | 0 : Math.floor(v * 1e6) | 0);
      case 'boolean':
        return mix(v ? 1 : 2);
      case 'string':
        for (let i = 0; i < v.length; i++) mix(v.charCodeAt(i));
        return;
      case 'object': {
        const hc = (v as { hashCode?: unknown }).hashCode;
        if (typeof hc === 'function') return mix((hc as () => number).call(v));
        if (typeof hc === 'number') return mix(hc);
        if (Array.isArray(v)) return v.forEach(visit);
        if (isPlainObject(v)) {
          for (const k of Object.keys(v).sort()) {
            visit(k);
            visit((v as Record<string, unknown>)[k]);
          }
        }
        return;
      }
      default:
        return mix(3);
    }
  };
  visit(value);
  return h;
}
