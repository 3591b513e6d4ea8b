import React from 'react';
import { View } from 'react-native';
import {
  initialSnapshot,
  type VideoLayer,
  type VideoPlayerHandle,
  type VideoSnapshot,
  type VideoSurfaceProps,
} from './types';

/** A player for tests: it plays nothing; tests move it with `setStatus` and read the calls. */
export class MemoryVideoPlayer implements VideoPlayerHandle {
  private current: VideoSnapshot = { ...initialSnapshot, status: 'loading' };
  private readonly listeners = new Set<() => void>();
  readonly calls: string[] = [];
  released = false;

  constructor(readonly url: string) {}

  get snapshot(): VideoSnapshot {
    return this.current;
  }

  private update(change: Partial<VideoSnapshot>): void {
    if (this.released) return;
    this.current = { ...this.current, ...change };
    for (const l of Array.from(this.listeners)) l();
  }

  setStatus(status: VideoSnapshot['status'], duration = this.current.duration): void {
    this.update({ status, duration });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  play(): void {
    this.calls.push('play');
    this.update({ playing: true });
  }
  pause(): void {
    this.calls.push('pause');
    this.update({ playing: false });
  }
  seekBy(seconds: number): void {
    this.calls.push(`seekBy ${seconds}`);
    const max = this.current.duration > 0 ? this.current.duration : Number.POSITIVE_INFINITY;
    this.update({ currentTime: Math.min(max, Math.max(0, this.current.currentTime + seconds)) });
  }
  setMuted(muted: boolean): void {
    this.calls.push(`muted ${muted}`);
    this.update({ muted });
  }
  setSubtitlesOn(on: boolean): void {
    this.calls.push(`subtitles ${on}`);
    this.update({ subtitlesOn: on && this.current.hasSubtitles });
  }
  release(): void {
    this.calls.push('release');
    this.released = true;
    this.listeners.clear();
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
