/*
 * Builds each conversation container from a locator holding only the coach service, its change
 * service and a tracking stub. The containers look these up through the classes of the loaded
 * area, so the area must be loaded before the test registers anything.
 */
import { CoachChangeService } from '../../services/changes';
import { CoachService } from '../../services/coach/coach_service';
import { TrackingService } from '../../services/tracking';
import { ChatCubit } from '../../ui/screens/home/chat/chat_cubit';
import { CoachPersonaSettingsCubit } from '../../ui/screens/home/coach_persona_settings_cubit';
import { GenerateAdaptionsCubit } from '../../ui/screens/home/plan/feeling_factor/generate_adaptions_cubit';
import { ProcessQuestionsCubit } from '../../ui/screens/home/plan/feeling_factor/process_questions_cubit';
import { IllnessCubit } from '../../ui/screens/home/plan/illness/illness_cubit';
import { CheckInCubit } from '../../ui/screens/home/today/check_in/check_in_cubit';
import { ServiceLocator, type Key } from '../../util/service_locator';
import { RecordingTransport } from '../../../test/support/recording_transport';
import { registerCoachConversation } from './coach_conversation_module';
import { signedInArea } from '../signed_in/area';

describe('coach conversation registrations', () => {
  // The classes of these registrations come with the signed-in area's module.
  beforeAll(() => signedInArea.load());

  it('gives a new container in its initial state on every request', () => {
    const l = new ServiceLocator();
    l.registerSingleton(CoachService, () => new CoachService(new RecordingTransport()));
    l.registerSingleton(CoachChangeService, () => new CoachChangeService());
    // An empty object is enough here, since the test only builds containers and reads their first
    // state.
    l.registerSingleton(TrackingService, () => ({}) as TrackingService);
    registerCoachConversation(l);
    // Each row pairs a container's key with the kind its first state must have; undefined stands
    // for a state without a kind.
    const containers: [Key<{ state: { kind?: string } }>, string | undefined][] = [
      [ChatCubit, 'initial'],
      [ProcessQuestionsCubit, 'initial'],
      [GenerateAdaptionsCubit, 'initial'],
      [CheckInCubit, 'loading'],
      [IllnessCubit, 'initial'],
      [CoachPersonaSettingsCubit, undefined],
    ];
    for (const [key, initial] of containers) {
      const a = l.get(key);
      // Two look-ups must give different objects; a singleton registration would fail here, and
      // state would carry over between screens.
      expect(a).not.toBe(l.get(key));
      expect(a.state.kind).toBe(initial);
    }
    // The adaptions container's factory takes two parameters and ignores them.
    expect(l.make(GenerateAdaptionsCubit, 'a', 2)).toBeInstanceOf(GenerateAdaptionsCubit);
  });
});
