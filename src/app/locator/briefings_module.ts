/**
 * The briefings: the phone's file store, share sheet, video player, keep-awake, system bars and orientation
 * as the briefings use them, the video configuration service, and the factories of the briefing containers
 * with their parameters.
 */
import { createFileStore } from '../../platform/file_store';
import { createKeepAwake } from '../../platform/keep_awake';
import { createOrientation } from '../../platform/orientation';
import { createSystemBars } from '../../platform/system_bars';
import { createVideoLayer } from '../../platform/video_player';
import { CoachChangeService, WorkoutChangeService } from '../../services/changes';
import { CoachService } from '../../services/coach/coach_service';
import { Environment, VantroEnvironment } from '../../services/environment/environment';
import { Logger } from '../../services/logging/logger';
import { PackageInfoService } from '../../services/package_info_service';
import { MethodChannels } from '../../services/provider/method_channels';
import { SnackBarService } from '../../services/snack_bar_service';
import { VideoConfigService } from '../../services/video/video_config_service';
import { WorkoutService } from '../../services/workout/workout_service';
import { CompetitionBriefingCubit } from '../../ui/screens/briefings/competition_briefing/competition_briefing_cubit';
import { CompetitionBriefingStageCubit } from '../../ui/screens/briefings/competition_briefing_stage/competition_briefing_stage_cubit';
import { FreeRideBriefingCubit } from '../../ui/screens/briefings/free_ride_briefing/free_ride_briefing_cubit';
import { AthleticCubit } from '../../ui/screens/training_briefing/athletic/athletic_cubit';
import { MatchedWorkoutCubit } from '../../ui/screens/training_briefing/matched_workout/matched_workout_cubit';
import { TrainingBriefingCubit } from '../../ui/screens/training_briefing/training_briefing_cubit';
import type { AthleticModule } from '../../ui/screens/training_briefing/training_briefing_rules';
import { ShareSheetToken } from './tokens';
import type { ServiceLocator } from '../../util/service_locator';
import { BriefingPlatform } from '../../services/briefings/briefing_platform';

function coachEndpoint(): string {
  try {
    return VantroEnvironment.COACH_SERVICE_URL;
  } catch {
    return '';
  }
}

/** The platform layers of the briefings (in-memory on web and in tests, where the browser tests drive them). */
export function registerBriefingPlatform(l: ServiceLocator): void {
  l.registerSingleton(
    BriefingPlatform,
    () =>
      new BriefingPlatform(
        createFileStore(),
        l.get(ShareSheetToken),
        createVideoLayer,
        createKeepAwake(),
        createSystemBars(),
        createOrientation(),
      ),
  );
  // Exercise videos come from https hosts; the dev build also plays those of the local back end.
  l.registerLazySingleton(
    VideoConfigService,
    (x) =>
      new VideoConfigService({
        extraOrigins: PackageInfoService.environment === Environment.dev ? [coachEndpoint()] : [],
        logger: x.get(Logger),
      }),
  );
}

/** The briefing containers: a new one per screen, sheet or block, with the parameters the routes give. */
export function registerBriefingContainers(l: ServiceLocator): void {
  l.registerFactory<TrainingBriefingCubit, string>(
    TrainingBriefingCubit,
    (x, id) =>
      new TrainingBriefingCubit(
        id,
        x.get(CoachService),
        x.get(WorkoutChangeService),
        x.get(CoachChangeService),
        {
          files: x.get(BriefingPlatform).files,
          shareSheet: x.get(BriefingPlatform).shareSheet,
          watch: x.get(MethodChannels),
          snackBar: x.get(SnackBarService),
          logger: x.get(Logger),
          coachEndpoint: coachEndpoint(),
        },
      ),
  );
  l.registerFactory(MatchedWorkoutCubit, (x) => new MatchedWorkoutCubit(x.get(WorkoutService)));
  l.registerFactory<AthleticCubit, readonly AthleticModule[], string>(
    AthleticCubit,
    (x, modules, id) => new AthleticCubit(modules, id, x.get(CoachService), x.get(WorkoutChangeService)),
  );
  l.registerFactory<CompetitionBriefingCubit, string>(
    CompetitionBriefingCubit,
    (x, id) =>
      new CompetitionBriefingCubit(id, x.get(WorkoutService), x.get(CoachService), x.get(CoachChangeService)),
  );
  l.registerFactory(
    CompetitionBriefingStageCubit,
    (x) => new CompetitionBriefingStageCubit(x.get(WorkoutService), x.get(CoachService)),
  );
  l.registerFactory<FreeRideBriefingCubit, string>(
    FreeRideBriefingCubit,
    (x, id) =>
      new FreeRideBriefingCubit(
        id,
        x.get(CoachService),
        x.get(WorkoutService),
        x.get(CoachChangeService),
        x.get(WorkoutChangeService),
      ),
  );
}
