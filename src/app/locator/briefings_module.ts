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
import { Environment, VantroEnvironment } from '../../services/environment/environment';
import { Logger } from '../../services/logging/logger';
import { PackageInfoService } from '../../services/package_info_service';
import { MethodChannels } from '../../services/provider/method_channels';
import { SnackBarService } from '../../services/snack_bar_service';
import type { AthleticModule } from '../../ui/screens/training_briefing/training_briefing_rules';
import { ShareSheetToken } from './tokens';
import type { ServiceLocator } from '../../util/service_locator';
import { BriefingPlatform } from '../../services/briefings/briefing_platform';
import { signedInRegistrations } from '../signed_in/area';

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
  signedInRegistrations(l).lazySingleton(
    'VideoConfigService',
    (x, m) =>
      new m.VideoConfigService({
        extraOrigins: PackageInfoService.environment === Environment.dev ? [coachEndpoint()] : [],
        logger: x.get(Logger),
      }),
  );
}

/** The briefing containers: a new one per screen, sheet or block, with the parameters the routes give. */
export function registerBriefingContainers(l: ServiceLocator): void {
  const area = signedInRegistrations(l);
  area.factory<'TrainingBriefingCubit', string>(
    'TrainingBriefingCubit',
    (x, m, id) =>
      new m.TrainingBriefingCubit(
        id,
        x.get(m.CoachService),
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
  area.factory('MatchedWorkoutCubit', (x, m) => new m.MatchedWorkoutCubit(x.get(m.WorkoutService)));
  area.factory<'AthleticCubit', readonly AthleticModule[], string>(
    'AthleticCubit',
    (x, m, modules, id) =>
      new m.AthleticCubit(modules, id, x.get(m.CoachService), x.get(WorkoutChangeService)),
  );
  area.factory<'CompetitionBriefingCubit', string>(
    'CompetitionBriefingCubit',
    (x, m, id) =>
      new m.CompetitionBriefingCubit(
        id,
        x.get(m.WorkoutService),
        x.get(m.CoachService),
        x.get(CoachChangeService),
      ),
  );
  area.factory(
    'CompetitionBriefingStageCubit',
    (x, m) => new m.CompetitionBriefingStageCubit(x.get(m.WorkoutService), x.get(m.CoachService)),
  );
  area.factory<'FreeRideBriefingCubit', string>(
    'FreeRideBriefingCubit',
    (x, m, id) =>
      new m.FreeRideBriefingCubit(
        id,
        x.get(m.CoachService),
        x.get(m.WorkoutService),
        x.get(CoachChangeService),
        x.get(WorkoutChangeService),
      ),
  );
}
