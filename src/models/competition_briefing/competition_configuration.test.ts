/*
 * Checks the briefing header's progress, texts and percentages, the choice of header and share
 * images, and the conversion of a competition back into an input. The stage and competition
 * helpers build the smallest sources the code reads; a stage counts as done as soon as it has an
 * actualWorkout. Calls whose result depends on the current time get an explicit now.
 */
import { DateTime } from '../../util/date_time';
import type { CompetitionSource } from '../plan_elements/unified_plan_elements';
import {
  AssetHelper,
  CompetitionConfiguration,
  competitionInput,
  competitionSummaryTitle,
  getExerciseWithIdOrNull,
  getShareImages,
} from './competition_configuration';

const day = DateTime.local(2024, 6, 1, 9);
const stage = (done: boolean, start = day) => ({
  start,
  activityType: 'running',
  distance: { value: 10, unit: 'kilometer' },
  actualWorkout: done ? { id: 'w' } : null,
});
const competition = (stages: ReturnType<typeof stage>[], id = 'c1'): CompetitionSource => ({
  id,
  start: day,
  title: 'Tour',
  priority: 'A',
  segments: stages,
});

describe('competition configuration', () => {
  // Shares are rounded with halves away from zero: 1 of 8 is 12.5 and becomes 13, while 2 of 3 is
  // 66.67 and becomes 67.
  it.each([
    [[true, false, false], 33, 'inProgress', '1 / 3'],
    [[true, true, false], 67, 'inProgress', '2 / 3'],
    [[true, false, false, false, false, false, false, false], 13, 'inProgress', '1 / 8'],
    [[true, true, true], 100, 'done', '3 / 3'],
  ])('stages %p → %i %% %s', (done, percentage, summary, title) => {
    const c = competition(done.map((d) => stage(d)));
    // The stage rows are left empty because percentage, summary and title are all computed from
    // the competition's own segments.
    const config = CompetitionConfiguration.fromMultiStages(c, []);
    expect([
      config.progressType,
      config.percentage,
      config.summary,
      config.competitionProgressTitle(),
    ]).toEqual(['stagesProgress', percentage, summary, title]);
    expect(config.competitionProgressDescription()).toBe('Stages Completed');
  });

  it('one stage', () => {
    const open = CompetitionConfiguration.fromOneStage(competition([stage(false)]));
    expect([
      open.progressType,
      open.competitionProgressTitle(),
      open.competitionProgressDescription(),
      open.percentage,
    ]).toEqual(['today', 'Today is the day 🎉', 'You’ve got this!', 100]);
    const done = CompetitionConfiguration.fromOneStage(competition([stage(true)]));
    expect([
      done.progressType,
      done.competitionProgressTitle(),
      done.competitionProgressDescription(),
    ]).toEqual(['start', '0 days 🎯', 'Time to competition']);
    expect(competitionSummaryTitle('done')).toBe('Congrats 🥳');
  });

  it('multi-stage before its first stage: one row per stage, bar from 1 to 100', () => {
    // The competition starts on day and its first stage ten days later; this gap is the full
    // length of the bar.
    const c = { ...competition([stage(false, day.addDays(10)), stage(false, day.addDays(11))]), start: day };
    const config = CompetitionConfiguration.fromMultiStages(c, [], day.addDays(5));
    // Five of ten days have passed, hence 50. The two rows come from the segments, as the list
    // passed in is empty.
    expect([config.progressType, config.percentage, config.stages.length]).toEqual(['start', 50, 2]);
    // One day before the start the share is −10, which is clamped to 0 and then shown as a full
    // bar.
    expect(CompetitionConfiguration.fromMultiStages(c, [], day.subtract(86_400_000)).percentage).toBe(100);
    expect(config.competitionProgressTitle()).toBe('10 days 🎯');
  });

  it('header images are stable per id and within the kind', () => {
    const swim = competition([{ ...stage(false), activityType: 'swimming' }], 'swim-42');
    const a = AssetHelper.nextAssetSrcForCompetition(swim);
    // Swimming is in neither the running nor the cycling group, so it takes one of the four
    // athletic pictures.
    expect(a).toMatch(/^assets\/images\/athletic_[1-4]\.png$/);
    expect(AssetHelper.nextAssetSrcForCompetition(swim)).toBe(a);
    expect(AssetHelper.nextAssetSrcForFreeRide({ id: 'x', activityType: 'gravelBiking' })).toMatch(
      /^assets\/images\/cycling_[1-7]\.png$/,
    );
    expect(AssetHelper.nextAssetSrcForFreeRide(null)).toBeNull();
    expect(getShareImages('other')).toEqual([
      'assets/images/shares/other_1.png',
      'assets/images/shares/other_2.png',
      'assets/images/shares/other_3.png',
      'assets/images/shares/map_thumbnail.png',
    ]);
  });

  it('look-ups and inputs', () => {
    const ex = [
      { id: 'a', n: 1 },
      { id: 'a', n: 2 },
    ];
    // toBe compares identity: with a duplicate id, the first element itself is returned, not a
    // copy.
    expect(getExerciseWithIdOrNull(ex, 'a')).toBe(ex[0]);
    expect(getExerciseWithIdOrNull(ex, 'b')).toBeNull();
    const input = competitionInput(competition([stage(true)]));
    expect(input.segments[0]!.distance).toEqual({ unit: 'kilometer', value: 10 });
    // The key must be missing altogether; a location set to undefined would fail here too.
    expect(input).not.toHaveProperty('location');
  });
});
