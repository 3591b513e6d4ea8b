/**
 * The player configuration of an exercise video, as the video service answers it at the video link
 * followed by "/config". Only `request.files.progressive` is read; each member read must have its type
 * (an absent member reads as null), otherwise the whole configuration fails to decode.
 */

export class VimeoConfigError extends Error {
  constructor(path: string, expected: string) {
    super(`${path}: expected ${expected}`);
    this.name = 'VimeoConfigError';
  }
}

type Json = Record<string, unknown>;

function object(value: unknown, path: string): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new VimeoConfigError(path, 'an object');
  }
  return value as Json;
}

function optional<T>(
  value: unknown,
  path: string,
  check: (v: unknown) => v is T,
  expected: string,
): T | null {
  if (value === undefined || value === null) return null;
  if (!check(value)) throw new VimeoConfigError(path, expected);
  return value;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isString = (v: unknown): v is string => typeof v === 'string';

/** One directly playable file of the video. */
export class VimeoProgressive {
  constructor(
    readonly url: string | null,
    readonly id: unknown,
  ) {}

  static fromJson(value: unknown, path = 'progressive'): VimeoProgressive {
    const json = object(value, path);
    optional(json.width, `${path}.width`, isInt, 'an integer');
    optional(json.height, `${path}.height`, isInt, 'an integer');
    optional(json.fps, `${path}.fps`, isInt, 'an integer');
    for (const key of ['mime', 'cdn', 'quality', 'origin'] as const) {
      optional(json[key], `${path}.${key}`, isString, 'a text');
    }
    return new VimeoProgressive(optional(json.url, `${path}.url`, isString, 'a text'), json.id ?? null);
  }
}

export class VimeoVideoConfig {
  constructor(readonly progressive: readonly VimeoProgressive[]) {}

  /** Throws `VimeoConfigError` when the answer does not have the configuration's shape. */
  static fromJson(value: unknown): VimeoVideoConfig {
    const request = object(object(value, 'config').request, 'request');
    const files = object(request.files, 'request.files');
    const list = files.progressive;
    if (!Array.isArray(list)) throw new VimeoConfigError('request.files.progressive', 'a list');
    return new VimeoVideoConfig(list.map((p, i) => VimeoProgressive.fromJson(p, `progressive[${i}]`)));
  }
}

/** The configuration address of a video link. */
export const videoConfigAddress = (videoLink: string) => `${videoLink}/config`;

/**
 * The address to play: the `url` of the first file that has a non-empty one, in list order (quality and
 * size do not matter); `none` when the list is empty, `unusable` when no file has an address.
 */
export function chooseProgressiveUrl(
  config: VimeoVideoConfig | null,
): { kind: 'url'; url: string } | { kind: 'none' } | { kind: 'unusable' } {
  const list = config?.progressive ?? [];
  if (list.length === 0) return { kind: 'none' };
  const found = list.find((p) => p.url != null && p.url !== '');
  return found ? { kind: 'url', url: found.url as string } : { kind: 'unusable' };
}
