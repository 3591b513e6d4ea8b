import type {
  IntensityDistributionFragmentMixin,
  IntensityDistributionsBikingFragmentMixin$Biking,
  IntensityDistributionsRunningFragmentMixin$Running,
  IntensityZoneFragmentMixin,
} from '../generated/graphql/workout/workout_service.graphql';
import { Loads } from '../bloc/loads';
import type { QuantityFactory } from '../models/unit_system/quantity_factory';
import type { AbstractActivityType } from '../models/unit_system/unit_system';
import type { UnifiedIntensityType, UnifiedPerformanceType } from '../models/unification/unified_types';
import {
  ChangeListenerStreamWrapper,
  PerformanceSettingsChangedEvent,
  type UserChangeService,
} from '../services/changes';
import { ChangeListeningCubit } from '../bloc/change_listening_cubit';
import type { Logger } from '../services/logging/logger';
import type { WorkoutService } from '../services/workout/workout_service';
import { ZoneData } from '../services/intensity/zone_data';

type Distributions = ReadonlyMap<
  AbstractActivityType,
  ReadonlyMap<UnifiedPerformanceType, IntensityDistributionFragmentMixin>
>;

const ZONE_OF: Record<UnifiedIntensityType, keyof IntensityDistributionFragmentMixin> = {
  activeRecovery: 'activeRecovery',
  regenerationLIT: 'regenerationLit',
  tempo: 'tempo',
  threshold: 'threshold',
  hitEB: 'hitEB',
  hitIE: 'hitIE',
  SIT: 'sit',
  neuro: 'neuro',
};

export type ZoneLookup = ZoneData<unknown> | undefined;

/** The athlete's zones as the signed-in area knows them; every lookup of a state without data is absent. */
export abstract class IntensityZoneState {
  abstract readonly kind: 'loading' | 'data' | 'error';

  zone(
    _activityType: AbstractActivityType,
    _intensity: UnifiedIntensityType | null | undefined,
    _performanceType: UnifiedPerformanceType,
  ): ZoneLookup {
    return undefined;
  }
}

export class IntensityZonesLoadingState extends IntensityZoneState {
  readonly kind = 'loading' as const;
}

/** The first load failed: there are no zones to look up, and nothing to write over the athlete's own. */
export class IntensityZonesErrorState extends IntensityZoneState {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {
    super();
  }
}

export class IntensityZonesDataState extends IntensityZoneState {
  readonly kind = 'data' as const;

  constructor(
    readonly distributions: Distributions,
    /** Types the zone bounds in the stored unit system. */
    private readonly quantities: QuantityFactory,
  ) {
    super();
  }

  /** Cycling power and heart rate, running power, heart rate and pace; rpe is never taken. */
  static fromServer(
    biking: IntensityDistributionsBikingFragmentMixin$Biking | null | undefined,
    running: IntensityDistributionsRunningFragmentMixin$Running | null | undefined,
    quantities: QuantityFactory,
  ): IntensityZonesDataState {
    const cycling = new Map<UnifiedPerformanceType, IntensityDistributionFragmentMixin>();
    if (biking?.power) cycling.set('power', biking.power);
    if (biking?.bpm) cycling.set('heartRate', biking.bpm);
    const runningMap = new Map<UnifiedPerformanceType, IntensityDistributionFragmentMixin>();
    if (running?.power) runningMap.set('power', running.power);
    if (running?.bpm) runningMap.set('heartRate', running.bpm);
    if (running?.pace) runningMap.set('pace', running.pace);
    return new IntensityZonesDataState(
      new Map<AbstractActivityType, ReadonlyMap<UnifiedPerformanceType, IntensityDistributionFragmentMixin>>([
        ['cycling', cycling],
        ['running', runningMap],
      ]),
      quantities,
    );
  }

  override zone(
    activityType: AbstractActivityType,
    intensity: UnifiedIntensityType | null | undefined,
    performanceType: UnifiedPerformanceType,
  ): ZoneLookup {
    const distribution = this.distributions.get(activityType)?.get(performanceType);
    if (!distribution || intensity == null) return undefined;
    const zone = distribution[ZONE_OF[intensity]] as IntensityZoneFragmentMixin | null | undefined;
    if (!zone) return undefined;
    return ZoneData.fromPerformanceType(zone, performanceType, this.quantities);
  }
}

/**
 * The athlete's intensity zones for the signed-in area: loaded once by `init`, reloaded on every
 * performance-settings change from another container (one that arrives during a load gives one more load
 * when it ends). When loads overlap, the latest request wins. A failed first load is an error state; a
 * failed reload keeps the zones already held.
 */
export class IntensityZoneCubit extends ChangeListeningCubit<IntensityZoneState> {
  private readonly loads = new Loads<IntensityZoneState>((s) => this.emit(s));
  private readonly reloadZones = this.loads.reload(() => this.load());

  constructor(
    private readonly workoutService: Pick<WorkoutService, 'loadIntensityZones'>,
    private readonly userChanges: UserChangeService,
    private readonly quantities: QuantityFactory,
    private readonly logger?: Pick<Logger, 'info' | 'warning'>,
  ) {
    super(new IntensityZonesLoadingState());
    this.initSubscriptions();
  }

  get changeListeners(): ChangeListenerStreamWrapper[] {
    return [
      ChangeListenerStreamWrapper.create(
        this.userChanges.onEvent(PerformanceSettingsChangedEvent),
        () => this.refresh(),
        this.changeKey,
      ),
    ];
  }

  async init(): Promise<void> {
    this.logger?.info('creating cubit', { name: 'IntensityZoneCubit' });
    await this.load();
  }

  /** Reloads on a change; one asked for while a load runs follows when it ends. */
  refresh(): Promise<void> {
    return this.reloadZones();
  }

  async load(): Promise<void> {
    const ticket = this.loads.start();
    const result = await this.workoutService.loadIntensityZones();
    if (!ticket.current) return;
    if (result.isRight) {
      this.emit(
        IntensityZonesDataState.fromServer(result.value.biking, result.value.running, this.quantities),
      );
    } else if (this.state.kind === 'data') {
      this.logger?.warning('Reloading the intensity zones failed; keeping the zones held.', {
        name: 'IntensityZoneCubit',
      });
    } else {
      this.emit(new IntensityZonesErrorState(result.value));
    }
  }
}
