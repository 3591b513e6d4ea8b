/*
 * Checks how a local hour maps to a part of the day and how the title service joins that part with
 * a sport word. The hour rows sit at the edges where one part gives way to the next.
 */
import { DateTime } from '../../util/date_time';
import { timeCategoryFromDateTime, WorkoutActivityTitleService } from './workout_activity_title';

describe('activity titles', () => {
  it.each([
    [4, 59, 'night'],
    [5, 0, 'dawn'],
    [6, 0, 'morning'],
    [12, 59, 'noon'],
    [13, 0, 'afternoon'],
    [20, 59, 'evening'],
    [21, 0, 'dusk'],
    [23, 0, 'night'],
  ])('%i:%i local is %s', (h, m, category) => {
    expect(timeCategoryFromDateTime(DateTime.local(2024, 3, 31, h, m))).toBe(category);
  });

  it('classifies a UTC start by its local hour', () => {
    const utc = DateTime.utc(2024, 6, 1, 4, 30);
    // Compares two results instead of naming a fixed word, so the test holds in whatever time zone
    // it runs.
    expect(timeCategoryFromDateTime(utc)).toBe(timeCategoryFromDateTime(utc.toLocal()));
  });

  const service = new WorkoutActivityTitleService();
  // An undefined time expects the bare sport word; an unknown type and null both end up as
  // "training".
  it.each([
    ['running', DateTime.local(2024, 3, 31, 7, 30), 'Morning run'],
    ['hiking', DateTime.local(2024, 3, 31, 15), 'Afternoon run'],
    ['virtualBiking', DateTime.local(2024, 3, 31, 18), 'Evening ride'],
    ['yoga', undefined, 'yoga'],
    ['strengthTraining', undefined, 'strength training'],
    ['skiTouring', DateTime.local(2024, 3, 31, 22), 'Dusk training'],
    ['SOMETHING_NEW', undefined, 'training'],
    [null, undefined, 'training'],
  ])('%s at %s → %s', (type, time, title) => {
    expect(service.getActivityName(type, { time })).toBe(title);
  });
});
