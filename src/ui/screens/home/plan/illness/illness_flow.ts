/**
 * The conversation in sheets when an inactivity ends: what each sheet asks and what each answer does, in
 * order. The sheets themselves only draw this and hand their taps here; everything they need from the app
 * (closing and showing sheets, the home tabs, the router, the change bus, messages) comes in as ports.
 */
import type { SetupPlanInput } from '../../../../../generated/graphql/coach/coach_service.graphql';
import type { DialogType, IllnessCubit, IllnessState } from './illness_cubit';

/** The sheets of the conversation: the first one (by dialog type) and the two follow-ups. */
export type IllnessSheetKind = 'first' | 'continueSeason' | 'participation';

export type IllnessAction =
  | 'startWithRecovery'
  | 'continuePlan'
  | 'newSeason'
  | 'continueSeasonSheet'
  | 'participationSheet'
  | 'skipEvent';

export interface IllnessSheetContent {
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** The competitions the description names (only when the event is in the recovery phase). */
  readonly describesEvents: boolean;
  readonly warningKey: string | null;
  readonly primary: { readonly labelKey: string; readonly action: IllnessAction };
  readonly secondary: { readonly labelKey: string; readonly action: IllnessAction } | null;
}

const FIRST: Record<DialogType, Omit<IllnessSheetContent, 'titleKey' | 'warningKey'>> = {
  SHORT_ILL: {
    descriptionKey: 'wantToStartWithRecoveryPeriod',
    describesEvents: false,
    primary: { labelKey: 'startWithRecoveryPhase', action: 'startWithRecovery' },
    secondary: { labelKey: 'continuePlan', action: 'continuePlan' },
  },
  LONG_ILL: {
    descriptionKey: 'youWereSickLongTimeContinueSeason',
    describesEvents: false,
    primary: { labelKey: 'startNewSeason', action: 'newSeason' },
    secondary: { labelKey: 'continueCurrentSeason', action: 'continueSeasonSheet' },
  },
  EVENT_RECOVERY: {
    descriptionKey: 'yourScheduledEventInRecoveryPhase',
    describesEvents: true,
    primary: { labelKey: 'participateInTheEvent', action: 'participationSheet' },
    secondary: { labelKey: 'deleteInSettings', action: 'skipEvent' },
  },
};

/** What a sheet of the conversation shows. */
export function illnessSheetContent(kind: IllnessSheetKind, dialogType: DialogType): IllnessSheetContent {
  switch (kind) {
    case 'first':
      return { titleKey: 'gladToSeeYoureBackToHealth', warningKey: null, ...FIRST[dialogType] };
    case 'continueSeason':
      return {
        titleKey: 'wellContinueCurrentSeason',
        descriptionKey: 'doYouWantStartWithRecoveryPhase',
        describesEvents: false,
        warningKey: null,
        primary: { labelKey: 'startWithRecoveryPhase', action: 'startWithRecovery' },
        secondary: { labelKey: 'continuePlan', action: 'continuePlan' },
      };
    case 'participation':
      return {
        titleKey: 'participateInTheEvent',
        descriptionKey: 'illKeepEventOnCalendarAndScheduleTaper',
        describesEvents: false,
        warningKey: 'pleaseObtainMedicalOK',
        primary: { labelKey: 'alright', action: 'continueSeasonSheet' },
        secondary: null,
      };
  }
}

export interface IllnessPorts {
  /** Closes the sheet that is shown; resolves once it has closed. */
  closeSheet(): Promise<void>;
  /** Shows a follow-up sheet of the conversation (same dialog type, callback and container). */
  showSheet(kind: IllnessSheetKind): void;
  /** Any-change on the coach bus, with the sheet as the sender. */
  fireAnyChange(): void;
  /** The home tabs on Week. */
  showWeekTab(): void;
  /** The home tabs on You; resolves once switched. */
  showYouTab(): Promise<void> | void;
  /** The coach plan settings at the competitions. */
  openCompetitionSettings(): void;
  /** The general error message. */
  unknownError(): void;
  /** A message text in the snack bar. */
  showMessage(text: string): void;
  /** Asks whether to prefill the set-up: true prefill, false start fresh, null dismissed. */
  askPrefill(): Promise<boolean | null>;
  /** Replaces the sheet by the first step of the plan set-up, prefilled or not. */
  startSetup(planSettings: SetupPlanInput | null): void;
}

/**
 * Runs the answers of the sheets. Each answer that ends the inactivity waits for the back end first; a
 * refused one shows the general error, keeps the sheet and announces nothing.
 */
export class IllnessFlow {
  constructor(
    private readonly cubit: Pick<IllnessCubit, 'setActive' | 'loadCoachPlanSettings'>,
    private readonly ports: IllnessPorts,
    /** The caller's completion, run after "Continue plan" only. */
    private readonly onCompleted: () => void,
  ) {}

  async run(action: IllnessAction): Promise<void> {
    const p = this.ports;
    switch (action) {
      case 'startWithRecovery': {
        if (!(await this.cubit.setActive(true))) return p.unknownError();
        await p.closeSheet();
        p.fireAnyChange();
        p.showWeekTab();
        return;
      }
      case 'continuePlan': {
        if (!(await this.cubit.setActive(false))) return p.unknownError();
        await p.closeSheet();
        p.fireAnyChange();
        this.onCompleted();
        return;
      }
      case 'continueSeasonSheet':
        await p.closeSheet();
        p.showSheet('continueSeason');
        return;
      case 'participationSheet':
        await p.closeSheet();
        p.showSheet('participation');
        return;
      case 'skipEvent':
        await p.closeSheet();
        await p.showYouTab();
        p.openCompetitionSettings();
        return;
      case 'newSeason':
        await this.cubit.loadCoachPlanSettings();
        return;
    }
  }

  /** The sheet's reaction to each state of the container (a dismissed question leaves the sheet as it is). */
  async onState(state: IllnessState): Promise<void> {
    if (state.kind === 'error') {
      this.ports.showMessage(state.message);
    } else if (state.kind === 'loadedSetupPlanInput') {
      const prefill = await this.ports.askPrefill();
      if (prefill === null) return;
      this.ports.startSetup(prefill ? state.setupPlanInput : null);
    }
  }
}
