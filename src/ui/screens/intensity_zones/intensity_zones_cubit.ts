import { Loads } from '../../../bloc/loads';
import { Cubit } from '../../../bloc/cubit';
import {
  IntensityDistributionBikingWrapperInput,
  IntensityDistributionRunningWrapperInput,
  IntensityDistributionsInput,
  type IntensityDistributions$Query$IntensityDistributions,
} from '../../../generated/graphql/workout/workout_service.graphql';
import {
  ObjectKey,
  PerformanceSettingsChangedEvent,
  type UserChangeService,
} from '../../../services/changes';
import { checkPowerData } from '../../../services/intensity/check_power_data';
import type { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';
import type { WorkoutService } from '../../../services/workout/workout_service';
import { attempt } from '../../../util/either';

type Zones = IntensityDistributions$Query$IntensityDistributions;

export type IntensityZonesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadIntensity' }
  | { readonly kind: 'intensityLoaded' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string };

export const IntensityZonesStates = {
  initial: (): IntensityZonesState => ({ kind: 'initial' }),
  loadIntensity: (): IntensityZonesState => ({ kind: 'loadIntensity' }),
  /** The zones are held (`intensityDistributions`). */
  intensityLoaded: (): IntensityZonesState => ({ kind: 'intensityLoaded' }),
  loading: (): IntensityZonesState => ({ kind: 'loading' }),
  success: (): IntensityZonesState => ({ kind: 'success' }),
  error: (message: string): IntensityZonesState => ({ kind: 'error', message }),
};

/**
 * The zone editor's container: loads the athlete's zones (or takes the given ones), completes them with
 * the power and pace distributions the editor can fill in, and saves them. A failed save reports its
 * error and hands the held zones back to the editor; a failed fetch reports its error, and the screen
 * offers to load again.
 */
export class IntensityZonesCubit extends Cubit<IntensityZonesState> {
  /**
   * The zones of the last `intensityLoaded`. The editor changes them in place while the athlete edits, so
   * they are held here and not in an (immutable) state.
   */
  private held: Zones | null = null;
  private readonly loads = new Loads<IntensityZonesState>((s) => this.emit(s));
  private readonly changeKey = new ObjectKey(this);

  constructor(
    private readonly workoutService: Pick<WorkoutService, 'loadIntensityZones' | 'updateIntensity'>,
    private readonly preferences: Pick<SharedPreferencesService, 'setUserOnboardingStep'>,
    private readonly userChanges: Pick<UserChangeService, 'fireEvent'>,
  ) {
    super(IntensityZonesStates.initial());
  }

  /**
   * Holds the given zones, or fetches them. The missing power and pace distributions are added before
   * the loaded state is published, so the copy the screen keeps for its discard question already has them.
   */
  get intensityDistributions(): Zones | null {
    return this.held;
  }

  async loadIntensity(given?: Zones | null): Promise<void> {
    if (given) {
      // Given zones replace a fetch still running.
      this.loads.replaceAll();
      this.emit(this.hold(given));
      return;
    }
    await this.loads.load(() => attempt(() => this.workoutService.loadIntensityZones()), {
      loading: IntensityZonesStates.loadIntensity,
      success: (zones) => this.hold(zones),
      error: IntensityZonesStates.error,
    });
  }

  /** Completes the zones and holds them; their loaded state. */
  private hold(zones: Zones): IntensityZonesState {
    this.checkPowerData(zones);
    this.held = zones;
    return IntensityZonesStates.intensityLoaded();
  }

  /** Adds the missing power and pace distributions to the zones in place; emits nothing. */
  checkPowerData(zones: Zones): void {
    checkPowerData(zones);
  }

  /**
   * Saves the zones' regeneration, tempo, threshold and high-intensity bounds per distribution (all-zero
   * power and pace distributions are left out). Outside the onboarding the performance settings count as
   * changed afterwards, whether or not the save went through.
   */
  async updateIntensity(
    zones: Zones,
    { isOnboarding = false }: { isOnboarding?: boolean } = {},
  ): Promise<void> {
    this.emit(IntensityZonesStates.loading());
    const input = new IntensityDistributionsInput({
      biking: IntensityDistributionBikingWrapperInput.fromJson(zones.biking?.toJson() ?? {}),
      running: IntensityDistributionRunningWrapperInput.fromJson(zones.running?.toJson() ?? {}),
    });
    const result = await attempt(() => this.workoutService.updateIntensity(input));
    if (result.isRight && isOnboarding) {
      await this.preferences.setUserOnboardingStep({ step: 'WORKOUT_IMPORT' });
    }
    if (result.isRight) {
      this.emit(IntensityZonesStates.success());
    } else {
      this.emit(IntensityZonesStates.error(result.value));
      this.held = zones;
      this.emit(IntensityZonesStates.intensityLoaded());
    }
    if (!isOnboarding) this.userChanges.fireEvent(new PerformanceSettingsChangedEvent(), this.changeKey);
  }
}
