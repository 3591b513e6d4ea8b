/**
 * The harness's calls into the signed-in area (browser-test build only), loaded by harness.ts when a test
 * first makes one.
 */
import { CoachChangeService, ObjectKey } from '../../services/changes';
import { LocalLogger } from '../../services/logging/logger';
import type { RouteService } from '../../services/routes/route_service';
import { TutorialType } from '../../services/preferences/shared_preferences_service';
import { SnackBarService } from '../../services/snack_bar_service';
import { tutorialConfigs } from '../../ui/shared/tutorials/tutorial_types';
import { IllnessEventHandler } from '../../ui/screens/home/illness_event_handler';
import type { ServiceLocator } from '../../util/service_locator';
import { signedInArea } from '../signed_in/area';

/** Ends the athlete's inactivity as the Today tab does (see `VantroE2E.endInactivity`). */
export async function endInactivity(
  locator: ServiceLocator,
  routes: RouteService,
): Promise<{ ok: true } | { ok: false; error: string }> {
  const m = await signedInArea.load();
  const preview = await locator.get(m.CoachService).setActivePreview();
  if (preview.isLeft) return { ok: false, error: `${preview.value.code}: ${preview.value.message}` };
  const logger = new LocalLogger();
  const note = (message: string) => logger.info(message, { name: 'e2e' });
  const sheets = {};
  IllnessEventHandler.handleIllnessActiveQuery(
    {
      createCubit: () => locator.get(m.IllnessCubit),
      routes,
      fireAnyChange: () => locator.get(CoachChangeService).fireAnyChange(new ObjectKey(sheets)),
      showWeekTab: () => note('home tab Week'),
      showYouTab: () => note('home tab You'),
      unknownError: () => locator.get(SnackBarService).unknownError(),
    },
    () => note('inactivity completed'),
    preview.value.setActive,
  );
  return { ok: true };
}

/** The tutorials that show once per user (their finished marks are set at sign-in unless a test wants them). */
export function onceTutorials(): TutorialType[] {
  return TutorialType.filter((t) => tutorialConfigs[t].once);
}
