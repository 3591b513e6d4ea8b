import type {
  CoachStreakDays$Query$Plan$Plan,
  CoachStreakDays$Query$Plan$Plan$MicroCycles$PlanDays,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import { fallsOnDayOf } from '../../../../models/plan_day';
import { DateTime } from '../../../../util/date_time';

/** The athlete's training streak: its length in days, and whether today already counts. */
export class StreakData {
  constructor(
    readonly streak: number,
    readonly todayCompleted: boolean,
  ) {}
}

type StreakDay = CoachStreakDays$Query$Plan$Plan$MicroCycles$PlanDays;

/** Trainings beside the main sports: they never count for the streak and never break it. */
const ADDITIONAL_TRAININGS: readonly string[] = ['athletic', 'yoga', 'strengthTraining'];

/**
 * The streak of the plan days up to today: a past day with a counted training that was not done breaks it;
 * a day whose counted trainings are all done adds one; rest days and days with only additional trainings
 * keep it; today never breaks it and adds one once all its counted trainings are done.
 */
export class StreakAlgorithm {
  constructor(private readonly now: DateTime = DateTime.now()) {}

  calculate(plan: CoachStreakDays$Query$Plan$Plan | null | undefined): StreakData {
    if (!plan) return new StreakData(0, false);
    const now = this.now.toLocal();
    const tomorrow = now.startOfDay.addDays(1);
    const days: StreakDay[] = [];
    for (const cycle of plan.microCycles) {
      for (const day of cycle?.planDays ?? []) if (day && day.date.isBefore(tomorrow)) days.push(day);
    }
    days.sort((a, b) => a.date.compareTo(b.date));
    let streak = 0;
    let todayCompleted = false;
    for (const day of days) {
      const counted = day.planDay.exercises.filter((e) => !ADDITIONAL_TRAININGS.includes(e.activityType));
      const allDone = counted.every((e) => e.actualWorkout?.id != null);
      const counts = counted.length > 0 && allDone;
      const isToday = fallsOnDayOf(day.date, now);
      if (isToday && counts) todayCompleted = true;
      if (isToday || counted.length === 0 || allDone) streak += counts ? 1 : 0;
      else streak = 0;
    }
    return new StreakData(streak, todayCompleted);
  }
}
