import {
  PerformanceDataInput,
  UserFragmentMixin$Profile,
  UserPerformanceFragmentMixin$Performance,
  UserPerformanceFragmentMixin$Performance$Additional,
  UserPerformanceFragmentMixin$Performance$Additional$HeartRateData,
  type TrainingsLevel,
} from '../../../../../generated/graphql/user/user_service.graphql';

/** The fields of the page that take a whole number of beats or watts. */
export type WholeNumberField = 'bikingFthr' | 'bikingFtp' | 'runningFthr' | 'runningFtp' | 'otherFthr';

/**
 * The page's copy of the performance values (made through the JSON form of the profile) and the edits the
 * fields write into it, each in the unit the back end keeps.
 */
export class PerformanceEditor {
  readonly performance: UserPerformanceFragmentMixin$Performance | null;

  constructor(profile: UserFragmentMixin$Profile) {
    const copy = UserFragmentMixin$Profile.fromJson(JSON.parse(JSON.stringify(profile.toJson())) as never);
    this.performance = copy.performance;
  }

  get maxHeartRate(): number | undefined {
    return this.performance?.additional?.heartRateData?.value ?? undefined;
  }

  /** Centimetres. */
  setHeight(cm: number): void {
    if (this.performance) this.performance.height = cm;
  }

  /** Kilograms. */
  setWeight(kg: number): void {
    if (this.performance) this.performance.weight = kg;
  }

  /** Beats per minute, truncated; the record for it is made when the copy has none yet. */
  setMaxHeartRate(bpm: number): void {
    const p = this.performance;
    if (!p) return;
    p.additional ??= new UserPerformanceFragmentMixin$Performance$Additional({});
    p.additional.heartRateData ??= new UserPerformanceFragmentMixin$Performance$Additional$HeartRateData({});
    p.additional.heartRateData.value = Math.trunc(bpm);
  }

  setWholeNumber(field: WholeNumberField, value: number): void {
    const p = this.performance;
    if (!p) return;
    const n = Math.trunc(value);
    if (field === 'bikingFthr') p.biking.fthr = n;
    else if (field === 'bikingFtp') p.biking.ftp = n;
    else if (field === 'runningFthr') p.running.fthr = n;
    else if (field === 'runningFtp') p.running.ftp = n;
    else p.other.fthr = n;
  }

  /** Metres per second; none clears the threshold pace. */
  setThresholdPace(metresPerSecond: number | null): void {
    if (this.performance) this.performance.running.tpace = metresPerSecond;
  }

  setTrainingLevel(level: TrainingsLevel): void {
    if (this.performance) this.performance.trainingsLevel = level;
  }

  /** Whether the copy differs from the values the page was given. */
  changedFrom(profile: UserFragmentMixin$Profile): boolean {
    return this.performance !== null && !this.performance.equals(profile.performance);
  }

  /** The values to save: the copy read as the save input, with the maximum heart rate the input names apart. */
  input(): PerformanceDataInput | null {
    const p = this.performance;
    if (!p) return null;
    const input = PerformanceDataInput.fromJson(JSON.parse(JSON.stringify(p.toJson())) as never);
    if (input.additional) input.additional.heartRate = p.additional?.heartRateData?.value ?? null;
    return input;
  }
}
