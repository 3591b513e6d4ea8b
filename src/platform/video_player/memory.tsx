/*
 * Imitates the video layer without any media. Each command is logged as a string and applied to
 * the snapshot at once, with no native event in between, while tests set status and duration by
 * hand. The surface is a plain view whose label carries the fit and the address. After release the
 * snapshot stays fixed, yet commands are still logged.
 */
import React from 'react';
import { View } from 'react-native';
import { SnapshotStore } from './snapshot';
import type { VideoLayer, VideoPlayerHandle, VideoSnapshot, VideoSurfaceProps } from './types';

/** A player for tests: it plays nothing; tests move it with `setStatus` and read the calls. */
export class MemoryVideoPlayer implements VideoPlayerHandle {
  private readonly store = new SnapshotStore();
  readonly calls: string[] = [];

  constructor(readonly url: string) {}

  get snapshot(): VideoSnapshot {
    return this.store.snapshot;
  }

  get released(): boolean {
    return this.store.released;
  }

  private update(change: Partial<VideoSnapshot>): void {
    this.store.update(change);
  }

  setStatus(status: VideoSnapshot['status'], duration = this.snapshot.duration): void {
    this.update({ status, duration });
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }

  play(): void {
    this.calls.push('play');
    this.update({ playing: true });
  }
  pause(): void {
    this.calls.push('pause');
    this.update({ playing: false });
  }
  /**
   * Keeps the time between 0 and the duration: with 60 seconds, 20 forward from 50 gives 60, and
   * 10 back from 5 gives 0. A duration of 0 means unknown and sets no upper limit.
   */
  seekBy(seconds: number): void {
    this.calls.push(`seekBy ${seconds}`);
    const max = this.snapshot.duration > 0 ? this.snapshot.duration : Number.POSITIVE_INFINITY;
    this.update({ currentTime: Math.min(max, Math.max(0, this.snapshot.currentTime + seconds)) });
  }
  setMuted(muted: boolean): void {
    this.calls.push(`muted ${muted}`);
    this.update({ muted });
  }
  setSubtitlesOn(on: boolean): void {
    this.calls.push(`subtitles ${on}`);
    // Stays off while the snapshot reports no subtitles, though the call is logged.
    this.update({ subtitlesOn: on && this.snapshot.hasSubtitles });
  }
  release(): void {
    this.calls.push('release');
    this.store.release();
  }
}

/** The video layer of the tests: players are kept in `players` for the test to drive. */
export class MemoryVideoLayer implements VideoLayer {
  readonly players: MemoryVideoPlayer[] = [];

  createPlayer(url: string): VideoPlayerHandle {
    const p = new MemoryVideoPlayer(url);
    this.players.push(p);
    return p;
  }

  readonly Surface = function MemoryVideoSurface({ player, style, testID, contentFit }: VideoSurfaceProps) {
    return (
      <View
        style={style}
        testID={testID ?? 'video-surface'}
        accessibilityLabel={`${contentFit} ${player.url}`}
      />
    );
  };
}
