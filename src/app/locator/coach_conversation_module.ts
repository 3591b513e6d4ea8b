import { CoachChangeService } from '../../services/changes';
import { TrackingService } from '../../services/tracking';
import { DateTime } from '../../util/date_time';
import type { ServiceLocator } from '../../util/service_locator';
import { signedInRegistrations } from '../signed_in/area';

/**
 * The containers of the coach conversation and the check-ins: each request gives a new one in its initial
 * state (the chat, the personas of a signed-in area, the feeling-factor questions and adaptions, the weekly
 * check-in, the end of an inactivity). They come with the signed-in area.
 */
export function registerCoachConversation(l: ServiceLocator): void {
  const area = signedInRegistrations(l);
  area.factory('ChatCubit', (x, m) => new m.ChatCubit(x.get(m.CoachService), x.get(TrackingService)));
  area.factory(
    'CoachPersonaSettingsCubit',
    (x, m) => new m.CoachPersonaSettingsCubit(x.get(m.CoachService), x.get(TrackingService)),
  );
  area.factory(
    'ProcessQuestionsCubit',
    (x, m) => new m.ProcessQuestionsCubit(x.get(m.CoachService), x.get(CoachChangeService)),
  );
  // Accepts two factory parameters and ignores them.
  area.factory<'GenerateAdaptionsCubit', unknown, unknown>(
    'GenerateAdaptionsCubit',
    (x, m) => new m.GenerateAdaptionsCubit(x.get(m.CoachService), x.get(CoachChangeService)),
  );
  area.factory(
    'CheckInCubit',
    (x, m) => new m.CheckInCubit(x.get(CoachChangeService), x.get(m.CoachService)),
  );
  area.factory(
    'IllnessCubit',
    (x, m) =>
      new m.IllnessCubit(x.get(m.CoachService), (settings) =>
        m.convertPlanQueryIntoInput(settings, DateTime.now()),
      ),
  );
}
