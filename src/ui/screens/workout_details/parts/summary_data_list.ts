/**
 * The values of the workout's summary box, in the order that decides which eight are shown: the box
 * keeps the first eight that have a number other than 0 and a text.
 */
import type { WorkoutFragmentMixin } from '../../../../generated/graphql/workout/workout_service.graphql';
import { t } from '../../../../i18n/messages';
import { WorkoutSummary, type WorkoutSummaryData } from '../../../../models/summary/workout_summary';
import type { QuantityFactory } from '../../../../models/unit_system/quantity_factory';
import { workoutActivityKind } from '../../../../models/workout_details/workout_activity_types';

function value(
  title: string,
  raw: number | null | undefined,
  format: (v: number) => string,
  highlighted = false,
): WorkoutSummaryData {
  const data = WorkoutSummary.number(title, raw, raw == null ? null : format(raw));
  return highlighted ? { ...data, highlighted: true } : data;
}

export function workoutDataList(
  workout: WorkoutFragmentMixin | null | undefined,
  options: {
    readonly factory: QuantityFactory;
    /** Whether the summary kind is a performance test (then FTP, FTHR and TPace follow the distance). */
    readonly isPerformanceTest: boolean;
    /** Whether the linked competition has exactly one stage. */
    readonly singleStageCompetition: boolean;
  },
): WorkoutSummaryData[] {
  const f = options.factory;
  const kind = workoutActivityKind(workout?.activityType) ?? 'cycling';
  const tests = workout?.performanceTests;
  const speed = (v: number) => f.velocityFromBackend(v).formatted(kind);
  const list: WorkoutSummaryData[] = [
    value(t('timeInMotion'), workout?.movementData?.movingTime, (v) => f.durationFromBackend(v).formatted()),
    value(t('workload'), workout?.workload, (v) => f.workload(v).formatted()),
    value(t('distance'), workout?.movementData?.distance, (v) => f.distanceFromBackend(v).formatted()),
  ];
  if (options.isPerformanceTest) {
    list.push(
      value(t('ftp'), tests?.ftp?.value, (v) => f.power(v).formatted(), true),
      value(t('fthr'), tests?.fthr?.value, (v) => f.heartRate(v).formatted(), true),
      value(t('tPace'), tests?.tpace?.value, speed, true),
    );
  }
  list.push(
    value(t('elevationGain'), workout?.elevationData?.gain, (v) => f.elevationFromBackend(v).formatted()),
    value(t('averageSpeed'), workout?.movementData?.totalSpeed, speed),
    value(t('averagePowerOutput'), workout?.powerData?.mean, (v) => f.power(v).formatted()),
    value(t('averageHeartRate'), workout?.pulseData?.mean, (v) => f.heartRate(v).formatted()),
    value(t('calories'), workout?.caloriesData?.total, (v) => f.energy(v).formatted()),
    value(t('cadence'), workout?.cadenceData?.mean, (v) => f.cadenceFromBackend(v).formatted(kind)),
    value(t('temperature'), workout?.temperatureData?.mean, (v) => f.temperatureFromBackend(v).formatted()),
  );
  if (options.singleStageCompetition) list.push(WorkoutSummary.fromString(t('thatsAmazing'), t('congrads')));
  return list;
}
