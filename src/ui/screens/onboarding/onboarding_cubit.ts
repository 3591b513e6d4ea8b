import { ONBOARDING_STEP_ROUTES } from '../../../services/routes/onboarding_steps';
import { Cubit } from '../../../bloc/cubit';
import { withText } from '../../../bloc/state_text';
import {
  PerformanceAdditionalDataInput,
  PerformanceDataBikingInput,
  PerformanceDataInput,
  PerformanceDataOtherInput,
  PerformanceDataRunningInput,
  UserFragmentMixin$Profile,
  UserFragmentMixin$Profile$Name,
  type SexInformation,
  type Users$Query,
} from '../../../generated/graphql/user/user_service.graphql';
import type { Gender } from '../../../models/vocabulary/plan_vocabulary';
import type { AppleCredential } from '../../../platform/apple_sign_in';
import type { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';
import {
  OnboardingGenderScreenRoute,
  OnboardingNameScreenRoute,
} from '../../../services/routes/typed_routes';
import type { UserService } from '../../../services/user/user_service';
import type { DateTime } from '../../../util/date_time';

export type OnboardingState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly profile: UserFragmentMixin$Profile }
  | { readonly kind: 'error'; readonly message: string };

export const OnboardingState = {
  initial: (): OnboardingState => withText({ kind: 'initial' }, 'OnboardingState.initial()'),
  loading: (): OnboardingState => withText({ kind: 'loading' }, 'OnboardingState.loading()'),
  success: (profile: UserFragmentMixin$Profile): OnboardingState =>
    withText({ kind: 'success', profile }, `OnboardingState.success(profile: ${String(profile)})`),
  error: (message: string): OnboardingState =>
    withText({ kind: 'error', message }, `OnboardingState.error(message: ${message})`),
};

/** The message of a profile save or reload that came back without a profile. */
export const unknownErrorMessage = 'Unknown error';

/** The error code of a confirmation of a profile that was confirmed before. */
export const USER_ALREADY_CONFIRMED = 'USER_ALREADY_CONFIRMED';

/** The steps behind the progress display ("3/11"), in order. */
export const ONBOARDING_ROUTE_NAMES: readonly string[] = ONBOARDING_STEP_ROUTES;

const SEX: Record<Gender, SexInformation> = { FEMALE: 'female', MALE: 'male', NON_BINARY: 'other' };

/** The performance data of a new profile: empty sub-inputs, everything else unset. */
function emptyPerformanceData(): PerformanceDataInput {
  return new PerformanceDataInput({
    additional: new PerformanceAdditionalDataInput(),
    running: new PerformanceDataRunningInput(),
    biking: new PerformanceDataBikingInput(),
    other: new PerformanceDataOtherInput(),
  });
}

function firstProfile(users: Users$Query | null): UserFragmentMixin$Profile | null {
  return users?.users?.content?.[0]?.user?.profile ?? null;
}

export interface OnboardingCubitDeps {
  readonly users: Pick<UserService, 'confirmUser' | 'editUser' | 'getUser'>;
  readonly prefs: Pick<SharedPreferencesService, 'setUserOnboardingStep'>;
}

/**
 * The one container of the onboarding steps: the answers of the early steps (written directly by the
 * screens), the profile save and the step list of the progress display. The answers live only in memory;
 * the completion screen drops the container, so a new onboarding starts with empty answers.
 */
export class OnboardingCubit extends Cubit<OnboardingState> {
  readonly routeNames = ONBOARDING_ROUTE_NAMES;
  /** The Apple sign-in's credential, for its given and family name; cleared by a confirmed profile. */
  appleCredential: AppleCredential | null = null;
  name: string | null = null;
  gender: Gender | null = null;
  dateOfBirth: DateTime | null = null;
  /** Height (centimetres) and weight (kilograms) are set by the biometrics step. */
  performanceData: PerformanceDataInput = emptyPerformanceData();

  constructor(private readonly d: OnboardingCubitDeps) {
    super(OnboardingState.initial());
  }

  // The answers of the steps, as the screens write them.
  setName(name: string): void {
    this.name = name;
  }
  setGender(gender: Gender | null): void {
    this.gender = gender;
  }
  setDateOfBirth(date: DateTime): void {
    this.dateOfBirth = date;
  }
  /** Centimetres. */
  setHeight(height: number): void {
    this.performanceData.height = height;
  }
  /** Kilograms. */
  setWeight(weight: number): void {
    this.performanceData.weight = weight;
  }

  /**
   * The step after the notification permission: the sex step when Apple gave a name (which is then kept
   * as the name), else the name step.
   */
  goToNameScreen(): OnboardingNameScreenRoute | OnboardingGenderScreenRoute {
    const c = this.appleCredential;
    if (c) {
      const name = [c.givenName, c.familyName].filter((p): p is string => p !== null).join(' ');
      if (name !== '') {
        this.name = name;
        return new OnboardingGenderScreenRoute();
      }
    }
    return new OnboardingNameScreenRoute();
  }

  /**
   * Confirms the profile with the answers. A profile the back end reports as confirmed already is saved
   * as an edit instead (name, sex and birthday; no weight or height) and read back.
   */
  async saveProfile(): Promise<void> {
    this.emit(OnboardingState.loading());
    const { gender, dateOfBirth } = this;
    // The biometrics step asks for a save only with a sex and a birthday; without them nothing can be sent.
    if (gender === null || dateOfBirth === null) {
      this.emit(OnboardingState.error(unknownErrorMessage));
      return;
    }
    const sex = SEX[gender];
    const confirmed = await this.d.users.confirmUser(dateOfBirth, sex, this.performanceData, this.name ?? '');
    if (confirmed.isRight) {
      this.appleCredential = null;
      await this.goNext(confirmed.value?.confirmUserProfile?.profile ?? null);
      return;
    }
    if (confirmed.value.code !== USER_ALREADY_CONFIRMED) {
      this.emit(OnboardingState.error(confirmed.value.message));
      return;
    }
    const profile = new UserFragmentMixin$Profile({
      name: new UserFragmentMixin$Profile$Name({ forename: this.name }),
      sex,
      dateOfBirth,
    });
    const edited = await this.d.users.editUser(profile);
    if (edited.isLeft) {
      this.emit(OnboardingState.error(edited.value));
      return;
    }
    const reloaded = await this.d.users.getUser();
    if (reloaded.isLeft) {
      this.emit(OnboardingState.error(reloaded.value));
      return;
    }
    await this.goNext(firstProfile(reloaded.value));
  }

  /** Stores the performance-knowledge step as the place to resume, then reports the profile. */
  async goNext(profile: UserFragmentMixin$Profile | null): Promise<void> {
    await this.d.prefs.setUserOnboardingStep({ step: 'NERD_KNOWLEDGE' });
    this.emit(profile ? OnboardingState.success(profile) : OnboardingState.error(unknownErrorMessage));
  }

  /**
   * Loads the signed-in user; a result without a profile changes nothing. A load asked for while one
   * runs joins it (the step asks on every redraw until the profile is there).
   */
  getUser(): Promise<void> {
    this.userLoad ??= this.loadUser().finally(() => {
      this.userLoad = null;
    });
    return this.userLoad;
  }

  private userLoad: Promise<void> | null = null;

  private async loadUser(): Promise<void> {
    const result = await this.d.users.getUser();
    if (result.isLeft) {
      this.emit(OnboardingState.error(result.value));
      return;
    }
    const profile = firstProfile(result.value);
    if (profile) this.emit(OnboardingState.success(profile));
  }
}
