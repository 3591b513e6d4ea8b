import { convertPlanQueryIntoInput } from '../../models/coach/plan_setup';
import { CoachChangeService } from '../../services/changes';
import { CoachService } from '../../services/coach/coach_service';
import { TrackingService } from '../../services/tracking';
import { ChatCubit } from '../../ui/screens/home/chat/chat_cubit';
import { CoachPersonaSettingsCubit } from '../../ui/screens/home/coach_persona_settings_cubit';
import { GenerateAdaptionsCubit } from '../../ui/screens/home/plan/feeling_factor/generate_adaptions_cubit';
import { ProcessQuestionsCubit } from '../../ui/screens/home/plan/feeling_factor/process_questions_cubit';
import { IllnessCubit } from '../../ui/screens/home/plan/illness/illness_cubit';
import { CheckInCubit } from '../../ui/screens/home/today/check_in/check_in_cubit';
import { DateTime } from '../../util/date_time';
import type { ServiceLocator } from '../../util/service_locator';

/**
 * The containers of the coach conversation and the check-ins: each request gives a new one in its initial
 * state (the chat, the personas of a signed-in area, the feeling-factor questions and adaptions, the weekly
 * check-in, the end of an inactivity).
 */
export function registerCoachConversation(l: ServiceLocator): void {
  l.registerFactory(ChatCubit, (x) => new ChatCubit(x.get(CoachService), x.get(TrackingService)));
  l.registerFactory(
    CoachPersonaSettingsCubit,
    (x) => new CoachPersonaSettingsCubit(x.get(CoachService), x.get(TrackingService)),
  );
  l.registerFactory(
    ProcessQuestionsCubit,
    (x) => new ProcessQuestionsCubit(x.get(CoachService), x.get(CoachChangeService)),
  );
  // Accepts two factory parameters and ignores them.
  l.registerFactory<GenerateAdaptionsCubit, unknown, unknown>(
    GenerateAdaptionsCubit,
    (x) => new GenerateAdaptionsCubit(x.get(CoachService), x.get(CoachChangeService)),
  );
  l.registerFactory(CheckInCubit, (x) => new CheckInCubit(x.get(CoachChangeService), x.get(CoachService)));
  l.registerFactory(
    IllnessCubit,
    (x) =>
      new IllnessCubit(x.get(CoachService), (settings) =>
        convertPlanQueryIntoInput(settings, DateTime.now()),
      ),
  );
}
