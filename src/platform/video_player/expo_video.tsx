/*
 * Plays video through expo-video and mirrors the native player into snapshots. Native events pass
 * through listeners into the store, which notifies subscribers; commands go the other way, to the
 * native player, and show in the snapshot only once the matching event arrives. The surface draws
 * that same native player with its own controls turned off. Release ends both directions.
 */
import React from 'react';
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { SnapshotStore } from './snapshot';
import type { VideoLayer, VideoPlayerHandle, VideoSnapshot, VideoSurfaceProps } from './types';

/** A player on the platform's video library (phone and web build). */
class ExpoVideoPlayer implements VideoPlayerHandle {
  readonly native: VideoPlayer;
  private readonly store = new SnapshotStore();
  private readonly subscriptions: { remove(): void }[] = [];

  constructor(readonly url: string) {
    this.native = createVideoPlayer({ uri: url });
    // In seconds: playback reports its time about twice a second.
    this.native.timeUpdateEventInterval = 0.5;
    const p = this.native;
    // A duration of 0 or NaN is falsy, so the last known one stays: after 90, a reported 0 still
    // leaves 90.
    this.subscriptions.push(
      p.addListener('statusChange', ({ status }) =>
        this.update({ status, duration: p.duration || this.snapshot.duration }),
      ),
      p.addListener('playingChange', ({ isPlaying }) => this.update({ playing: isPlaying })),
      p.addListener('mutedChange', ({ muted }) => this.update({ muted })),
      p.addListener('timeUpdate', ({ currentTime }) =>
        this.update({ currentTime, duration: p.duration || this.snapshot.duration }),
      ),
      p.addListener('availableSubtitleTracksChange', ({ availableSubtitleTracks }) =>
        this.update({ hasSubtitles: availableSubtitleTracks.length > 0 }),
      ),
      p.addListener('subtitleTrackChange', ({ subtitleTrack }) =>
        this.update({ subtitlesOn: subtitleTrack != null }),
      ),
    );
  }

  get snapshot(): VideoSnapshot {
    return this.store.snapshot;
  }

  private update(change: Partial<VideoSnapshot>): void {
    this.store.update(change);
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }

  /**
   * Drops commands after release and swallows what the native player throws, so callers of the
   * commands need no error handling.
   */
  private guard(action: () => void): void {
    if (this.store.released) return;
    try {
      action();
    } catch {
      // A player call on a source that failed to load changes nothing.
    }
  }

  play(): void {
    this.guard(() => this.native.play());
  }
  pause(): void {
    this.guard(() => this.native.pause());
  }
  seekBy(seconds: number): void {
    this.guard(() => this.native.seekBy(seconds));
  }
  setMuted(muted: boolean): void {
    this.guard(() => {
      this.native.muted = muted;
    });
  }
  setSubtitlesOn(on: boolean): void {
    this.guard(() => {
      // Takes the first available track; with none the track is null, and subtitles stay off.
      this.native.subtitleTrack = on ? (this.native.availableSubtitleTracks[0] ?? null) : null;
    });
  }
  release(): void {
    if (this.store.released) return;
    // Goes first, so an event fired during the teardown no longer changes the snapshot.
    this.store.release();
    for (const s of this.subscriptions) s.remove();
    try {
      this.native.release();
    } catch {
      // Already released by the platform.
    }
  }
}

function ExpoVideoSurface({ player, contentFit, style, testID }: VideoSurfaceProps) {
  // The cast holds only for players made by `ExpoVideoLayer`; another handle has no `native`.
  const native = (player as ExpoVideoPlayer).native;
  return (
    <VideoView
      player={native}
      nativeControls={false}
      contentFit={contentFit}
      style={style}
      testID={testID}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}

export class ExpoVideoLayer implements VideoLayer {
  createPlayer(url: string): VideoPlayerHandle {
    return new ExpoVideoPlayer(url);
  }
  readonly Surface = ExpoVideoSurface;
}
