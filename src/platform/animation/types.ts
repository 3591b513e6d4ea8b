import type { ReactNode } from 'react';

/** A vector animation (a Lottie document) drawn in a box of a fixed size. */
export interface AnimationPlayerProps {
  /** The parsed animation file; anything that is not a readable animation draws `fallback`. */
  readonly source: unknown;
  /** Plays on a loop; otherwise once, stopping on the last frame. */
  readonly loop: boolean;
  readonly width: number;
  readonly height: number;
  /** Drawn in place of an animation that is missing, unreadable or fails to play. */
  readonly fallback: ReactNode;
  readonly testID?: string;
}

/** What a player library draws once the document has been read. */
export interface AnimationEngineProps {
  readonly document: LottieDocument;
  readonly loop: boolean;
  readonly width: number;
  readonly height: number;
  /** The library could not load or draw the document. */
  readonly onFailed: () => void;
}

/** The fields of a Lottie document that every player needs before it can draw a frame. */
export interface LottieDocument {
  /** Format version ("5.7.4"). */
  readonly v: string;
  /** Frames per second. */
  readonly fr: number;
  /** First and one-past-last frame. */
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly { readonly ty: number }[];
}
