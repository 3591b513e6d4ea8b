import { Cubit } from '../bloc/cubit';
import type { PerformanceDataInput } from '../generated/graphql/user/user_service.graphql';
import type { IntensityDistributions$Query$IntensityDistributions } from '../generated/graphql/workout/workout_service.graphql';
import { ObjectKey, PerformanceSettingsChangedEvent, type UserChangeService } from '../services/changes';
import { t } from '../i18n/messages';
import type { SharedPreferencesService } from '../services/preferences/shared_preferences_service';
import type { UserService } from '../services/user/user_service';
import type { WorkoutService } from '../services/workout/workout_service';
import { attempt } from '../util/either';

export type PerformanceValueState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | {
      readonly kind: 'success';
      readonly intensityDistributions: IntensityDistributions$Query$IntensityDistributions;
    };

export const PerformanceValueStates = {
  initial: (): PerformanceValueState => ({ kind: 'initial' }),
  loading: (): PerformanceValueState => ({ kind: 'loading' }),
  error: (message: string): PerformanceValueState => ({ kind: 'error', message }),
  success: (
    intensityDistributions: IntensityDistributions$Query$IntensityDistributions,
  ): PerformanceValueState => ({
    kind: 'success',
    intensityDistributions,
  }),
};

/** How often the recomputed zones are asked for, one second apart. */
export const ZONE_ATTEMPTS = 10;
export const ZONE_ATTEMPT_INTERVAL_MS = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Saves the athlete's performance values and waits for the intensity zones the back end recomputes from
 * them: up to ten attempts one second apart, until an answer holds both the biking and the running block.
 * One instance serves the onboarding step and the performance settings. A call while another one is still
 * saving or waiting is ignored, and every call ends in `success` or `error`: also when the tenth attempt
 * brings no complete zones, so the pages' buttons work again.
 */
export class PerformanceValueCubit extends Cubit<PerformanceValueState> {
  private readonly changeKey = new ObjectKey(this);

  constructor(
    private readonly userService: Pick<UserService, 'updateProfilePerformance'>,
    private readonly workoutService: Pick<WorkoutService, 'loadIntensityZones'>,
    private readonly preferences: Pick<SharedPreferencesService, 'setUserOnboardingStep'>,
    private readonly userChanges: Pick<UserChangeService, 'fireEvent'>,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    super(PerformanceValueStates.initial());
  }

  /**
   * Saves `performance` when given (outside the onboarding the performance settings then count as
   * changed), then waits for the zones. In the onboarding the step that follows is stored once they are
   * there.
   */
  async updateUserPerformance({
    performance,
    isOnboarding = false,
  }: { performance?: PerformanceDataInput | null; isOnboarding?: boolean } = {}): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit(PerformanceValueStates.loading());
    if (performance) {
      const saved = await attempt(() => this.userService.updateProfilePerformance(performance));
      if (saved.isLeft) {
        this.emit(PerformanceValueStates.error(saved.value));
        return;
      }
      if (!isOnboarding) this.userChanges.fireEvent(new PerformanceSettingsChangedEvent(), this.changeKey);
    }
    let held: IntensityDistributions$Query$IntensityDistributions | null = null;
    let lastFailure: string | null = null;
    for (let i = 0; i < ZONE_ATTEMPTS; i++) {
      if (i > 0) await this.wait(ZONE_ATTEMPT_INTERVAL_MS);
      if (held) continue;
      const zones = await attempt(() => this.workoutService.loadIntensityZones());
      lastFailure = zones.isLeft ? zones.value : null;
      if (zones.isLeft || !zones.value.biking || !zones.value.running) continue;
      held = zones.value;
      if (isOnboarding) await this.preferences.setUserOnboardingStep({ step: 'INTENSITY_ZONES' });
      this.emit(PerformanceValueStates.success(held));
    }
    if (!held) this.emit(PerformanceValueStates.error(lastFailure ?? t('intensityZonesNotReady')));
  }
}
