import { Cubit } from '../../../bloc/cubit';
import { Loads } from '../../../bloc/loads';
import type { CoachPersonaFragmentMixin } from '../../../generated/graphql/coach/coach_service.graphql';
import type { CoachService } from '../../../services/coach/coach_service';
import type { TrackingService } from '../../../services/tracking/tracking_service';
import { FutureUtils, pairFlatMap } from '../../../util/future_utils';

export type CoachPersona = CoachPersonaFragmentMixin;

/**
 * The states are plain classes without value equality: every emitted state is a new object and reaches
 * every listener, so a second change (or a repeated error) is heard again.
 */
export abstract class CoachPersonaSettingsState {}

export class CoachPersonaSettingsInitial extends CoachPersonaSettingsState {}

export class CoachPersonaSettingsLoading extends CoachPersonaSettingsState {}

export class CoachPersonaSettingsSuccess extends CoachPersonaSettingsState {
  constructor(
    /** In the back end's order. */
    readonly personas: readonly CoachPersona[],
    readonly currentPersona: CoachPersona,
  ) {
    super();
  }
}

/** Emitted after the athlete changed the persona; a success state in every other respect. */
export class CoachPersonaSettingsChangedCoach extends CoachPersonaSettingsSuccess {}

/** Loading or changing failed; the list is gone until the personas are loaded again. */
export class CoachPersonaSettingsError extends CoachPersonaSettingsState {}

/** The persona the athlete chats with, in a success state (changed-coach included); else none. */
export function currentPersonaOf(state: CoachPersonaSettingsState): CoachPersona | null {
  return state instanceof CoachPersonaSettingsSuccess ? state.currentPersona : null;
}

export type PersonaCoachService = Pick<
  CoachService,
  'getCoachPersonas' | 'getSelectedCoachPersona' | 'changeCoachPersona'
>;

/**
 * The coach personas and the current one, for the whole signed-in area: the chat's coach card, the
 * starters, the message list and the persona list read it. It changes the current persona at the back end.
 */
export class CoachPersonaSettingsCubit extends Cubit<CoachPersonaSettingsState> {
  private readonly loads = new Loads<CoachPersonaSettingsState>((s) => this.emit(s));

  constructor(
    private readonly coach: PersonaCoachService,
    private readonly tracking: Pick<TrackingService, 'chatCoachProfileChanged'>,
  ) {
    super(new CoachPersonaSettingsInitial());
  }

  /** The list and the current persona, asked for side by side. */
  async getCoachPersonas(): Promise<void> {
    await this.loads.load(
      async () =>
        pairFlatMap(
          await FutureUtils.waitForTwo(this.coach.getCoachPersonas(), this.coach.getSelectedCoachPersona()),
        ),
      {
        loading: () => new CoachPersonaSettingsLoading(),
        success: ({ first: list, second: current }) =>
          new CoachPersonaSettingsSuccess(list.coachPersonas.coachPersonas, current.currentCoachPersona),
        error: () => new CoachPersonaSettingsError(),
      },
    );
  }

  /** Makes the persona current; acts only while the personas are known. */
  async changeCoachPersona(personaId: string): Promise<void> {
    const before = this.state;
    if (!(before instanceof CoachPersonaSettingsSuccess)) return;
    const result = await this.coach.changeCoachPersona(personaId);
    if (result.isLeft) {
      this.emit(new CoachPersonaSettingsError());
      return;
    }
    const persona = result.value.changeCoachPersona;
    this.tracking.chatCoachProfileChanged(persona.name);
    this.emit(new CoachPersonaSettingsChangedCoach(before.personas, persona));
  }
}
