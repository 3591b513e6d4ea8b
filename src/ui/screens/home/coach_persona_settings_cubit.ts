import type { CoachPersonaFragmentMixin } from '../../../generated/graphql/coach/coach_service.graphql';
import { Cubit } from '../../../bloc/cubit';
import type { CoachService } from '../../../services/coach/coach_service';

/** Plain states: the personas of the coach chat and the one the athlete chats with. */
export abstract class CoachPersonaSettingsState {}
export class CoachPersonaSettingsInitial extends CoachPersonaSettingsState {}
export class CoachPersonaSettingsLoading extends CoachPersonaSettingsState {}
export class CoachPersonaSettingsError extends CoachPersonaSettingsState {}
export class CoachPersonaSettingsSuccess extends CoachPersonaSettingsState {
  constructor(
    readonly personas: readonly CoachPersonaFragmentMixin[],
    readonly current: CoachPersonaFragmentMixin,
  ) {
    super();
  }
}
/** The athlete picked another persona. */
export class CoachPersonaSettingsChangedCoach extends CoachPersonaSettingsSuccess {}

/** The persona the signed-in area shows (the coach button's picture); the chat changes it. */
export function currentPersona(state: CoachPersonaSettingsState): CoachPersonaFragmentMixin | null {
  return state instanceof CoachPersonaSettingsSuccess ? state.current : null;
}

/** The coach personas and the selected one, for the whole signed-in area. */
export class CoachPersonaSettingsCubit extends Cubit<CoachPersonaSettingsState> {
  constructor(private readonly coach: CoachService) {
    super(new CoachPersonaSettingsInitial());
  }

  async getCoachPersonas(): Promise<void> {
    this.emit(new CoachPersonaSettingsLoading());
    const [personas, selected] = await Promise.all([
      this.coach.getCoachPersonas(),
      this.coach.getSelectedCoachPersona(),
    ]);
    if (personas.isLeft || selected.isLeft) {
      this.emit(new CoachPersonaSettingsError());
      return;
    }
    this.emit(
      new CoachPersonaSettingsSuccess(
        personas.value.coachPersonas.coachPersonas,
        selected.value.currentCoachPersona,
      ),
    );
  }
}
