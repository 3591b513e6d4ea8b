/*
 * Checks the rows of the filter dialogs and the way back from a chosen title to activity types or
 * a date. Expected titles mostly come from the English catalogue helper and not from literals,
 * since the code under test matches on translated text.
 */
import { DateTime } from '../../util/date_time';
import {
  ActivityOtherTypes,
  ActivityTypeGroups,
  changeToNextSortingDirectionType,
  formatFilterDate,
  getDetailedFilterList,
  getDetailedList,
  parseFilterDateTitle,
  sortByProperty,
  subTypeActivityTypes,
} from './analysis_filters';
import { SportGroups } from './sport_groups';
import { englishText } from '../../../test/support/messages';

describe('analysis filters', () => {
  it('rows of the filter kinds', () => {
    // Without a time range there is still one group, only with no rows in it.
    expect(getDetailedFilterList('aggregationRange')).toEqual([[]]);
    expect(getDetailedFilterList('aggregationRange', 'year')[0]!.map((r) => r.title)).toEqual([
      englishText('weekly'),
      englishText('monthly'),
    ]);
    expect(getDetailedFilterList('timeRange').map((g) => g.length)).toEqual([6, 3]);
    const sport = getDetailedList('activityType');
    // One group per sport family; the first row of each stands for the whole family, as the next
    // check shows.
    expect(sport.map((g) => g.length)).toEqual([7, 4, 10]);
    expect(sport.map((g) => g[0]!.value)).toEqual(['allCycling', 'allRunning', 'allOther']);
    expect(sport[0]![1]!.value).toBe('cycling');
    const sort = getDetailedList('sortBy');
    expect(sort[0]).toHaveLength(10);
    expect(sort[0]!.every((r) => r.value === 'sortBy' && r.itemType === 'defaultWithCheckIcon')).toBe(true);
    // An entry without a detail list gives no groups at all, unlike the single empty group above.
    expect(getDetailedList('startDate')).toEqual([]);
  });

  it.each([
    ['date', 'Start'],
    ['distance', 'movementData.distance'],
    ['heartrate', 'pulseData.min'],
    ['maxSpeed', 'movementData.max'],
    ['name', 'Name'],
  ] as const)('sort property of %s is the constant %p, whatever the catalogue says', (s, property) => {
    expect(sortByProperty(s)).toBe(property);
  });

  it('sport-group activity types', () => {
    expect(ActivityTypeGroups.getActivityTypeList('allSportTypes', '')).toEqual([]);
    expect(
      ActivityTypeGroups.getActivityTypeList('allSportTypes', '', { showAllActivityTypes: true }),
    ).toHaveLength(20);
    expect(ActivityTypeGroups.getActivityTypeList('allOther', '')).toEqual([
      'yoga',
      'climbing',
      'other',
      'walking',
      'hiking',
    ]);
    expect(subTypeActivityTypes(ActivityOtherTypes[0]!)).toHaveLength(8);
    // The title picks the row, and one row may stand for several activity types.
    expect(ActivityTypeGroups.getActivityTypeList('cycling', englishText('eBike'))).toEqual([
      'eBiking',
      'eGravelBiking',
      'eMountainbiking',
      'eTrekkingBiking',
    ]);
    // toBe checks identity: the service's own array comes back, not a copy.
    expect(ActivityTypeGroups.getActivityTypeList('allCycling', '')).toBe(SportGroups.allCyclingTypes);
    expect(ActivityTypeGroups.getActivityTypeList('running', '')).toEqual([]);
    expect(ActivityTypeGroups.getActivityTypeList('running', 'unknown title')).toEqual([]);
    // Two of the three "all" titles are selected; the extra road bike title does not make up for
    // the missing one.
    expect(
      ActivityTypeGroups.checkIfSelectedItemsContainsAllSportTypes([
        englishText('allCyclingTypes'),
        englishText('allRunningTypes'),
        englishText('roadBike'),
      ]),
    ).toBe(false);
    expect(
      ActivityTypeGroups.checkIfSelectedItemsContainsAllSportTypes(
        ActivityTypeGroups.getAllSportTypesSelectedTitles(),
      ),
    ).toBe(true);
  });

  it('sorting directions alternate', () => {
    // With two directions, two steps must lead back to the start.
    expect(changeToNextSortingDirectionType(changeToNextSortingDirectionType('sortNumericUp'))).toBe(
      'sortNumericUp',
    );
  });

  it('date rows read back the title they wrote', () => {
    const d = DateTime.local(2024, 3, 5);
    const title = formatFilterDate(d);
    expect(title).toBe('5. Mar 2024');
    // Equality with the local date also shows that parsing adds no time of day.
    expect(parseFilterDateTitle(title)?.equals(d)).toBe(true);
    expect(parseFilterDateTitle('')).toBeUndefined();
    // A German month name does not parse under the English locale, as happens to a title kept
    // across a language change.
    expect(parseFilterDateTitle('5. März 2024')).toBeUndefined();
  });
});
