import type {
  CoachSeason$Query$Plan$Plan$Competitions,
  CoachSeason$Query$Plan$Plan$MicroCycles,
  CoachSeason$Query$Plan$Plan$PerformanceTests,
  CoachSeason$Query$Plan$Plan$Phases,
} from '../../generated/graphql/coach/coach_service.graphql';

/** One season phase with the competitions, performance tests and weeks that start in it (identity equality). */
export class SeasonOverviewScheduleElement {
  constructor(
    readonly phase: CoachSeason$Query$Plan$Plan$Phases,
    readonly competitions: readonly CoachSeason$Query$Plan$Plan$Competitions[],
    readonly performanceTests: readonly CoachSeason$Query$Plan$Plan$PerformanceTests[],
    readonly microCycles: readonly CoachSeason$Query$Plan$Plan$MicroCycles[],
  ) {}
}
