/**
 * A training briefing opened from a plan day goes by that day, whatever this phone's zone: whether the
 * training may still change or be exported, which chip it shows and whether its matched workout is shown.
 * The plan comes laid out in Berlin; these tests also run in New York, Tokyo and Kiritimati (UTC+14), where
 * the training's instant lies on another local day than its plan day.
 */
import { isTodayOrBefore } from '../../../models/briefings/coach_activity_type';
import { DateTime } from '../../../util/date_time';
import {
  briefingFooter,
  canModify,
  onItsDay,
  trainingStateChip,
  type TrainingOnItsDay,
} from './training_briefing_rules';

const TUESDAY = DateTime.local(2026, 12, 29);

// A running training on Tuesday 29 December at 18:30, 00:30 and 11:00 Berlin time.
describe.each(['2026-12-29T17:30:00.000Z', '2026-12-28T23:30:00.000Z', '2026-12-29T10:00:00.000Z'])(
  'a running training at %s opened from its plan day, Tuesday 29 December',
  (instant) => {
    const training: TrainingOnItsDay = {
      activityType: 'running',
      date: DateTime.parse(instant),
      trainingModules: [],
      specialTrainingKind: null,
    };
    const onDay = onItsDay(training, TUESDAY);

    it.each([
      ['early on that day', DateTime.local(2026, 12, 29, 0, 1), true],
      ['late on that day', DateTime.local(2026, 12, 29, 23, 59), true],
      ['early the day after', DateTime.local(2026, 12, 30, 0, 1), false],
    ])('%s: open %s', (_, now, open) => {
      expect(canModify(onDay, null, now)).toBe(open);
      expect(briefingFooter(onDay, null, now).kind).toBe(open ? 'export' : 'none');
      expect(trainingStateChip(onDay, null, now).name).toBe(open ? 'Planned' : 'Missed');
      // The matched workout is shown from the plan day on.
      expect(isTodayOrBefore(onDay.date, now)).toBe(true);
    });

    it('is not shown its matched workout the day before', () => {
      expect(isTodayOrBefore(onDay.date, DateTime.local(2026, 12, 28, 23, 59))).toBe(false);
    });
  },
);
