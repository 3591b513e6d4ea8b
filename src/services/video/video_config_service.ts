import {
  chooseProgressiveUrl,
  videoConfigAddress,
  VimeoVideoConfig,
} from '../../models/video/vimeo_video_config';
import type { Logger } from '../logging/logger';

/** What the player can show for a video link. */
export type VideoSource =
  /** A playable file. */
  | { kind: 'ready'; url: string }
  /** The configuration lists files but none has an address (the player shows the alert). */
  | { kind: 'unusable' }
  /** The configuration could not be fetched or read, lists no file, or points somewhere not allowed. */
  | { kind: 'failed' };

type Fetch = (
  url: string,
  init: { method: 'GET'; signal: AbortSignal; credentials: 'omit' },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface VideoConfigServiceOptions {
  /** Origins allowed besides `https` (the local back end in the `dev` build). */
  readonly extraOrigins?: readonly string[];
  readonly timeoutMs?: number;
  readonly fetch?: Fetch;
  readonly logger?: Logger;
}

export const VIDEO_CONFIG_TIMEOUT_MS = 15_000;

/**
 * Fetches the player configuration of exercise videos. Only `https` addresses (and the extra origins) are
 * fetched or played; a request that takes longer than the timeout, or whose caller aborts it, gives up.
 */
export class VideoConfigService {
  private readonly extraOrigins: readonly string[];
  private readonly timeoutMs: number;
  private readonly fetchJson: Fetch;

  constructor(private readonly options: VideoConfigServiceOptions = {}) {
    this.extraOrigins = (options.extraOrigins ?? []).flatMap((o) => {
      try {
        return [new URL(o).origin];
      } catch {
        return [];
      }
    });
    this.timeoutMs = options.timeoutMs ?? VIDEO_CONFIG_TIMEOUT_MS;
    this.fetchJson = options.fetch ?? ((url, init) => fetch(url, init));
  }

  /** Whether an address may be fetched or played. */
  isAllowed(address: string): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    return url.protocol === 'https:' || this.extraOrigins.includes(url.origin);
  }

  /** The configuration of the video link, or null on any failure (logged). */
  async fetchConfig(videoLink: string, signal?: AbortSignal): Promise<VimeoVideoConfig | null> {
    const address = videoConfigAddress(videoLink);
    if (!this.isAllowed(address)) {
      this.options.logger?.error(`Error : video address not allowed: ${address}`, { name: 'Video' });
      return null;
    }
    const controller = new AbortController();
    const abort = () => controller.abort();
    if (signal?.aborted) return null;
    signal?.addEventListener('abort', abort);
    const timer = setTimeout(abort, this.timeoutMs);
    try {
      const response = await this.fetchJson(address, {
        method: 'GET',
        signal: controller.signal,
        credentials: 'omit',
      });
      if (!response.ok) throw new Error(`status ${response.status}`);
      return VimeoVideoConfig.fromJson(await response.json());
    } catch (e) {
      if (!signal?.aborted) this.options.logger?.error(`Error : ${String(e)}`, { name: 'Video' });
      return null;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    }
  }

  /** The playable source of a video link. */
  async resolve(videoLink: string, signal?: AbortSignal): Promise<VideoSource> {
    const choice = chooseProgressiveUrl(await this.fetchConfig(videoLink, signal));
    if (choice.kind === 'unusable') return { kind: 'unusable' };
    if (choice.kind === 'url' && this.isAllowed(choice.url)) return { kind: 'ready', url: choice.url };
    return { kind: 'failed' };
  }
}
