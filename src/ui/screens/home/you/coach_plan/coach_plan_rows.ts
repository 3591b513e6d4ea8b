/**
 * The rows of the coach plan screen: which setting differs from the one loaded, and how each row puts its
 * setting back. `initial` is the copy of the settings as loaded (with the week completed to seven days).
 */
import type {
  PlanSettings$Query,
  PlanSettings$Query$PlanSettings,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import { copyShareInfos } from '../../../../../models/coach/plan_settings_conversions';
import { availableDayCount } from '../../../../../models/coach/plan_week';
import { DateTime } from '../../../../../util/date_time';
import type { CoachPlanCubit } from './coach_plan_cubit';

export type CoachPlanRowKey =
  | 'sportType'
  | 'sportsTypeDistribution'
  | 'additionalTraining'
  | 'competitions'
  | 'seasonEndDate'
  | 'maximumTrainingTime'
  | 'workload'
  | 'trainingDays';

export interface CoachPlanRow {
  readonly key: CoachPlanRowKey;
  /** Whether the row is listed at all. */
  readonly shown: boolean;
  /** Whether the setting differs from the loaded one (the row then offers "Revert Changes"). */
  readonly changed: boolean;
  readonly revert: () => void;
}

const sameList = <T>(a: readonly T[] | null | undefined, b: readonly T[] | null | undefined) => {
  const x = a ?? [];
  const y = b ?? [];
  return x.length === y.length && x.every((v, i) => v === y[i]);
};

const maxTimes = (s: PlanSettings$Query$PlanSettings | null | undefined) =>
  (s?.dayAvailabilities ?? []).map((d) => d?.maxTime ?? null);

/** Every day's time back to the loaded time of the same weekday slot. */
export function revertWeek(
  working: PlanSettings$Query$PlanSettings,
  initial: PlanSettings$Query$PlanSettings | null | undefined,
): void {
  const loaded = initial?.dayAvailabilities ?? [];
  (working.dayAvailabilities ?? []).forEach((d, i) => {
    const before = loaded[i];
    if (d && before) d.maxTime = before.maxTime;
  });
}

/** After the week was edited: with fewer than two days of training time the whole week goes back. */
export function keepWeekUsable(cubit: CoachPlanCubit, initial: PlanSettings$Query | undefined): boolean {
  const working = cubit.planSettings?.planSettings;
  if (!working || availableDayCount(cubit.trainingDaysList) >= 2) return false;
  revertWeek(working, initial?.planSettings);
  return true;
}

export function coachPlanRows(
  cubit: CoachPlanCubit,
  initialResult: PlanSettings$Query | undefined,
): CoachPlanRow[] {
  const w = cubit.planSettings?.planSettings;
  const i = initialResult?.planSettings ?? null;
  if (!w) return [];
  const shares = w.shareInfos?.shareInfos ?? [];
  const loadedShares = i?.shareInfos?.shareInfos ?? [];
  return [
    {
      key: 'sportType',
      shown: true,
      changed: !sameList(w.activityTypes, i?.activityTypes),
      revert: () => (w.activityTypes = [...(i?.activityTypes ?? [])]),
    },
    {
      key: 'sportsTypeDistribution',
      shown: w.activityTypes.length > 1,
      changed:
        shares.length !== loadedShares.length ||
        shares.some(
          (s, n) => s.activityType !== loadedShares[n].activityType || s.share !== loadedShares[n].share,
        ),
      // Settings loaded without shares go back to none, so that the copy equals the loaded one again.
      revert: () => (w.shareInfos = i?.shareInfos ? copyShareInfos(i.shareInfos) : null),
    },
    {
      key: 'additionalTraining',
      shown: true,
      changed: !sameList(w.additionalTraining, i?.additionalTraining),
      revert: () => (w.additionalTraining = i?.additionalTraining ? [...i.additionalTraining] : null),
    },
    {
      key: 'competitions',
      shown: true,
      changed: cubit.competitionsChanged,
      revert: () => (cubit.newCompetitions = cubit.oldCompetitions),
    },
    {
      key: 'seasonEndDate',
      shown: true,
      changed: w.end.toIso() !== i?.end.toIso(),
      revert: () => (w.end = i?.end ?? DateTime.now()),
    },
    {
      key: 'maximumTrainingTime',
      shown: true,
      changed: (w.dayAvailabilities?.length ?? 0) > 0 && !sameList(maxTimes(w), maxTimes(i)),
      revert: () => revertWeek(w, i),
    },
    {
      key: 'workload',
      shown: true,
      changed: cubit.workloadPercentage !== 100,
      revert: () => (cubit.workloadPercentage = 100),
    },
    {
      key: 'trainingDays',
      shown: true,
      changed: w.trainingDaysPerWeek !== i?.trainingDaysPerWeek,
      revert: () => {
        const loaded = i?.trainingDaysPerWeek ?? 0;
        if (availableDayCount(w.dayAvailabilities ?? []) >= loaded) w.trainingDaysPerWeek = loaded;
      },
    },
  ];
}

/** Whether leaving would drop edits: the copy differs, the competitions changed or the workload moved. */
export function hasUnsavedChanges(
  cubit: CoachPlanCubit,
  initialResult: PlanSettings$Query | undefined,
): boolean {
  if (!initialResult) return false;
  return (
    !(cubit.planSettings?.equals(initialResult) ?? true) ||
    cubit.competitionsChanged ||
    cubit.workloadPercentage !== 100
  );
}
