/*
 * Runs the activity-type rules on plain strings and compares titles, icon paths, unit rows, change
 * lists, chart settings and zones with literal results. The functions keep no state, so the cases
 * need no setup and no order. Unknown and null types appear among the inputs, because these
 * functions answer them with a default or an empty result instead of throwing.
 */
import {
  availableActivityTypes,
  currentBpmZones,
  isSpeedChartReversed,
  maxSummaryChartYValue,
  rpeSliderTitle,
  speedName,
  workoutActivityIconPath,
  workoutActivityTitle,
  workoutUnitList,
} from './workout_activity_types';

describe('activity types of workouts', () => {
  // Title and icon fall back independently: yoga has its own title but the default icon, while
  // climbing and unknown types get the default for both. All e-bike types share one image.
  it.each([
    ['biking', 'Road bike', 'at_icon_biking.png'],
    ['trailRunning', 'Trail running', 'at_icon_running.png'],
    ['climbing', 'Other', 'at_icon_other.png'],
    ['yoga', 'Yoga', 'at_icon_other.png'],
    ['eMountainbiking', 'E-Mountain bike', 'at_icon_e_biking.png'],
    ['rowing', 'Rowing', 'at_icon_rowing_outdoor.png'],
    ['skiTouring', 'Ski Tour', 'at_icon_ski_touring.png'],
    ['unrecognized', 'Other', 'at_icon_other.png'],
  ])('%s is titled %s with the icon %s', (type, title, icon) => {
    expect(workoutActivityTitle(type)).toBe(title);
    expect(workoutActivityIconPath(type)).toBe(`assets/icons/activity_type_icons/${icon}`);
  });

  it.each([
    ['running', ['Power', 'Pace', 'Heart Rate']],
    ['gravelBiking', ['Power', 'Heart Rate']],
    ['walking', []],
    ['swimming', []],
    [null, []],
  ])('the unit rows of %s', (type, titles) => {
    expect(workoutUnitList(type).map((r) => r.title)).toEqual(titles);
  });

  it('offers the changes of each group, never the e-bikes but the trekking one', () => {
    // The list depends on the group, not on the type itself, so the current type can be absent
    // from its own choices, as here.
    expect(availableActivityTypes('eMountainbiking')).toEqual([
      'biking',
      'gravelBiking',
      'mountainbiking',
      'trekkingBiking',
      'eTrekkingBiking',
      'virtualBiking',
      'other',
    ]);
    // Climbing is offered to the walking and hiking group but not to running types.
    expect(availableActivityTypes('climbing')).toContain('climbing');
    expect(availableActivityTypes('running')).not.toContain('climbing');
    expect(availableActivityTypes('swimming')).toEqual(['swimming', 'other']);
    expect(availableActivityTypes('rowingIndoor')).toEqual(['rowing', 'rowingIndoor', 'other']);
    // 22 of the 25 types: the three e-bike types other than eTrekkingBiking are left out.
    expect(availableActivityTypes('other')).toHaveLength(22);
    expect(availableActivityTypes('unrecognized')).toEqual([]);
  });

  // Swimming is shown as a reversed pace but has no fixed maximum, so the three answers cannot be
  // derived from one another.
  it.each([
    ['running', 'Pace', 15, true],
    ['walking', 'Pace', 30, true],
    ['swimming', 'Pace', undefined, true],
    ['biking', 'Speed', undefined, false],
    ['other', 'Speed', undefined, false],
    ['rowing', 'Pace', 15, true],
  ])('the speed chart of %s: %s, maximum %p, reversed %p', (type, name, max, reversed) => {
    expect(speedName(type)).toBe(name);
    expect(maxSummaryChartYValue(type)).toBe(max);
    expect(isSpeedChartReversed(type)).toBe(reversed);
  });

  it('warns for the types without a speed name of their own', () => {
    const warnings: string[] = [];
    // Yoga is neither a pace sport, a cycling type nor "other", so it still gets "Speed" but
    // leaves one warning.
    expect(speedName('yoga', { warning: (m) => warnings.push(m) })).toBe('Speed');
    expect(warnings).toEqual(['WARNING: unsupported internal activity type: yoga']);
  });

  it('takes the running heart-rate zones for running types and the cycling ones for everything else', () => {
    const zones = { running: { bpm: 'run' }, biking: { bpm: 'bike' } };
    expect(currentBpmZones('virtualRunning', zones)).toBe('run');
    expect(currentBpmZones('swimming', zones)).toBe('bike');
    expect(currentBpmZones(null, zones)).toBe('bike');
    // A running type without running zones gives undefined; the cycling zones do not stand in for
    // it.
    expect(currentBpmZones('running', { biking: { bpm: 'bike' } })).toBeUndefined();
  });

  it('labels the RPE values', () => {
    // The value is rounded before the lookup, so 6.6 shares the label of 7, and 11 lies past the
    // last label.
    expect([0, 7, 6.6, 10, 11].map(rpeSliderTitle)).toEqual([
      'rest',
      'more exhausting',
      'more exhausting',
      'max. exhausting',
      '',
    ]);
  });
});
