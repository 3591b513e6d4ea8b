/** The platform layers that the briefings use, as one service the locator hands out. */
import type { FileStore } from '../../platform/file_store';
import type { KeepAwakeLayer } from '../../platform/keep_awake';
import type { OrientationLayer } from '../../platform/orientation';
import type { ShareSheet } from '../../platform/share_sheet';
import type { SystemBarsLayer } from '../../platform/system_bars';
import type { VideoLayer } from '../../platform/video_player';

export class BriefingPlatform {
  private videoLayer: VideoLayer | null = null;

  constructor(
    readonly files: FileStore,
    readonly shareSheet: ShareSheet,
    /** Built on first use: the video library loads with the screens that play videos. */
    private readonly createVideo: () => VideoLayer,
    readonly keepAwake: KeepAwakeLayer,
    readonly systemBars: SystemBarsLayer,
    readonly orientation: OrientationLayer,
  ) {}

  get video(): VideoLayer {
    this.videoLayer ??= this.createVideo();
    return this.videoLayer;
  }
}
