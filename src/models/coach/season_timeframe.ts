/**
 * The season dates of a coach plan being set up: the season start, the training start and the season end,
 * with the range each date picker offers and how picking one date moves the others. Days are calendar
 * days: "90 days later" keeps the time of day across a change of summer time.
 */
import type { SetupPlanInput } from '../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../util/date_time';
import { calendarDate, wholeDaysBetween } from '../../util/day_arithmetic';
import { fiveMonthsAhead } from './plan_setup';

/** The shortest and the longest season, and how far ahead a season may start at most. */
export const MIN_SEASON_DAYS = 90;
export const MAX_SEASON_DAYS = 730;
export const MAX_START_AHEAD_DAYS = 14;

/** What a date picker is opened with. */
export interface DatePickerBounds {
  readonly initial: DateTime;
  readonly minimum?: DateTime;
  readonly maximum?: DateTime;
  readonly maximumYear: number;
}

/** Whole calendar days from b's local date to a's local date. */
function calendarDaysBetween(a: DateTime, b: DateTime): number {
  return wholeDaysBetween(calendarDate(a.toLocal()), calendarDate(b.toLocal()));
}

/** Whether `d` lies on an earlier local day than `now`. */
export function isEarlierDay(d: DateTime, now: DateTime): boolean {
  return calendarDaysBetween(d, now) < 0;
}

const earlier = (a: DateTime, b: DateTime) => (a.isBefore(b) ? a : b);

export class SeasonTimeframe {
  seasonStart: DateTime;
  trainingStart: DateTime;
  seasonEnd: DateTime;
  /** The earliest and the latest stage start of the input's competitions; absent without any. */
  readonly firstCompetition: DateTime | undefined;
  readonly lastCompetition: DateTime | undefined;

  /**
   * The dates of the input, where one of them lies on a day before today: the starts become now, the end
   * five months from today.
   */
  constructor(
    input: Pick<SetupPlanInput, 'seasonStart' | 'trainingStart' | 'end' | 'competitions'>,
    readonly now: DateTime,
  ) {
    this.seasonStart = isEarlierDay(input.seasonStart, now) ? now : input.seasonStart;
    this.trainingStart = isEarlierDay(input.trainingStart, now) ? now : input.trainingStart;
    this.seasonEnd = isEarlierDay(input.end, now) ? fiveMonthsAhead(now) : input.end;
    const starts = input.competitions
      .flatMap((c) => c.segments.map((s) => s.start))
      .sort((a, b) => a.compareTo(b));
    this.firstCompetition = starts[0];
    this.lastCompetition = starts[starts.length - 1];
  }

  private get maximumYear(): number {
    return this.seasonEnd.year + 5;
  }

  /** A season starts at most two weeks ahead, and not after the first competition. */
  get maximumStartDate(): DateTime {
    const ahead = this.now.addDays(MAX_START_AHEAD_DAYS);
    return this.firstCompetition ? earlier(this.firstCompetition, ahead) : ahead;
  }

  /** A season ends 90 days after a recent start at the earliest, and not before the last competition. */
  get minimumEndDate(): DateTime {
    let end = this.seasonStart.isAfter(this.now.addDays(-MIN_SEASON_DAYS))
      ? this.seasonStart.addDays(MIN_SEASON_DAYS)
      : this.now;
    if (this.lastCompetition && end.isBefore(this.lastCompetition)) end = this.lastCompetition;
    return end;
  }

  get seasonStartBounds(): DatePickerBounds {
    return {
      initial: this.seasonStart,
      minimum: this.seasonEnd.addDays(-MAX_SEASON_DAYS),
      maximum: this.maximumStartDate,
      maximumYear: this.maximumYear,
    };
  }

  get trainingStartBounds(): DatePickerBounds {
    return {
      initial: this.trainingStart,
      minimum: this.seasonStart,
      maximum: this.seasonEnd,
      maximumYear: this.maximumYear,
    };
  }

  get seasonEndBounds(): DatePickerBounds {
    return {
      initial: this.seasonEnd,
      minimum: this.minimumEndDate,
      maximum: this.seasonStart.addDays(MAX_SEASON_DAYS),
      maximumYear: this.maximumYear,
    };
  }

  /** A new season start; the training start follows it, and a season shorter than 90 days is extended. */
  pickSeasonStart(d: DateTime): void {
    this.seasonStart = d;
    if (this.trainingStart.isBefore(d)) this.trainingStart = d;
    if (calendarDaysBetween(this.seasonEnd, d) < MIN_SEASON_DAYS)
      this.seasonEnd = this.trainingStart.addDays(MIN_SEASON_DAYS);
  }

  pickTrainingStart(d: DateTime): void {
    this.trainingStart = d;
  }

  /** A new season end; a training start after it goes back to the season start. */
  pickSeasonEnd(d: DateTime): void {
    this.seasonEnd = d;
    if (this.trainingStart.isAfter(d)) this.trainingStart = this.seasonStart;
  }

  /** Writes the dates into the input, and asks for the daily feeling factor where the input has one. */
  applyTo(input: SetupPlanInput): void {
    input.seasonStart = this.seasonStart;
    input.trainingStart = this.trainingStart;
    input.end = this.seasonEnd;
    if (input.feelingFactorInfo) input.feelingFactorInfo.sendSurvey = true;
  }
}

/** The season end a plan's settings may move to: 90 days to two years after the season start, if known. */
export function seasonEndDateBounds(
  end: DateTime,
  seasonStart: DateTime | null | undefined,
): DatePickerBounds {
  return {
    initial: end,
    minimum: seasonStart ? seasonStart.addDays(MIN_SEASON_DAYS) : undefined,
    maximum: seasonStart ? seasonStart.addDays(MAX_SEASON_DAYS) : undefined,
    maximumYear: 2100,
  };
}
