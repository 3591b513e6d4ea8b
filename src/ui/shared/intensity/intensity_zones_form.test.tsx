/*
 * Renders the zones form with small hand-made distributions and checks what the fields show and
 * what lands in the objects passed in, then tests the zone helpers without rendering. The form
 * edits its zones in place, so tests read results from the same distributions and from the error
 * notifier that `renderForm` returns. Validation and text selection work with delays, so tests
 * that depend on them install fake timers before rendering and move the clock by hand. The unit
 * system is shared by the tests and set back to metric before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ValueNotifier } from '../cards/cards';
import { quantitiesIn, quantitiesWrapper } from '../../../../test/support/quantities';
import type { UnitSystem } from '../../../models/unit_system/unit_system';
import { FormController } from '../inputs/form';
import { IntensityZonesForm, type IntensityDistributionsLike } from './intensity_zones_form';
import {
  convertFromTime,
  convertToTime,
  paceTimeToSpeed,
  resetPaceUnit,
  speedToPaceTime,
  updateErrorText,
  zoneRows,
  type ZoneDistributionLike,
} from './zone_logic';

const zone = (start: number, end: number) => ({ start, end });
/**
 * Builds fresh zones on every call, since the form writes into them and a shared object would
 * carry edits from one test to the next. The four main zones join without gaps at 130, 150 and
 * 170, and the four detailed ones divide the HIT range at 180, 190 and 195.
 */
const heartRate = (): ZoneDistributionLike => ({
  regenerationLit: zone(100, 130),
  tempo: zone(130, 150),
  threshold: zone(150, 170),
  hit: zone(170, 200),
  hitEB: zone(170, 180),
  hitIE: zone(180, 190),
  sit: zone(190, 195),
  neuro: zone(195, 200),
});

const units = quantitiesIn('metric');
/** The unit system the form reads (metric before each test). */
const useUnitSystem = (system: UnitSystem) => {
  units.prefs.unitSystem = system;
};
beforeEach(() => {
  // `units` outlives a single test, so an imperial case would otherwise still apply in the next
  // one.
  useUnitSystem('metric');
  resetPaceUnit();
});
// Fake timers installed by one test would otherwise stay active in the following ones.
afterEach(() => jest.useRealTimers());

/**
 * The default argument is evaluated at each call, so running and cycling get separate zone objects
 * and an edit to one cannot show up in the other.
 */
function renderForm(
  distributions: IntensityDistributionsLike = { running: { bpm: heartRate() }, biking: { bpm: heartRate() } },
) {
  const error = new ValueNotifier('');
  const form = new FormController();
  render(<IntensityZonesForm intensityDistributions={distributions} formKey={form} error={error} />, {
    wrapper: quantitiesWrapper(units.factory),
  });
  return { error, form, distributions };
}
/**
 * The id joins sport, card title, row key and side. The second tab is addressed as `Cycling`
 * although its data sits under `biking`.
 */
const field = (row: string, side: 'lower' | 'upper', sport = 'Running') =>
  screen.getByTestId(`zone-${sport}-Heart Rate-${row}-${side}`);
const type = (row: string, side: 'lower' | 'upper', text: string) =>
  act(() => {
    fireEvent.changeText(field(row, side), text);
  });

describe('intensity zones form', () => {
  it('writes every entered bound into the zone and checks it against the neighbours, twice', () => {
    jest.useFakeTimers();
    const { error, distributions } = renderForm();
    expect(field('regenerationLit', 'upper').props.value).toBe('130');
    // 140 lies above the row's upper limit of 130, yet it is stored: validation reports a bound
    // but does not block the write.
    type('regenerationLit', 'upper', '140');
    expect(distributions.running!.bpm!.regenerationLit!.end).toBe(140);
    expect(error.value).toBe('Heart RateRunningRegeneration');
    expect(screen.getByTestId('zone-Running-Heart Rate-regenerationLit-bounds')).toHaveStyle({
      borderColor: '#ea3665ff',
    });
    expect(field('tempo', 'lower').props['aria-invalid']).toBe(false);
    // The rebuild raised the tempo row's lower limit to 140; the second validation finds its 130.
    act(() => jest.advanceTimersByTime(199));
    expect(error.value).toBe('Heart RateRunningRegeneration');
    act(() => jest.advanceTimersByTime(1));
    // Keys are appended without a separator, so two invalid rows give one run-on text.
    expect(error.value).toBe('Heart RateRunningRegenerationHeart RateRunningTempo');
    expect(field('tempo', 'lower').props['aria-invalid']).toBe(true);
  });

  it('selects the whole text 40 ms after a field gains focus', () => {
    jest.useFakeTimers();
    renderForm();
    act(() => {
      fireEvent(field('tempo', 'upper'), 'focus');
    });
    act(() => jest.advanceTimersByTime(39));
    expect(field('tempo', 'upper').props.selection).toEqual({ start: 3, end: 3 });
    act(() => jest.advanceTimersByTime(1));
    expect(field('tempo', 'upper').props.selection).toEqual({ start: 0, end: 3 });
  });

  it('keeps what was typed before the text got selected, so that the next key does not replace it', () => {
    jest.useFakeTimers();
    renderForm();
    act(() => {
      fireEvent(field('tempo', 'upper'), 'focus');
    });
    // The text is now "1" instead of the "150" seen at focus, so the pending selection is skipped
    // and the caret stays behind the digit.
    type('tempo', 'upper', '1');
    act(() => jest.advanceTimersByTime(40));
    expect(field('tempo', 'upper').props.value).toBe('1');
    expect(field('tempo', 'upper').props.selection).toEqual({ start: 1, end: 1 });
  });

  it('leaves every key out for a valid bound', () => {
    jest.useFakeTimers();
    const { error, distributions } = renderForm();
    type('regenerationLit', 'upper', '125');
    // Runs the delayed validation too, which confirms that the tempo row, starting at 130, accepts
    // a regeneration end of 125.
    act(() => jest.advanceTimersByTime(200));
    expect(distributions.running!.bpm!.regenerationLit!.end).toBe(125);
    expect(error.value).toBe('');
  });

  it('keeps one key for two invalid fields of a row until both are corrected', () => {
    jest.useFakeTimers();
    const { error } = renderForm();
    type('tempo', 'lower', '155');
    // The lower bound is now above 150 and the upper one below 130, but both sides share the row's
    // single key.
    type('tempo', 'upper', '125');
    expect(error.value).toBe('Heart RateRunningTempo');
    // The lower side is valid again, but the upper one still holds 125, so the key has to stay.
    type('tempo', 'lower', '140');
    expect(error.value).toBe('Heart RateRunningTempo');
    type('tempo', 'upper', '150');
    expect(error.value).toBe('');
  });

  it('an emptied field leaves the bound and its error as they were', () => {
    jest.useFakeTimers();
    const { error, distributions } = renderForm();
    type('regenerationLit', 'upper', '140');
    type('regenerationLit', 'upper', '');
    expect(distributions.running!.bpm!.regenerationLit!.end).toBe(140);
    expect(error.value).toContain('Heart RateRunningRegeneration');
  });

  it('shows the warning on the running tab only while a running key is present', () => {
    jest.useFakeTimers();
    const { error } = renderForm();
    expect(screen.queryByTestId('glyph-regular-f071', { includeHiddenElements: true })).toBeNull();
    act(() => {
      // Sets the text directly, without any invalid field, to show that the warning follows the
      // notifier's text alone.
      error.value = 'Heart RateRunningTempo';
    });
    expect(screen.getAllByTestId('glyph-regular-f071', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('shows a start of 0 as "0", the HIT row with one field, and the detailed rows on request', () => {
    // 0 is a real bound here and must not be treated like a missing one, which would leave the
    // field empty.
    const bpm = { ...heartRate(), regenerationLit: zone(0, 130) };
    renderForm({ running: { bpm }, biking: {} });
    expect(field('regenerationLit', 'lower').props.value).toBe('0');
    expect(field('hit', 'lower')).toBeTruthy();
    expect(screen.queryByTestId('zone-Running-Heart Rate-hit-upper')).toBeNull();
    expect(screen.queryByTestId('zone-Running-Heart Rate-hitEB')).toBeNull();
    // Index 0 is the running tab's button. Each tab keeps its own open state, so the cycling rows
    // stay hidden afterwards.
    fireEvent.press(screen.getAllByTestId('detailed-hit-toggle')[0]!);
    expect(field('hitEB', 'lower').props.editable).toBe(false);
    expect(screen.queryByTestId('zone-Cycling-Heart Rate-hitEB')).toBeNull();
  });

  it('the running tab has three cards, the cycling tab two', () => {
    renderForm({
      running: { bpm: heartRate(), power: heartRate(), pace: heartRate() },
      biking: { bpm: heartRate(), power: heartRate() },
    });
    expect(within(screen.getByTestId('zones-tab-Running')).getAllByTestId(/^zones-card-/)).toHaveLength(3);
    expect(screen.getByTestId('zones-card-Pace')).toBeTruthy();
    expect(screen.getByText('Min/km')).toBeTruthy();
    fireEvent.press(screen.getByText('Cycling'));
    expect(within(screen.getByTestId('zones-tab-Cycling')).getAllByTestId(/^zones-card-/)).toHaveLength(2);
  });
});

describe('pace card', () => {
  // Speed is the factor divided by the pace: 16.6666667 / 5 is about 3.33. A quicker pace is a
  // smaller number but a larger speed, so the zones below still rise from start to end.
  const speed = (paceMinutes: number, factor: number) => factor / paceMinutes;
  const pace = () => ({
    regenerationLit: zone(speed(6, 16.6666667), speed(5.5, 16.6666667)),
    tempo: zone(speed(5.5, 16.6666667), speed(5, 16.6666667)),
    threshold: zone(0, 0),
    hit: zone(speed(4, 16.6666667), 0),
  });

  it.each([
    ['metric', 'Min/km', 16.6666667],
    ['imperialUS', 'Min/mile', 26.822408298209393],
  ] as const)(
    'under %s it reads %s and stores a typed 4:30 as 4.5 minutes per unit',
    (system, label, factor) => {
      useUnitSystem(system);
      const zones = { running: { pace: pace() }, biking: {} };
      renderForm(zones);
      expect(screen.getByText(label)).toBeTruthy();
      const upper = screen.getByTestId('zone-Running-Pace-regenerationLit-upper');
      act(() => {
        fireEvent.changeText(upper, '430');
      });
      expect(upper.props.value).toBe('4:30');
      // 4:30 is 4.5 minutes, so the metric case stores 16.6666667 / 4.5, about 3.70, and the
      // imperial one 26.8224 / 4.5, about 5.96.
      expect(zones.running.pace.regenerationLit.end).toBeCloseTo(factor / 4.5, 9);
      expect(screen.getByTestId('zone-Running-Pace-threshold-lower').props.value).toBe('0');
    },
  );
});

describe('zone rules', () => {
  it('limits each main row by its neighbours', () => {
    const rows = zoneRows(heartRate(), false);
    expect(rows.map((r) => [r.key, r.lowerLimit, r.upperLimit])).toEqual([
      ['regenerationLit', 100, 130],
      ['tempo', 130, 150],
      ['threshold', 150, 170],
      ['hit', 170, undefined],
    ]);
    // The first four rows are the main ones checked above, so the slice leaves only the detailed
    // rows.
    expect(
      zoneRows(heartRate(), true)
        .map((r) => [r.key, r.lowerLimit, r.upperLimit])
        .slice(4),
    ).toEqual([
      ['hitEB', 170, 190],
      ['hitIE', 170, 200],
      ['sit', 170, 200],
      ['neuro', 170, 200],
    ]);
    expect(zoneRows(null, false)[0]!.lowerLimit).toBeUndefined();
  });

  it.each([
    ['', 'K', true, 'K'],
    ['K', 'K', true, 'K'],
    ['AKBK', 'K', false, 'ABK'],
    ['A', 'K', false, 'A'],
  ])('error text %p with key %p and flag %p becomes %p', (text, key, flag, next) => {
    // A true flag adds the key unless it is already there. A false flag removes just its first
    // occurrence, which is why "AKBK" becomes "ABK".
    expect(updateErrorText(text, key, flag)).toBe(next);
  });

  it.each([
    [4.3, 4.5],
    [4.05, 4.08],
    [8, 8],
  ])('minutes.seconds %p are %p decimal minutes', (time, minutes) => {
    // The digits after the point are seconds: 4.3 is 4 min 30 s, so 4.5 minutes, and 4.05 is 4 min
    // 5 s, 4.0833 rounded to 4.08.
    expect(convertFromTime(time)).toBe(minutes);
    // The rounding is not undone on the way back: 0.08 minutes are 4.8 seconds, so 4.05 returns as
    // 4.048.
    expect(convertToTime(minutes)).toBeCloseTo(time === 4.05 ? 4.048 : time, 3);
  });

  it.each([
    ['metric', 4.3, 16.6666667 / 4.5],
    ['imperialUS', 8, 26.822408298209393 / 8],
    ['imperialUK', 0, 0],
  ] as const)('a %s pace of %p is stored as %p m/s', (system, pace, speed) => {
    useUnitSystem(system);
    // A pace of 0 gives a speed of 0 in both directions instead of a division by zero.
    expect(paceTimeToSpeed(pace, units.factory)).toBeCloseTo(speed, 9);
    expect(speedToPaceTime(paceTimeToSpeed(pace, units.factory), units.factory)).toBeCloseTo(pace, 6);
  });
});
