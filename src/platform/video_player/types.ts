import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a player stands: nothing loaded yet, loading, playable, or failed. */
export type VideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** What the controls draw, read at once. */
export interface VideoSnapshot {
  readonly status: VideoStatus;
  readonly playing: boolean;
  readonly muted: boolean;
  /** Seconds. */
  readonly currentTime: number;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
  readonly hasSubtitles: boolean;
  readonly subtitlesOn: boolean;
}

/** One video file, opened for playback. Released with `release()`; a released player ignores calls. */
export interface VideoPlayerHandle {
  readonly url: string;
  readonly snapshot: VideoSnapshot;
  /** Hears every change of the snapshot; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  play(): void;
  pause(): void;
  seekBy(seconds: number): void;
  setMuted(muted: boolean): void;
  setSubtitlesOn(on: boolean): void;
  release(): void;
}

export interface VideoSurfaceProps {
  readonly player: VideoPlayerHandle;
  /** Cover the box (inline) or fit the width (full screen). */
  readonly contentFit: 'cover' | 'contain';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Opens network video files and draws them (without controls of its own). */
export interface VideoLayer {
  createPlayer(url: string): VideoPlayerHandle;
  readonly Surface: React.ComponentType<VideoSurfaceProps>;
}

export const initialSnapshot: VideoSnapshot = {
  status: 'idle',
  playing: false,
  muted: false,
  currentTime: 0,
  duration: 0,
  hasSubtitles: false,
  subtitlesOn: false,
};
