/** The figures the Season tab and the phase details work out from the season plan (no React). */
import type { CoachSeason$Query$Plan$Plan$Phases } from '../../../../generated/graphql/coach/coach_service.graphql';
import type { SeasonOverviewScheduleElement } from '../../../../models/season/season_overview_schedule_element';
import {
  calculatePercentage,
  daysFromNow,
  getCompletionPercentage,
  isNowBetweenDates,
} from '../../../../util/date_extensions';
import type { DateTime } from '../../../../util/date_time';
import { t } from '../../../../i18n/messages';
import type { SeasonOverviewSuccess } from './season_overview_cubit';

type Phase = CoachSeason$Query$Plan$Plan$Phases;

const DAY_MS = 86_400_000;

/** Whole days from `start` to `end`, by 24-hour periods, truncated. */
export function wholeDays(start: DateTime, end: DateTime): number {
  return Math.trunc(end.difference(start) / DAY_MS);
}

/** Now at or after the start, and today's calendar day on or before the end's. */
export function isCurrentPhase(start: DateTime, end: DateTime, now: DateTime): boolean {
  return !now.isBefore(start) && !end.isBefore(now.toLocal().startOfDay);
}

/** The headline of the season-phase card. */
export function phaseHeadline(phases: readonly Phase[], now: DateTime): string {
  const n = phases.length;
  const first = phases[0];
  const last = phases[n - 1];
  if (first && first.start.isAfter(now)) return t('phaseStartsInDays', { days: wholeDays(now, first.start) });
  if (last && now.isAfter(last.end)) return t('phaseDone', { count: n });
  const current = phases.findIndex((p) => isNowBetweenDates(p.start, p.end, now));
  return `${current >= 0 ? current + 1 : 1} ${t('ofShort')} ${n}`;
}

/** The current phase of the card: the first whose calendar days include today. */
export function currentPhase(phases: readonly Phase[], now: DateTime): Phase | null {
  return phases.find((p) => isNowBetweenDates(p.start, p.end, now)) ?? null;
}

export interface PhaseBar {
  readonly phase: Phase;
  readonly flex: number;
  readonly progress: number;
  readonly isCurrent: boolean;
}

/**
 * The proportional phase bars: each phase's slot follows its length in days, never below the minimum
 * share (about 10 points of the screen width) and never below 1.
 */
export function phaseBars(phases: readonly Phase[], screenWidth: number, now: DateTime): PhaseBar[] {
  if (phases.length === 0) return [];
  const days = phases.map((p) => wholeDays(p.start, p.end));
  const total = days.reduce((a, b) => a + b, 0);
  const minimum = Math.ceil((total / screenWidth) * 10);
  return phases.map((phase, i) => ({
    phase,
    flex: Math.max(days[i], minimum, 1),
    progress: getCompletionPercentage(phase.start, phase.end, now),
    isCurrent: isCurrentPhase(phase.start, phase.end, now),
  }));
}

export interface SeasonTile {
  readonly value: string;
  readonly label: string;
  /** The share of the tile's bar, 0 to 100; none for a tile without a bar. */
  readonly progress: number | null;
  readonly testID: string;
}

/** The statistic tiles of the Season tab, in their order. */
export function seasonTiles(state: SeasonOverviewSuccess, now: DateTime): SeasonTile[] {
  const tiles: SeasonTile[] = [
    {
      value: `${state.seasonProgress} %`,
      label: t('seasonProgress'),
      progress: state.seasonProgress,
      testID: 'tile-progress',
    },
  ];
  const competition = state.closestCompetition;
  if (competition)
    tiles.push({
      value: t('daysTillFinalEvent', { days: daysFromNow(competition.start, now) }),
      label: competition.title,
      progress: state.competitionProgress,
      testID: 'tile-competition',
    });
  const test = state.closestPerformanceTest;
  if (test)
    tiles.push({
      value: `${daysFromNow(test.date, now)} ${t('days')}`,
      label: test.title,
      progress: null,
      testID: 'tile-performance-test',
    });
  if (state.daysTillSeasonEnd >= 1)
    tiles.push({
      value: `${state.daysTillSeasonEnd} ${t('days')}`,
      label: t('endOfSeason'),
      progress: null,
      testID: 'tile-season-end',
    });
  return tiles;
}

/** The phase counts as started from its first day on (also after its end). */
export function phaseStarted(phase: Phase, now: DateTime): boolean {
  return (
    calculatePercentage(phase.start, phase.end, now) !== 0 || isNowBetweenDates(phase.start, phase.end, now)
  );
}

export interface PhaseProgress {
  readonly workloads: readonly number[];
  /** The position of the microcycle today lies in; the last one that matches; none outside them. */
  readonly currentIndex: number | null;
  /** The whole workloads' sum divided by the number of microcycles, fraction dropped; 0 without any. */
  readonly average: number;
  /** The chart shows for phases of more than three whole weeks. */
  readonly showChart: boolean;
}

/** The workload chart of a phase: one bar per microcycle and the current one marked. */
export function phaseProgress(element: SeasonOverviewScheduleElement, now: DateTime): PhaseProgress {
  let sum = 0;
  let currentIndex: number | null = null;
  const workloads: number[] = [];
  element.microCycles.forEach((m, i) => {
    workloads.push(m.totalWorkload);
    sum += Math.trunc(m.totalWorkload);
    if (isCurrentPhase(m.start, m.end, now)) currentIndex = i;
  });
  const count = element.microCycles.length;
  return {
    workloads,
    currentIndex,
    average: count === 0 ? 0 : Math.trunc(sum / count),
    showChart: Math.trunc(wholeDays(element.phase.start, element.phase.end) / 7) > 3,
  };
}

/** The label under bar `i` of the phase chart: every other bar, the first one named. */
export function phaseChartLabel(i: number): { dot: boolean; text: string } {
  if (i % 2 === 1) return { dot: false, text: '' };
  if (i === 0) return { dot: true, text: ` ${t('microcycle')}` };
  if (i === 2) return { dot: true, text: ' ' };
  return { dot: true, text: ` ${i + 1}` };
}
