import { Cubit } from '../bloc/cubit';
import type { PerformanceDataInput } from '../generated/graphql/user/user_service.graphql';
import type { IntensityDistributions$Query$IntensityDistributions } from '../generated/graphql/workout/workout_service.graphql';
import { ObjectKey, PerformanceSettingsChangedEvent, type UserChangeService } from '../services/changes';
import type { SharedPreferencesService } from '../services/preferences/shared_preferences_service';
import type { UserService } from '../services/user/user_service';
import type { WorkoutService } from '../services/workout/workout_service';

export type PerformanceValueState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'success'; readonly zones: IntensityDistributions$Query$IntensityDistributions };

export interface PerformanceValueDeps {
  users: Pick<UserService, 'updateProfilePerformance'>;
  workouts: Pick<WorkoutService, 'loadIntensityZones'>;
  prefs: Pick<SharedPreferencesService, 'setUserOnboardingStep'>;
  userChanges: Pick<UserChangeService, 'fireEvent'>;
  /** Waits between two zone requests (one second in the app). */
  wait?: (ms: number) => Promise<void>;
}

const ZONE_ATTEMPTS = 10;
const ATTEMPT_GAP_MS = 1000;

/**
 * Saves the athlete's performance values, then asks for the intensity zones until the back end has
 * recomputed both the cycling and the running ones (ten attempts, a second apart).
 */
export class PerformanceValueCubit extends Cubit<PerformanceValueState> {
  readonly changeKey = new ObjectKey(this);

  constructor(private readonly deps: PerformanceValueDeps) {
    super({ kind: 'initial' });
  }

  async updateUserPerformance({
    performance,
    isOnboarding = false,
  }: { performance?: PerformanceDataInput | null; isOnboarding?: boolean } = {}): Promise<void> {
    this.emit({ kind: 'loading' });
    if (performance) {
      const saved = await this.deps.users.updateProfilePerformance(performance);
      if (saved.isLeft) {
        this.emit({ kind: 'error', message: saved.value });
        return;
      }
      if (!isOnboarding) this.deps.userChanges.fireEvent(new PerformanceSettingsChangedEvent(), this.changeKey);
    }
    const wait = this.deps.wait ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    let held = false;
    for (let attempt = 0; attempt < ZONE_ATTEMPTS; attempt++) {
      if (attempt > 0) await wait(ATTEMPT_GAP_MS);
      if (held) continue;
      const zones = await this.deps.workouts.loadIntensityZones();
      if (zones.isLeft) {
        if (attempt === ZONE_ATTEMPTS - 1) this.emit({ kind: 'error', message: zones.value });
        continue;
      }
      if (zones.value.biking && zones.value.running) {
        held = true;
        if (isOnboarding) await this.deps.prefs.setUserOnboardingStep({ step: 'INTENSITY_ZONES' });
        this.emit({ kind: 'success', zones: zones.value });
      }
    }
  }
}
