/*
 * Hands the app's functions and platform layers to the components of the training briefing through
 * a React context. The provider puts one services object into the context, and components below it
 * read that object through the hook. The hook must be called under the provider, since it throws
 * otherwise.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import type { KeepAwakeLayer } from '../../../platform/keep_awake';
import type { OrientationLayer } from '../../../platform/orientation';
import type { SystemBarsLayer } from '../../../platform/system_bars';
import type { VideoLayer } from '../../../platform/video_player';
import type { VideoSource } from '../../../services/video/video_config_service';
import type { MatchedWorkoutCubit } from './matched_workout/matched_workout_cubit';

/** What the training briefing's screens, sheets and blocks take from the app, handed in by the page table. */
export interface TrainingBriefingServices {
  /** A new container of the candidate workouts (one per matched-workout block). */
  readonly createMatchedWorkouts: () => MatchedWorkoutCubit;
  readonly trackExportInitiated: (target: string) => void;
  readonly countSignificantUse: () => void;
  readonly isIOS17: () => Promise<boolean>;
  readonly openUrl: (url: string) => void;
  readonly turnOffErgUrl: () => string;
  readonly showSnackBar: (message: string) => void;
  readonly unknownError: () => void;
  /**
   * The caller aborts the signal when it no longer wants the source.
   */
  readonly resolveVideo: (videoLink: string, signal: AbortSignal) => Promise<VideoSource>;
  /**
   * Supplies both the players and the Surface component that draws them.
   */
  readonly video: VideoLayer;
  readonly keepAwake: KeepAwakeLayer;
  readonly systemBars: SystemBarsLayer;
  readonly orientation: OrientationLayer;
}

/**
 * The null default lets the hook tell a missing provider from a real value.
 */
const Context = createContext<TrainingBriefingServices | null>(null);

export function TrainingBriefingServicesProvider({
  services,
  children,
}: {
  services: TrainingBriefingServices;
  children: ReactNode;
}) {
  return <Context.Provider value={services}>{children}</Context.Provider>;
}

export function useTrainingBriefingServices(): TrainingBriefingServices {
  const s = useContext(Context);
  if (!s) throw new Error('useTrainingBriefingServices() is used outside TrainingBriefingServicesProvider.');
  return s;
}
