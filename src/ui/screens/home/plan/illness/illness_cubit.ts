import { Cubit } from '../../../../../bloc/cubit';
import { Loads } from '../../../../../bloc/loads';
import { withText } from '../../../../../bloc/state_text';
import type {
  PlanSettings$Query$PlanSettings,
  SetActive$Query$SetActive,
  SetupPlanInput,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import type { CoachService } from '../../../../../services/coach/coach_service';

/** Which question the sheet asks when an inactivity ends. */
export const DialogType = ['EVENT_RECOVERY', 'LONG_ILL', 'SHORT_ILL'] as const;
export type DialogType = (typeof DialogType)[number];

export type SetActivePreview = Pick<SetActive$Query$SetActive, 'newPlanSuggested' | 'affectedCompetitions'>;

/** A competition in the planned recovery asks about it first; else a suggested new plan; else a short illness. */
export function detectDialogType(preview: SetActivePreview): DialogType {
  if (preview.affectedCompetitions.duringPlannedRecovery.length > 0) return 'EVENT_RECOVERY';
  if (preview.newPlanSuggested) return 'LONG_ILL';
  return 'SHORT_ILL';
}

/** The competitions of the planned recovery as the sheet names them: "Spring Half, City Run". */
export function recoveryEventNames(preview: SetActivePreview): string {
  return preview.affectedCompetitions.duringPlannedRecovery.join(', ');
}

export type IllnessState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** The current plan settings as a set-up input, ready to prefill a new set-up. */
  | { readonly kind: 'loadedSetupPlanInput'; readonly setupPlanInput: SetupPlanInput }
  | { readonly kind: 'error'; readonly message: string };

export const IllnessState = {
  initial: (): IllnessState => withText({ kind: 'initial' }, 'IllnessState.initial()'),
  loading: (): IllnessState => withText({ kind: 'loading' }, 'IllnessState.loading()'),
  loadedSetupPlanInput: (setupPlanInput: SetupPlanInput): IllnessState =>
    withText(
      { kind: 'loadedSetupPlanInput', setupPlanInput },
      'IllnessState.loadedSetupPlanInput(setupPlanInput)',
    ),
  error: (message: string): IllnessState =>
    withText({ kind: 'error', message }, `IllnessState.error(message: ${message})`),
};

/** Turns the loaded plan settings (possibly none) into the set-up input that prefills a new season. */
export type PlanSettingsConversion = (settings: PlanSettings$Query$PlanSettings | null) => SetupPlanInput;

/** Reads the plan settings for a new season's set-up and ends the inactivity at the back end. */
export class IllnessCubit extends Cubit<IllnessState> {
  private readonly loads = new Loads<IllnessState>((s) => this.emit(s));

  constructor(
    private readonly coach: Pick<CoachService, 'getPlanSettings' | 'setActiveMutation'>,
    private readonly convert: PlanSettingsConversion,
  ) {
    super(IllnessState.initial());
  }

  async loadCoachPlanSettings(): Promise<void> {
    await this.loads.load(() => this.coach.getPlanSettings(), {
      loading: IllnessState.loading,
      success: (settings) => IllnessState.loadedSetupPlanInput(this.convert(settings?.planSettings ?? null)),
      error: IllnessState.error,
    });
  }

  /** Ends the inactivity, with or without a recovery phase; tells whether the back end accepted it. */
  async setActive(isRecoveryRequired: boolean): Promise<boolean> {
    const result = await this.coach.setActiveMutation(isRecoveryRequired);
    return result.isRight;
  }
}
