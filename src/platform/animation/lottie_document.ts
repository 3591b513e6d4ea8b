import type { LottieDocument } from './types';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The animation document in `source`, or null when it cannot be drawn: not an object, no version, a
 * non-positive size or frame rate, an empty or reversed frame range, or no layers (or a layer without a
 * type). A bundled JSON module may arrive wrapped as `{ default: document }`; the wrapper is taken off.
 */
export function readLottieDocument(source: unknown): LottieDocument | null {
  const doc = isObject(source) && !('layers' in source) && 'default' in source ? source.default : source;
  if (!isObject(doc)) return null;
  const { v, fr, ip, op, w, h, layers } = doc;
  if (typeof v !== 'string' || !positive(fr) || !positive(w) || !positive(h)) return null;
  if (!finite(ip) || !finite(op) || op <= ip) return null;
  if (!Array.isArray(layers) || layers.length === 0) return null;
  if (!layers.every((l) => isObject(l) && finite(l.ty))) return null;
  return doc as unknown as LottieDocument;
}
